/*
 * Turns a vehicle's readings within a range into the rows of the report screens. A reading
 * describes the step that led up to it, so reports that measure time or distance drop the first
 * reading, whose step lies before the range. Stops and engine hours both come from spells, which
 * joins neighbouring steps that meet a condition; the other reports map or sum the readings
 * directly.
 */
import type { Vehicle } from './fleet';
import { STEP_SECONDS } from './round';
import { clockText, dateText, dateTimeText, durationText, hourText, type Range } from './time';
import { previousReading, readingsIn, STEP_MS, type Reading } from './track';

interface Spell extends Range {
  first: Reading;
}

export function route(vehicle: Vehicle, range: Range) {
  return readingsIn(vehicle, range).map((reading, index) => ({
    lat: reading.lat,
    lng: reading.lng,
    grados: reading.heading,
    velocidad: reading.speed,
    direccion: reading.address,
    // The seconds that led to the first point lie before the range.
    tiempoRecorrido: index === 0 ? 0 : STEP_SECONDS,
    hora: dateTimeText(reading.time),
    odometro: reading.odometerMetres / 1000,
  }));
}

/** Newest first. A stop shows once, or pages of identical rows would bury the driving. */
export function movements(vehicle: Vehicle, range: Range) {
  // The first reading has no predecessor and is kept. Speeds 0, 0, 30, 0, 0 leave the first, third
  // and fourth rows. The filter looks at the earlier neighbour, so it must run before the
  // reversal.
  return readingsIn(vehicle, range)
    .filter((reading, index, all) => reading.speed > 0 || all[index - 1]?.speed !== 0)
    .reverse()
    .map((reading) => ({
      idUltimoRecorrido: reading.id,
      fechaRecorrido: dateTimeText(reading.time),
      velocidad: reading.speed,
      kilometraje: reading.odometerMetres,
      direccion: reading.address,
      tipo: vehicle.type,
    }));
}

/**
 * Here coord_x carries the latitude and coord_y the longitude.
 */
export function stops(vehicle: Vehicle, range: Range) {
  return spells(vehicle, range, ({ speed }) => speed === 0).map(({ from, to, first }) => ({
    fec_recorrido: dateTimeText(from),
    tiempo_recorrido: durationText((to - from) / 1000),
    direccion: first.address,
    coord_x: first.lat,
    coord_y: first.lng,
    placa: vehicle.plate,
    idVehiculo: vehicle.id,
    tipo: vehicle.type,
  }));
}

/**
 * Measures time with the engine on, idling included, so it can exceed the time in motion. A spell
 * that crosses midnight is dated by its start.
 */
export function hourMeter(vehicle: Vehicle, range: Range) {
  return spells(vehicle, range, ({ engineOn }) => engineOn).map(({ from, to }) => ({
    fec_recorrido: dateText(from),
    hora_recorrido_inicio: clockText(from),
    hora_recorrido_fin: clockText(to),
    duracion: durationText((to - from) / 1000),
  }));
}

/** One row for each clock hour in which the vehicle moved. */
export function kilometres(vehicle: Vehicle, range: Range) {
  const metresByHour = new Map<string, number>();
  for (const reading of readingsIn(vehicle, range).slice(1)) {
    const before = previousReading(vehicle, reading);
    if (!before || reading.speed === 0) continue;
    // A step belongs to the hour in which it began: one that ends exactly at 11:00 counts towards
    // 10:00.
    const hour = hourText(before.time);
    const metres = reading.odometerMetres - before.odometerMetres;
    metresByHour.set(hour, (metresByHour.get(hour) ?? 0) + metres);
  }
  // A Map keeps insertion order, so the hours come out in the order the readings first reach them.
  return [...metresByHour].map(([fecha, kilometraje]) => ({ fecha, kilometraje }));
}

/**
 * The threshold is inclusive, so 0 returns the stopped readings as well.
 */
export function speeds(vehicle: Vehicle, range: Range, threshold: number) {
  return readingsIn(vehicle, range)
    .filter(({ speed }) => speed >= threshold)
    .map(({ time, speed }) => ({ x: dateTimeText(time), y: speed }));
}

/** The unbroken stretches during which a condition holds, cut to the range. */
function spells(vehicle: Vehicle, range: Range, holds: (reading: Reading) => boolean): Spell[] {
  const found: Spell[] = [];
  for (const reading of readingsIn(vehicle, range).slice(1).filter(holds)) {
    // The condition held for the whole step before the reading, so a single matching reading
    // already makes a spell one STEP_MS long.
    const from = reading.time - STEP_MS;
    const open = found.at(-1);
    // A step that starts where the last spell ends extends it, and first stays the earliest
    // reading. A step that failed the condition leaves a gap, so the next match opens a new spell.
    if (open?.to === from) open.to = reading.time;
    else found.push({ from, to: reading.time, first: reading });
  }
  return found;
}
