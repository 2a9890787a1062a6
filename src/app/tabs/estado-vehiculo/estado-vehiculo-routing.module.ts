import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EstadoVehiculoPage } from './estado-vehiculo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EstadoVehiculoPage }])] })
export class EstadoVehiculoPageRoutingModule {}
