/*
 * Serves the menu of a vehicle's reports at the empty path below the mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReporteVehiculoPage } from './reporte-vehiculo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReporteVehiculoPage }])] })
export class ReporteVehiculoPageRoutingModule {}
