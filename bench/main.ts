import { AFTERNOON, API_URL } from '../e2e/support/rig';
import { fleet, route, speeds } from './data';
import { openLab } from './lab';
import { coldLoad, heapGrowth, replyToPaint } from './measure';

const RUNS = 5;
const FLEET_POLL = 'listarUbicacionesVehiculos';
const MAP = '/tabs/ubicacion-tab';

const lab = await openLab();

function report(what: string, value: number, limit: number, unit: string, detail = '') {
  const within = value <= limit;
  if (!within) process.exitCode = 1;
  const figure = `${value.toFixed(2)}${unit} (at most ${limit}${unit})`;
  console.log(`${within ? 'ok  ' : 'OVER'} ${what.padEnd(46)}${figure.padEnd(30)}${detail}`);
}

function reportHeap(what: string, { before, after }: { before: number; after: number }) {
  const detail = `${(before / 1e6).toFixed(1)} MB, then ${(after / 1e6).toFixed(1)} MB`;
  report(`Heap growth, ${what}`, (after - before) / 1e6, 5, ' MB', detail);
}

const median = (times: number[]) => Math.round(times.toSorted((a, b) => a - b)[RUNS >> 1] ?? NaN);

const { code, media } = await coldLoad(lab);
report('Cold load, gzipped script and style', code / 1000, 230, ' kB');
report('Cold load, pictures and fonts', media / 1000, 300, ' kB');

for (const { what, draw, endpoint, data, path, drawn } of [
  {
    what: 'Fleet of 10,000',
    draw: 'fleet',
    endpoint: FLEET_POLL,
    data: fleet(10_000),
    path: MAP,
    drawn: '.marker-cluster',
  },
  {
    what: 'Route of 17,280 points',
    draw: 'route',
    endpoint: 'reporte-recorrido-vehiculo',
    data: route(),
    path: '/tabs/recorrido-vehiculo/1/ABC-123',
    drawn: '.leaflet-marker-icon svg',
  },
]) {
  const reply = { endpoint, body: JSON.stringify(data) };
  const barePath = `/bench/bare.html?draw=${draw}&from=${API_URL}/${endpoint}`;
  const app: number[] = [];
  const bare: number[] = [];
  // In turns, so that a busy moment of the machine falls on both.
  for (let run = 0; run < RUNS; run++) {
    app.push(await replyToPaint(lab, reply, path, drawn));
    bare.push(await replyToPaint(lab, reply, barePath, drawn));
  }
  const detail = `app ${median(app)} ms, bare Leaflet ${median(bare)} ms`;
  report(`${what}, reply to paint`, median(app) / median(bare), 1.5, '×', detail);
}

const readings = { endpoint: 'velocidadesxhorav2', body: JSON.stringify(speeds()) };
const speedReport = await replyToPaint(
  lab,
  readings,
  '/tabs/reporte-velocidad/1/ABC-123',
  'tbody tr',
);
console.log(
  `     ${'Speed report of 17,280, reply to paint'.padEnd(46)}${Math.round(speedReport)} ms`,
);

const thousand = { endpoint: FLEET_POLL, body: JSON.stringify(fleet(1000)) };

await lab.onNewPhone(async (app) => {
  const { page } = app;
  await page.clock.install();
  await app.open(MAP);
  const refresh = async (round: number) => {
    if (round > 1) await app.advance(30_000);
    // Each refresh draws new elements, so marking the old ones tells when it has been drawn.
    await page.waitForFunction(() => {
      const fresh = document.querySelectorAll('.leaflet-marker-icon:not(.seen)');
      fresh.forEach((marker) => marker.classList.add('seen'));
      return fresh.length;
    });
  };
  reportHeap('refresh 10 to 200 of 1,000', await heapGrowth(app, 10, 200, refresh));
}, thousand);

for (const { what, start, card, drawn } of [
  {
    what: 'the map',
    start: '/tabs/perfiles-tab',
    card: 'Ubicación',
    drawn: '.leaflet-marker-icon',
  },
  {
    what: 'the route view',
    start: '/tabs/detalle-vehiculo-tab/1',
    card: 'Recorrido',
    drawn: '.tiles',
  },
  {
    what: 'the speed report',
    start: '/tabs/reporte-vehiculo/1',
    card: 'Velocidad',
    drawn: 'tbody tr',
  },
]) {
  await lab.onNewPhone(async (app) => {
    await app.page.clock.install({ time: AFTERNOON });
    await app.open(start);
    await app.page.waitForLoadState('networkidle');
    const visit = async () => {
      await app.go(card, new RegExp(`^(?!.*${start}$)`));
      await app.screen.locator(drawn).first().waitFor({ state: 'attached' });
      await app.go('Volver', start);
    };
    reportHeap(`visit 3 to 30, ${what}`, await heapGrowth(app, 3, 30, visit));
  }, thousand);
}

await lab.close();
