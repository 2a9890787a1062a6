import { UbicacionVehiculo } from '../models/vehiculo.model';
import { toNumber } from './formats';

export interface Position {
  lat: number;
  lng: number;
}

/** Where a record can be drawn, if anywhere. Trackers without a fix report 0. */
export function positionOf({ latitud, longitud }: UbicacionVehiculo): Position | undefined {
  const lat = toNumber(latitud);
  const lng = toNumber(longitud);
  return lat && lng && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}
