/*
 * Describes vehicles at one moment, as a detail card, a map position or totals for a fleet. Two
 * views of the present are kept apart: latestReading supplies the last known values, while
 * freshReading gives nothing once a tracker has gone silent. A silent vehicle can therefore keep
 * its place on the map and still be reported as without signal. With no reading at all, the
 * measured fields become null and the engine counts as off.
 */
import type { Vehicle } from './fleet';
import { dateTimeText } from './time';
import { latestReading, minutesStopped, type Reading } from './track';

/**
 * Exclusive, while HIGH_SPEED is inclusive: 80 is still moving, 81 is speeding, and velMaxima
 * counts from 90.
 */
export const SPEED_LIMIT = 80;
export const HIGH_SPEED = 90;

const SITUATION = { moving: 1, speeding: 2, stopped: 3, noSignal: 4 } as const;

/**
 * Uses the latest reading without testing its age, so ultimaActualizacion is what tells the client
 * how old the values are.
 */
export function detail(vehicle: Vehicle, now: number) {
  const reading = latestReading(vehicle, now);
  return {
    idVehiculo: vehicle.id,
    placa: vehicle.plate,
    marca: vehicle.brand,
    tipo: vehicle.type,
    kilometraje: reading?.odometerMetres ?? null,
    encendido: reading?.engineOn ? 1 : 0,
    ultimaActualizacion: reading ? dateTimeText(reading.time) : null,
    direccion: reading?.address ?? null,
    tiempoParada: reading ? minutesStopped(vehicle, reading) : null,
    bateria: reading ? volts(vehicle, reading) : null,
    velocidad: reading?.speed ?? null,
  };
}

/** Carries no situation code, which describes the present and would misdraw a past point. */
export function position(vehicle: Vehicle, reading: Reading | undefined) {
  return {
    idVehiculo: vehicle.id,
    placa: vehicle.plate,
    tipo: vehicle.type,
    latitud: reading?.lat ?? null,
    longitud: reading?.lng ?? null,
    velocidad: reading?.speed ?? null,
    grados: reading?.heading ?? null,
    direccion: reading?.address ?? null,
    fecha: reading ? dateTimeText(reading.time) : null,
    estEncendido: reading?.engineOn ? 1 : 0,
    tiempoParada: reading ? minutesStopped(vehicle, reading) : null,
  };
}

/**
 * The place comes from the latest reading but the situation from the fresh one; using the latest
 * for both would show a silent vehicle as moving or stopped.
 */
export function livePosition(vehicle: Vehicle, now: number) {
  return {
    ...position(vehicle, latestReading(vehicle, now)),
    idSituacion: situation(freshReading(vehicle, now)),
    idEstadoMantenimiento: vehicle.maintenanceState,
  };
}

export function fleetCounts(vehicles: readonly Vehicle[], now: number) {
  // An empty array vanishes in flatMap, so silent vehicles drop out here, and the total minus what
  // remains is the number without signal.
  const readings = vehicles.flatMap((vehicle) => freshReading(vehicle, now) ?? []);
  return {
    total: vehicles.length,
    tranmision: readings.length,
    'sin tranmision': vehicles.length - readings.length,
    movimiento: readings.filter(({ speed }) => speed > 0).length,
    detenido: readings.filter(({ speed }) => speed === 0).length,
    encendido: readings.filter(({ engineOn }) => engineOn).length,
    velMaxima: readings.filter(({ speed }) => speed >= HIGH_SPEED).length,
  };
}

function freshReading(vehicle: Vehicle, now: number): Reading | undefined {
  // With silentSince at Infinity the test is never true, and at -Infinity it is true at any time,
  // so neither case needs a branch of its own.
  return now > vehicle.silentSince ? undefined : latestReading(vehicle, now);
}

function situation(fresh: Reading | undefined): number {
  if (!fresh) return SITUATION.noSignal;
  if (fresh.speed === 0) return SITUATION.stopped;
  return fresh.speed > SPEED_LIMIT ? SITUATION.speeding : SITUATION.moving;
}

/**
 * Trucks and buses carry twice the voltage: 27.6 with the engine on and 25.2 with it off, against
 * 13.8 and 12.6.
 */
function volts({ type }: Vehicle, { engineOn }: Reading): number {
  if (type === 'PERSONA') return 3.9;
  const twelveVolt = engineOn ? 13.8 : 12.6;
  return type === 'CAMION' || type === 'BUS' ? 2 * twelveVolt : twelveVolt;
}
