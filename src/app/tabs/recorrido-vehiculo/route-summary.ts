/*
 * Reduces the points of a route to its top speed, distance, and times moving and standing. Both
 * times come from timeWhile, which adds up the seconds of the points whose speed passes a test.
 */
import { PuntoRecorrido } from '../../models/vehiculo.model';
import { convertirSegundosAFormato, largest, sum, toNumber } from '../../services/formats';

export interface RouteSummary {
  velocidadMax: number;
  /** Kilometres. */
  distancia: number;
  tiempoMovimiento: string;
  tiempoDetenido: string;
}

function timeWhile(points: PuntoRecorrido[], holds: (speed: number) => boolean): string {
  // NaN is neither above 0 nor equal to it, so a point of unknown speed counts in neither time.
  const counted = points.filter(({ velocidad }) => holds(toNumber(velocidad) ?? NaN));
  return convertirSegundosAFormato(sum(counted.map((point) => point.tiempoRecorrido)));
}

const calcularTiempoMovimiento = (points: PuntoRecorrido[]) =>
  timeWhile(points, (speed) => speed > 0);

const calcularTiempoDetenido = (points: PuntoRecorrido[]) =>
  timeWhile(points, (speed) => speed === 0);

export function summarise(points: PuntoRecorrido[]): RouteSummary {
  // A missing reading must not count as 0: the distance would be the whole odometer.
  const readings = points.flatMap(({ odometro }) => toNumber(odometro) ?? []);
  // Also the start value for finding the lowest reading, so without readings the distance is 0 - 0
  // = 0.
  const top = largest(readings) ?? 0;
  return {
    velocidadMax: largest(points.map((point) => point.velocidad)) ?? 0,
    distancia: top - readings.reduce((low, reading) => Math.min(low, reading), top),
    tiempoMovimiento: calcularTiempoMovimiento(points),
    tiempoDetenido: calcularTiempoDetenido(points),
  };
}
