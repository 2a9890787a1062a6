/*
 * Serves the report on a vehicle's latest movements at the empty path below the mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteUltimoRecorridoPage } from './reporte-ultimo-recorrido.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReporteUltimoRecorridoPage }])],
})
export class ReporteUltimoRecorridoPageRoutingModule {}
