/*
 * Checks the hourly grouping over two days: 80 at 10:30 beats 9 at 10:05 the next day, a speed of
 * 0 still counts, and readings without time or speed drop out.
 */
import { expect, it } from 'vitest';
import { agruparYCalcularVelocidadMaximaPorHora } from './speed-chart';

it('keeps the top speed of each hour of the day, across days and in order', () => {
  const maxima = agruparYCalcularVelocidadMaximaPorHora([
    { x: '2026-03-09 23:40:00', y: 50 },
    { x: '2026-03-09 10:30:00', y: 80 },
    { x: '2026-03-10 00:10:00', y: 0 },
    { x: '2026-03-10 10:05:00', y: 9 },
    { x: '2026-03-10 09:05:00', y: null },
    { x: null, y: 120 },
  ]);
  expect(maxima).toEqual([
    { hora: '00', velocidadMaxima: 0 },
    { hora: '10', velocidadMaxima: 80 },
    { hora: '23', velocidadMaxima: 50 },
  ]);
});
