/*
 * Serves the alerts report at the empty path below this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteAlertasPage } from './reporte-alertas.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteAlertasPage }])] })
export class ReporteAlertasPageRoutingModule {}
