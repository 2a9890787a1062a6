/*
 * Serves the page with a vehicle's route at the empty path below the mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecorridoVehiculoPage } from './recorrido-vehiculo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RecorridoVehiculoPage }])] })
export class RecorridoVehiculoPageRoutingModule {}
