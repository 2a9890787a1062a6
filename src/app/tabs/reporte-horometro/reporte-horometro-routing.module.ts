/*
 * Serves the hour meter report at the empty path below this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteHorometroPage } from './reporte-horometro.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteHorometroPage }])] })
export class ReporteHorometroPageRoutingModule {}
