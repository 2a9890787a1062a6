import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetalleVehiculoTabPage } from './detalle-vehiculo-tab.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DetalleVehiculoTabPage }])] })
export class DetalleVehiculoTabPageRoutingModule {}
