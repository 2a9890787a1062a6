/*
 * Builds one fixed chart configuration out of constants when the page is created and leaves the
 * drawing to the template. Nothing is requested from a server.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LineChart } from '../../shared/components/chart/chart.directive';

/**
 * Alpha 0 hides an axis's grid lines while its labels stay visible.
 */
const NO_GRID = { grid: { color: 'rgba(0, 0, 0, 0)' } };

const lineChartType = 'line';
const lineChartData = [{ data: [85, 72, 78, 75, 77, 75], label: 'Crude oil prices' }];
const lineChartLabels = ['6:00am', '12:00pm', '6:00pm', '12:00am', '12:00am'];
const lineChartColors = { borderColor: '#00B7F1', backgroundColor: 'white' };
const lineChartLegend = false;
const lineChartPlugins: LineChart['plugins'] = [];
const lineChartOptions = { responsive: true, scales: { x: NO_GRID, y: NO_GRID } };

@Component({
  selector: 'app-line-chart',
  templateUrl: './line-chart.page.html',
  styleUrl: './line-chart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LineChartPage {
  /**
   * Each dataset is copied before the colours are added. They are spread last, so they would win
   * over colours set in the dataset itself.
   */
  protected readonly chart: LineChart = {
    type: lineChartType,
    data: {
      // The sixth value has no label, and without an empty one it would not be drawn.
      labels: [...lineChartLabels, ''],
      datasets: lineChartData.map((dataset) => ({ ...dataset, ...lineChartColors })),
    },
    options: { ...lineChartOptions, plugins: { legend: { display: lineChartLegend } } },
    plugins: lineChartPlugins,
  };
}
