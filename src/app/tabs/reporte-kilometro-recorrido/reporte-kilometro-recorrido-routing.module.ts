/*
 * Serves the report on kilometres driven at the empty path below this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteKilometroRecorridoPage } from './reporte-kilometro-recorrido.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReporteKilometroRecorridoPage }])],
})
export class ReporteKilometroRecorridoPageRoutingModule {}
