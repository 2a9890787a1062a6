/*
 * Serves the line chart page at the empty path below this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LineChartPage } from './line-chart.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LineChartPage }])] })
export class LineChartPageRoutingModule {}
