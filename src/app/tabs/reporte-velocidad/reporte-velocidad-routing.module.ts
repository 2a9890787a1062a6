/*
 * Shows the speed report page at the empty path under wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteVelocidadPage } from './reporte-velocidad.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteVelocidadPage }])] })
export class ReporteVelocidadPageRoutingModule {}
