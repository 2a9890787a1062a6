/*
 * Puts the hour meter report together with its route and the shared module, whose exports its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ReporteHorometroPageRoutingModule } from './reporte-horometro-routing.module';
import { ReporteHorometroPage } from './reporte-horometro.page';

@NgModule({
  declarations: [ReporteHorometroPage],
  imports: [SharedModule, ReporteHorometroPageRoutingModule],
})
export class ReporteHorometroPageModule {}
