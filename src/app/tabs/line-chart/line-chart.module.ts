/*
 * Puts the line chart page together with its route and the directive that its template needs for
 * drawing.
 */
import { NgModule } from '@angular/core';
import { ChartDirective } from '../../shared/components/chart/chart.directive';
import { LineChartPageRoutingModule } from './line-chart-routing.module';
import { LineChartPage } from './line-chart.page';

@NgModule({
  declarations: [LineChartPage],
  imports: [ChartDirective, LineChartPageRoutingModule],
})
export class LineChartPageModule {}
