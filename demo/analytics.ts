import { lightFormat } from 'date-fns/lightFormat';
import { startOfHour } from 'date-fns/startOfHour';
import { html, raw } from 'hono/html';
import type { Vehicle } from './fleet';
import { kilometres, stops } from './reports';
import { STEP_SECONDS } from './round';
import { HOUR_MS, hourText, type Range } from './time';
import { readingsIn, type Reading } from './track';

type Html = ReturnType<typeof html>;

const HOURS = 24;

// The bounds and colours of the route on the app's map.
const SPEED_BANDS = [
  { label: 'Hasta 30 km/h', above: 0, upTo: 30, colour: '#007bff' },
  { label: '31 a 60 km/h', above: 30, upTo: 60, colour: '#449d44' },
  { label: '61 a 90 km/h', above: 60, upTo: 90, colour: '#f58916' },
  { label: 'Más de 90 km/h', above: 90, upTo: Infinity, colour: '#f0442e' },
];

// Type runs large because the app scales the frame down.
const STYLE = `
  :root { color-scheme: light; --accent: #00b7f1; --strong: #014f66; --quiet: #4f6670; }
  * { box-sizing: border-box; margin: 0; }
  body { background: #f2f6f8; color: var(--strong); font: 17px/1.35 Roboto, system-ui, sans-serif;
    font-variant-numeric: tabular-nums; }
  main { display: grid; gap: 14px; max-width: 720px; margin: auto; padding: 16px 20px; }
  h1 { font-size: 21px; }
  h2 { margin-bottom: 12px; font-size: 18px; }
  p, dt { color: var(--quiet); }
  section, dl > div { padding: 16px; border-radius: 18px; background: #fff;
    box-shadow: 0 1px 4px #014f6614; }
  dl { display: grid; grid-template-columns: 1fr 1fr; gap: 14px; }
  dd { font-size: 26px; font-weight: 700; }
  svg { display: block; width: 100%; }
  svg text { fill: var(--quiet); font-size: 15px; }
  svg line { stroke: #dfe8ec; }
  svg rect { fill: var(--accent); }
  ul { display: grid; gap: 10px; padding: 0; }
  li { display: grid; grid-template-columns: 8.5em 1fr 3em; gap: 8px; align-items: center; }
  li b { text-align: right; }
  .bar { height: 12px; border-radius: 6px; }
`;

export function analyticsPage(vehicle: Vehicle, now: number): Html {
  const range = { from: startOfHour(now).getTime() - (HOURS - 1) * HOUR_MS, to: now };
  const title = `Actividad de ${vehicle.plate}`;
  const moving = readingsIn(vehicle, range)
    .slice(1)
    .filter(({ speed }) => speed > 0);
  if (moving.length === 0) return notice(title, 'Sin recorridos en las últimas 24 horas.');

  const hours = kilometresByHour(vehicle, range);
  const distance = hours.reduce((sum, { km }) => sum + km, 0);
  const minutes = Math.floor((moving.length * STEP_SECONDS) / 60);
  const figures = [
    ['Distancia', `${distance.toFixed(1)} km`],
    ['En movimiento', `${String(Math.floor(minutes / 60))}h ${String(minutes % 60)}m`],
    ['Velocidad máxima', `${String(Math.max(...moving.map(({ speed }) => speed)))} km/h`],
    ['Paradas', String(stops(vehicle, range).length)],
  ];
  return layout(
    title,
    html`<header>
        <h1>${title}</h1>
        <p>Últimas 24 horas, hasta el ${lightFormat(now, 'dd/MM/yyyy HH:mm')}</p>
      </header>
      <dl>
        ${figures.map(
          ([label, value]) =>
            html`<div>
              <dt>${label}</dt>
              <dd>${value}</dd>
            </div>`,
        )}
      </dl>
      <section>
        <h2>Kilómetros por hora del día</h2>
        ${barChart(hours)}
      </section>
      <section>
        <h2>Tiempo en marcha, por velocidad</h2>
        <ul>
          ${speedShares(moving)}
        </ul>
      </section>`,
  );
}

export function expiredPage(): Html {
  return notice('Enlace vencido', 'Vuelva a abrir el dashboard desde la aplicación.');
}

function kilometresByHour(vehicle: Vehicle, range: Range) {
  const rows = kilometres(vehicle, range);
  return Array.from({ length: HOURS }, (_, index) => {
    const time = range.from + index * HOUR_MS;
    const metres = rows.find(({ fecha }) => fecha === hourText(time))?.kilometraje ?? 0;
    return { label: lightFormat(time, 'HH:mm'), km: metres / 1000 };
  });
}

function barChart(hours: readonly { label: string; km: number }[]): Html {
  const [left, slot, baseline, height] = [32, 16, 150, 138];
  const top = Math.ceil(Math.max(...hours.map(({ km }) => km)) / 10) * 10;
  const y = (km: number) => baseline - Math.round((km / top) * height);
  const scale = [0, top / 2, top].map(
    (km) =>
      html`<line x1="${left}" x2="100%" y1="${y(km)}" y2="${y(km)}"></line>
        <text x="${left - 8}" y="${y(km) + 5}" text-anchor="end">${km}</text>`,
  );
  const bars = hours.map(({ label, km }, index) => {
    const x = left + index * slot + 2;
    const tick = html`<text x="${x + 6}" y="${baseline + 22}" text-anchor="middle">${label}</text>`;
    return html`<rect x="${x}" y="${y(km)}" width="12" height="${baseline - y(km)}" rx="3"></rect>
      ${index % 4 === 1 ? tick : ''}`;
  });
  return html`<svg viewBox="0 0 416 176" role="img" aria-label="Kilómetros recorridos en cada hora">
    ${scale}${bars}
  </svg>`;
}

function speedShares(moving: readonly Reading[]): Html[] {
  return SPEED_BANDS.map(({ label, above, upTo, colour }) => {
    const count = moving.filter(({ speed }) => speed > above && speed <= upTo).length;
    const percent = Math.round((100 * count) / moving.length);
    return html`<li>
      ${label}
      <span class="bar" style="width: ${percent}%; background: ${colour}"></span>
      <b>${percent}%</b>
    </li>`;
  });
}

function notice(title: string, text: string): Html {
  return layout(
    title,
    html`<section>
      <h1>${title}</h1>
      <p>${text}</p>
    </section>`,
  );
}

function layout(title: string, content: Html): Html {
  return html`<!doctype html>
    <html lang="es">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        ${raw(`<style>${STYLE}</style>`)}
      </head>
      <body>
        <main>${content}</main>
      </body>
    </html>`;
}
