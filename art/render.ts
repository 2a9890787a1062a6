// Renders the SVG sources of this folder into src/assets. Run: npm run art
// In a source, {{name}} stands for a value given here and {{>path}} for another source.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import sharp, { type Sharp } from 'sharp';

type Values = Readonly<Record<string, string | number>>;
type Point = readonly [x: number, y: number];

const ICONS = {
  vehicles: 'iconos-trakmoni-42',
  map: 'iconos-trakmoni-43',
  dashboard: 'iconos-trakmoni-02',
  'sign-out': 'iconos-trakmoni-44',
  'engine-lock': 'comando',
  report: 'reporte',
  route: 'recorrido-locaciones',
  movements: 'iconos-trakmoni-49',
  stop: 'icon-stop',
  'top-speed': 'iconos-trakmoni-54',
  kilometres: 'iconos-trakmoni-51',
  'hour-meter': 'iconos-trakmoni-52',
  alerts: 'iconos-trakmoni-53',
  battery: 'icon-bateria',
  speed: 'icon-velocidad',
};

const VEHICLES = ['auto', 'camion', 'moto', 'bus', 'persona'];
const MARKER_PAINTS = {
  '01': '#808b91', // no signal
  '02': '#8e4ec6', // maintenance
  '03': '#f5a30a', // maintenance
  '04': '#f0442e', // speeding
  '05': '#007bff', // stopped
  '06': '#449d44', // moving
  neutro: '#fff', // no known state
};

const LIVELY = {
  paint: '#00b7f1',
  shade: '#0096c9',
  glass: '#014f66',
  lamp: '#ffe9a8',
  tail: '#f0442e',
  backdrop: '#e6f7fd',
  ground: '#bfe4f2',
};
const DIMMED = {
  paint: '#b3c1c7',
  shade: '#97a9b1',
  glass: '#566f79',
  lamp: '#dde5e8',
  tail: '#7f949d',
  backdrop: '#f0f3f5',
  ground: '#d9e1e5',
};
const UNBLOCKED = {
  ...LIVELY,
  running: 'visible',
  badge: '#449d44',
  lockX: 115,
  shackle: 'M6-4v-9a8.5 8.5 0 0 1 17 0v4',
};
const BLOCKED = {
  ...DIMMED,
  running: 'hidden',
  badge: '#f0442e',
  lockX: 120,
  shackle: 'M-8.5-4v-8a8.5 8.5 0 0 1 17 0v8',
};

const NIGHT_STREETS = {
  road: '#01384a',
  lane: '#014f66',
  block: '#014f66',
  building: '#035c77',
  park: '#035f6b',
  tree: '#087680',
};
const DAY_STREETS = {
  road: '#f6fafb',
  lane: '#f6fafb',
  block: '#f1f6f8',
  building: '#edf3f6',
  park: '#edf5f5',
  tree: '#e7f2f1',
};

const FRAMES = 60;
const FRAME_MS = 50;
// Each route starts and ends off screen, and in one loop a car reaches the place of the one
// ahead of it, so the last frame runs into the first.
// prettier-ignore
const ROUTES: readonly { paint: string; cars: number; points: readonly Point[] }[] = [
  { paint: '#00b7f1', cars: 3, points: [[-30, 156], [76, 156], [76, 60], [316, 60], [316, 156], [426, 156]] },
  { paint: '#d5f2fc', cars: 3, points: [[426, 732], [76, 732], [76, 868]] },
];

function source(name: string, values: Values = {}): string {
  const text = readFileSync(new URL(`${name}.svg`, import.meta.url), 'utf8');
  return text.replace(/\{\{(>?)([\w/-]+)\}\}/g, (_, include: string, key: string) => {
    if (include) return source(key, values);
    if (!(key in values)) throw new Error(`${name}.svg needs a value for "${key}"`);
    return String(values[key]);
  });
}

/** sharp draws a resized SVG at the target size, so nothing is resampled. */
function draw(svg: string, width: number): Sharp {
  return sharp(Buffer.from(svg)).resize({ width });
}

async function save(file: string, image: Sharp): Promise<void> {
  const target = new URL(`../src/assets/${file}`, import.meta.url);
  mkdirSync(new URL('.', target), { recursive: true });
  writeFileSync(target, await image.toBuffer());
}

function png(
  file: string,
  name: string,
  width: number,
  values?: Values,
  colours = 256,
): Promise<void> {
  const image = draw(source(name, values), width);
  return save(`${file}.png`, image.png({ palette: true, colours, dither: 0, effort: 10 }));
}

function distance(from: Point, to: Point): number {
  return Math.hypot(to[0] - from[0], to[1] - from[1]);
}

function pointAt([from, to, ...rest]: readonly Point[], travelled: number): Point {
  if (!from || !to) throw new Error('A route needs two points');
  const leg = distance(from, to);
  if (travelled > leg && rest.length > 0) return pointAt([to, ...rest], travelled - leg);
  const share = travelled / leg;
  return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
}

function traffic(phase: number): string {
  return ROUTES.flatMap(({ paint, cars, points }) => {
    const length = points.reduce((sum, to, i) => sum + distance(points[i - 1] ?? to, to), 0);
    return Array.from({ length: cars }, (_, car) => {
      const travelled = ((car + phase) / cars) * length;
      // Placing a car by its two ends makes it swing round the corners.
      const [rearX, rearY] = pointAt(points, travelled - 12);
      const [frontX, frontY] = pointAt(points, travelled + 12);
      return source('parts/traffic-car', {
        paint,
        x: (rearX + frontX) / 2,
        y: (rearY + frontY) / 2,
        angle: (Math.atan2(frontY - rearY, frontX - rearX) * 180) / Math.PI,
      });
    });
  }).join('');
}

async function animation(file: string, width: number): Promise<void> {
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, frame) => {
      const svg = source('sign-in', { ...NIGHT_STREETS, traffic: traffic(frame / FRAMES) });
      return draw(svg, width).png().toBuffer();
    }),
  );
  const delay = frames.map(() => FRAME_MS);
  const gif = sharp(frames, { join: { animated: true } });
  await save(
    file,
    gif.gif({ colours: 16, dither: 0, effort: 10, interPaletteMaxError: 256, delay, loop: 0 }),
  );
}

await Promise.all([
  png('icon/favicon', 'emblem', 96),
  png('logo_trakmoni2', 'emblem', 384),
  png('iconos-trakmoni-07', 'slider-handle', 168),
  png('auto_comando_on', 'engine', 720, UNBLOCKED),
  png('car-command-off', 'engine', 720, BLOCKED),
  png('fondos-trakmoni-05', 'report-background', 780, DAY_STREETS, 16),
  png('final-polyline-resize', 'route-end', 150),
  png('pin-ubicacion', 'own-position', 50),
  png('tile-vacio', 'empty-tile', 256),
  animation('autos.gif', 520),
  ...Object.entries(ICONS).map(([name, file]) => png(file, `icons/${name}`, 192)),
  ...VEHICLES.flatMap((type) => [
    png(`iconosVehiculoMapa/${type}-trakmoni`, `vehicles/${type}`, 480, LIVELY),
    ...Object.entries(MARKER_PAINTS).map(([number, paint]) =>
      png(`iconosVehiculoMapa/${type}-${number}`, `markers/${type}`, 75, {
        paint,
        figure: paint === '#fff' ? '#01384a' : '#fff',
      }),
    ),
  ]),
]);
