/*
 * Serves the report on a vehicle's stops at the empty path below the mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteTiempoParadaPage } from './reporte-tiempo-parada.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteTiempoParadaPage }])] })
export class ReporteTiempoParadaPageRoutingModule {}
