/*
 * Checks a route where 2234.5 less 1000 gives the distance, 3725 seconds at speed 0 give 01:02:05,
 * and the 50 seconds at null and -1 count in neither time.
 */
import { expect, it } from 'vitest';
import { summarise } from './route-summary';

it('sums a route, leaving out speeds and odometers that are missing', () => {
  const summary = summarise([
    { velocidad: 0, tiempoRecorrido: 3725, odometro: 1000 },
    { velocidad: 87.5, tiempoRecorrido: 360_000, odometro: 2234.5 },
    { velocidad: null, tiempoRecorrido: 50, odometro: null },
    { velocidad: -1, tiempoRecorrido: 50 },
    { velocidad: 10, tiempoRecorrido: null, odometro: 1500 },
  ]);
  expect(summary).toEqual({
    velocidadMax: 87.5,
    distancia: 1234.5,
    tiempoMovimiento: '100:00:00',
    tiempoDetenido: '01:02:05',
  });
});
