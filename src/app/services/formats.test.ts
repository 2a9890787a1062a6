/*
 * Checks the pure helpers for distances, durations, names, dates, positions and route arrows with
 * tables of inputs and results. The date rows hold only where the local clock is Lima's, five
 * hours behind UTC.
 */
import { expect, it } from 'vitest';
import { localText } from './dates';
import {
  convertirATotalSegundos,
  convertirSegundosAFormato,
  kilometres,
  obtenerNombreCompleto,
  odometer,
  sum,
} from './formats';
import { positionOf } from './position';
import { arrowIndexes } from './route-arrows';

// 1005 metres fall on a half: 1005 / 10 is 100.5, which rounds to 101 and prints as 1.01.
it.each([
  [0, '0.00'],
  [999, '1.00'],
  [1005, '1.01'],
  ['12340', '12.34'],
  [1234567, '1,234.57'],
  ['x', '–'],
  [null, '–'],
])('%j metres are %s km', (metres, text) => expect(kilometres(metres)).toBe(text));

it('reads a null odometer as 0, and an absent one as unknown', () => {
  expect([odometer(null), odometer(undefined)]).toEqual(['0.00', '–']);
});

// In the first row 37815 s and 74750 s make 112565 s, or 31:16:05. In the last, the entries after
// the first lack a numeric part and add 0.
it.each([
  [['10:30:15', '20:45:50'], '31:16:05'],
  [['99:59:59', '00:00:01'], '100:00:00'],
  [['1:2:3', '00:90:00'], '02:32:03'],
  [['00:00:05', null, '12:30', 'a:b:c', '1::3'], '00:00:05'],
])('the durations %j total %s', (durations, total) => {
  expect(convertirSegundosAFormato(sum(durations.map(convertirATotalSegundos)))).toBe(total);
});

// The missing part still takes its place in the join, hence the space at the end.
it('capitalises each part of a name once, and survives a missing part', () => {
  const usuario = { nom_usuario: 'MARIA JOSE', ape_paterno: 'ñÚÑEZ', ape_materno: null };
  expect(obtenerNombreCompleto(usuario)).toBe('Maria jose Ñúñez ');
});

it.each([
  ['2024-03-05 03:07:09', '05/03/2024 03:07:09'],
  ['2024-03-05T03:07:09.000+0000', '04/03/2024 22:07:09'],
  [1709608029000, '04/03/2024 22:07:09'],
  ['ayer', ''],
  [null, ''],
])('shows the date %j in Lima as "%s"', (value, text) => {
  expect(localText(value, 'dd/MM/yyyy HH:mm:ss')).toBe(text);
});

it.each([[0], ['0'], [''], [null], ['x'], [91]])(
  'finds no position at the latitude %j',
  (latitud) => {
    expect(positionOf({ latitud, longitud: -77 })).toBeUndefined();
  },
);

// One point more than 400 thins the arrows: 2 to 398 one by one makes 397, 3 to 399 by twos makes
// 199.
it.each([
  { points: 3, count: 0, first: undefined, last: undefined },
  { points: 4, count: 1, first: 2, last: 2 },
  { points: 400, count: 397, first: 2, last: 398 },
  { points: 401, count: 199, first: 3, last: 399 },
])('a route of $points points has $count arrows', ({ points, count, first, last }) => {
  const arrows = arrowIndexes(points, 400);
  expect([arrows.length, arrows[0], arrows.at(-1)]).toEqual([count, first, last]);
});
