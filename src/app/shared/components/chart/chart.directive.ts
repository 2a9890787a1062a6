import { Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import {
  CategoryScale,
  Chart,
  ChartConfiguration,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  TimeScale,
} from 'chart.js';
import 'chartjs-adapter-date-fns';
import ChartDataLabels from 'chartjs-plugin-datalabels';

export type LineChart = ChartConfiguration<'line'>;

/** The plugin that writes each point's value, for a chart's `plugins`. */
export const VALUE_LABELS = ChartDataLabels;

Chart.register(
  LineController,
  LineElement,
  PointElement,
  Filler,
  CategoryScale,
  LinearScale,
  TimeScale,
);
Chart.defaults.font.family = 'Roboto, system-ui, sans-serif';
Chart.defaults.color = '#546b75';
Chart.defaults.animation = false;

/** Draws on a canvas, and releases each chart when it is replaced or its screen closes. */
@Directive({ selector: 'canvas[appChart]', host: { role: 'img' } })
export class ChartDirective {
  readonly appChart = input.required<LineChart>();

  constructor() {
    const canvas = inject<ElementRef<HTMLCanvasElement>>(ElementRef).nativeElement;
    afterRenderEffect((onCleanup) => {
      const chart = new Chart(canvas, this.appChart());
      onCleanup(() => chart.destroy());
    });
  }
}
