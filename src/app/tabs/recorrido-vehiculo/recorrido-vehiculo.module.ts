/*
 * Puts the route page together with its routing and the shared module, whose exports its template
 * can then use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { RecorridoVehiculoPageRoutingModule } from './recorrido-vehiculo-routing.module';
import { RecorridoVehiculoPage } from './recorrido-vehiculo.page';

@NgModule({
  declarations: [RecorridoVehiculoPage],
  imports: [SharedModule, RecorridoVehiculoPageRoutingModule],
})
export class RecorridoVehiculoPageModule {}
