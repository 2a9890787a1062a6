import { address, coordinates, heading } from './city';
import type { Vehicle } from './fleet';
import { planRound, STEP_SECONDS, STEPS_PER_DAY, type Round } from './round';
import type { Range } from './time';

export const STEP_MS = STEP_SECONDS * 1000;

// Midnight in Lima. A fixed instant keeps the tracks independent of the process's time zone.
const FIRST_READING = Date.parse('2024-01-01T00:00:00-05:00');
// A reading's id ends in its vehicle's id, so it can be looked up without being stored.
const IDS_PER_TICK = 100;
// Picked so that vehicle 1 is under way at 14:37 in Lima, where the tests stop the clock.
const SEED = 96;

/** One transmission. Speed and engine state hold for the 30 seconds that end at `time`. */
export interface Reading {
  id: number;
  time: number;
  lat: number;
  lng: number;
  heading: number;
  address: string;
  speed: number;
  engineOn: boolean;
  odometerMetres: number;
}

// A round depends on the vehicle alone, so every server in the process can share it.
const rounds = new Map<number, Round>();

export function latestReading(vehicle: Vehicle, now: number): Reading | undefined {
  const tick = lastTick(vehicle, now);
  return tick < 0 ? undefined : readingAt(vehicle, tick);
}

/** Oldest first, both ends included. */
export function readingsIn(vehicle: Vehicle, { from, to }: Range): Reading[] {
  const first = Math.max(0, Math.ceil((from - FIRST_READING) / STEP_MS));
  const length = Math.max(0, lastTick(vehicle, to) - first + 1);
  return Array.from({ length }, (_, index) => readingAt(vehicle, first + index));
}

export function vehicleIdOfReading(readingId: number): number {
  return readingId % IDS_PER_TICK;
}

export function readingById(vehicle: Vehicle, id: number, now: number): Reading | undefined {
  const tick = Math.floor(id / IDS_PER_TICK);
  return tick > lastTick(vehicle, now) ? undefined : readingAt(vehicle, tick);
}

export function previousReading(vehicle: Vehicle, reading: Reading): Reading | undefined {
  return latestReading(vehicle, reading.time - STEP_MS);
}

export function minutesStopped(vehicle: Vehicle, reading: Reading): number {
  let seconds = 0;
  let earlier: Reading | undefined = reading;
  while (earlier?.speed === 0) {
    seconds += STEP_SECONDS;
    earlier = previousReading(vehicle, earlier);
  }
  return Math.floor(seconds / 60);
}

function lastTick(vehicle: Vehicle, time: number): number {
  return Math.floor((Math.min(time, vehicle.silentSince) - FIRST_READING) / STEP_MS);
}

function readingAt(vehicle: Vehicle, tick: number): Reading {
  const round = roundOf(vehicle);
  // Staggered, or the whole fleet would leave home at the same instant.
  const elapsed = tick + (vehicle.id - 1) * 71;
  const step = round.steps[elapsed % STEPS_PER_DAY];
  if (!step) throw new RangeError(`No step for tick ${String(tick)}`);
  // Vehicles parked at the same corner would hide each other on the map.
  const kerb = vehicle.id * 3;
  return {
    id: tick * IDS_PER_TICK + vehicle.id,
    time: FIRST_READING + tick * STEP_MS,
    ...coordinates({ x: step.x + kerb, y: step.y + kerb }),
    heading: heading(step.direction),
    address: address(step, step.direction),
    speed: step.speed,
    engineOn: step.engineOn,
    odometerMetres: Math.floor(elapsed / STEPS_PER_DAY) * round.metres + step.metresSinceStart,
  };
}

function roundOf(vehicle: Vehicle): Round {
  const round = rounds.get(vehicle.id) ?? planRound(SEED + vehicle.id, vehicle.habits);
  rounds.set(vehicle.id, round);
  return round;
}
