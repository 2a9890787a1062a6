/*
 * Bundles the speed report page with its route and with what its template draws on. The page is
 * not standalone, so a component or directive must be imported here before the template can use
 * it.
 */
import { NgModule } from '@angular/core';
import { ChartDirective } from '../../shared/components/chart/chart.directive';
import { LoadMoreComponent } from '../../shared/components/load-more/load-more.component';
import { SharedModule } from '../../shared/shared.module';
import { ReporteVelocidadPageRoutingModule } from './reporte-velocidad-routing.module';
import { ReporteVelocidadPage } from './reporte-velocidad.page';

@NgModule({
  declarations: [ReporteVelocidadPage],
  imports: [ChartDirective, LoadMoreComponent, SharedModule, ReporteVelocidadPageRoutingModule],
})
export class ReporteVelocidadPageModule {}
