import { RegistroVelocidad } from '../../models/reporte.model';
import { toNumber } from '../../services/formats';
import { LineChart, VALUE_LABELS } from '../../shared/components/chart/chart.directive';

interface HourlyMaximum {
  /** "00" to "23". */
  hora: string;
  velocidadMaxima: number;
}

const HOUR_MS = 3_600_000;
/** The room that a label of three digits needs. */
const LABEL_WIDTH = 22;

/** The date is ignored, since the chart has room for a single day. */
export function agruparYCalcularVelocidadMaximaPorHora(
  registros: RegistroVelocidad[],
): HourlyMaximum[] {
  const maxima = new Map<string, number>();
  for (const { x, y } of registros) {
    const hora = /^\S+ (\d\d):/.exec(x ?? '')?.[1];
    const speed = toNumber(y);
    if (hora && speed !== undefined) maxima.set(hora, Math.max(speed, maxima.get(hora) ?? speed));
  }
  return [...maxima]
    .map(([hora, velocidadMaxima]) => ({ hora, velocidadMaxima }))
    .sort((a, b) => Number(a.hora) - Number(b.hora));
}

/** What the chart directive is to draw. */
export function drawChart(maxima: HourlyMaximum[]): LineChart {
  const today = (hour: number) => new Date().setHours(hour, 0, 0, 0);
  const points = maxima.map(({ hora, velocidadMaxima }) => ({
    x: today(Number(hora)),
    y: velocidadMaxima,
  }));
  // Half an hour to spare keeps the outer labels whole, and gives a single point an axis.
  const min = (points[0]?.x ?? today(0)) - HOUR_MS / 2;
  const max = (points.at(-1)?.x ?? today(23)) + HOUR_MS / 2;

  return {
    type: 'line',
    plugins: [VALUE_LABELS],
    data: {
      datasets: [
        {
          data: points,
          // Smooth, but never overshooting into speeds that were not driven.
          cubicInterpolationMode: 'monotone',
          borderWidth: 4,
          borderColor: '#00b7f1',
          fill: true,
          backgroundColor: 'rgba(0, 183, 241, 0.2)',
          pointRadius: 2,
          pointBorderWidth: 0,
          pointBackgroundColor: '#014f66',
          clip: false,
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      events: [],
      layout: { padding: { top: 30 } },
      scales: {
        x: {
          type: 'time',
          min,
          max,
          time: { unit: 'hour', displayFormats: { hour: 'hh a' } },
          // With the label's own width, at least 60 px between grid lines.
          ticks: { maxRotation: 0, autoSkipPadding: 28 },
          grid: { color: '#dce7eb' },
        },
        y: {
          min: 0,
          suggestedMax: 10,
          grid: { lineWidth: 0 },
          ticks: { maxTicksLimit: 5, precision: 0 },
        },
      },
      plugins: {
        datalabels: {
          color: 'black',
          font: { size: 12, lineHeight: 1 },
          align: 'top',
          offset: 10,
          padding: 0,
          formatter: ({ y }: { y: number }) => Math.round(y),
          display: ({ dataIndex }) => (points[dataIndex]?.y ?? 0) > 0,
          // Upright labels would run into each other over a whole day on a phone.
          rotation: ({ chart }) =>
            (chart.chartArea.width * HOUR_MS) / (max - min) < LABEL_WIDTH ? -90 : 0,
        },
      },
    },
  };
}
