/*
 * Puts the report on kilometres driven together with its route and the shared module, whose
 * exports its template can then use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ReporteKilometroRecorridoPageRoutingModule } from './reporte-kilometro-recorrido-routing.module';
import { ReporteKilometroRecorridoPage } from './reporte-kilometro-recorrido.page';

@NgModule({
  declarations: [ReporteKilometroRecorridoPage],
  imports: [SharedModule, ReporteKilometroRecorridoPageRoutingModule],
})
export class ReporteKilometroRecorridoPageModule {}
