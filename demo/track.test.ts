/*
 * Checks that the simulated tracks agree with themselves and with what the demo's endpoints derive
 * from them. The first group measures raw readings and asks for ranges that hold nothing. The
 * second stops the clock at five times of day and compares the replies of separate endpoints over
 * one window, so a figure that one view computes differently shows up as a mismatch. Tests that go
 * through the endpoints start their own demo and sign in first.
 */
import { describe, expect, it } from 'vitest';
import type { alerts } from './alerts';
import { createFleet } from './fleet';
import type { hourMeter, kilometres, movements, route, speeds, stops } from './reports';
import type { detail, livePosition } from './status';
import { AFTERNOON, between, startDemo } from './test-client';
import { DAY_MS, HOUR_MS, MINUTE_MS } from './time';
import { readingsIn } from './track';

/**
 * The row type of a report, taken from the function itself. `never[]` as the parameters lets a
 * function with any parameter list match.
 */
type Row<Report extends (...args: never[]) => unknown[]> = ReturnType<Report>[number];
type Position = ReturnType<typeof livePosition>;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Folds a clock text in base 60, the reverse of durationText for whole seconds: 01:02:03 gives (1
 * * 60 + 2) * 60 + 3 = 3723.
 */
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + +part, 0);

describe('tracks', () => {
  it('cover on the map what speed and odometer claim, also from one day into the next', () => {
    const range = { from: AFTERNOON - DAY_MS, to: AFTERNOON };
    // Every vehicle taken here must have transmitted for the whole day, or the count of 2881
    // fails. Vehicles 39 and 40 hold nothing in this same range, as a later test expects.
    for (const vehicle of createFleet(AFTERNOON).slice(0, 36)) {
      const errors = readingsIn(vehicle, range).map((reading, index, all) => {
        const before = all[index - 1];
        // The first reading has no predecessor in the range to measure from.
        if (!before) return 0;
        // A degree of longitude shrinks with the cosine of the latitude. Without this factor,
        // eastward legs would measure too long.
        const east = (reading.lng - before.lng) * Math.cos((reading.lat * Math.PI) / 180);
        const metres = Math.hypot(east, reading.lat - before.lat) * 111_195;
        // The distance on the map has to match both claims, so the worse of the two errors counts.
        // Speed is that of the later reading, since it holds for the 30 seconds before it: 36 km/h
        // must cover 36 * 30 / 3.6 = 300 metres.
        return Math.max(
          Math.abs(metres - (reading.odometerMetres - before.odometerMetres)),
          Math.abs(metres - (reading.speed * 30) / 3.6),
        );
      });
      // A day has 2880 steps of 30 seconds, and both ends count. That takes an AFTERNOON that
      // falls exactly on a step.
      expect(errors).toHaveLength(2881);
      expect(Math.max(...errors), vehicle.plate).toBeLessThan(2);
    }
  });

  it('keep vehicle 1 as busy as the browser tests need it', async () => {
    const demo = startDemo(AFTERNOON + 2 * MINUTE_MS);
    const user = await demo.signIn();
    const speedsIn = async (from: number, to: number) => {
      // A threshold of 0 keeps the readings at standstill, which band 0 below needs.
      const query = { ...between(from, to), idVehiculo: 1, velocidad: 0 };
      const rows = await user.json<Row<typeof speeds>[]>('vehiculo/velocidadesxhorav2', query);
      return rows.map(({ y }) => y);
    };
    expect(Math.min(...(await speedsIn(AFTERNOON, demo.clock.time)))).toBeGreaterThan(0);
    // Rounding up puts 0 in a band of its own, 1 to 30 in band 1 and 91 to 120 in band 4. The four
    // hours must contain every band from 0 to 4; higher ones may occur too.
    const bands = (await speedsIn(AFTERNOON - 4 * HOUR_MS, AFTERNOON)).map((y) =>
      Math.ceil(y / 30),
    );
    expect(bands).toEqual(expect.arrayContaining([0, 1, 2, 3, 4]));
  });

  it.each([
    ['a silent vehicle', 39, between(AFTERNOON - DAY_MS, AFTERNOON)],
    ['one that never reported', 40, between(AFTERNOON - DAY_MS, AFTERNOON)],
    ['the future', 1, between(AFTERNOON + MINUTE_MS, AFTERNOON + HOUR_MS)],
    ['an end before the start', 1, between(AFTERNOON, AFTERNOON - HOUR_MS)],
  ])('hold nothing for %s', async (_, idVehiculo, range) => {
    const user = await startDemo().signIn();
    const query = { ...range, idVehiculo };
    expect(await user.json('vehiculo/reporte-recorrido-vehiculo', query)).toEqual([]);
  });
});

// At 00:20 the window below starts at 21:20 of the day before, and at 23:59 it ends after
// midnight, so both sides of a day change are covered.
describe.each(['00:20', '05:03', '09:41', '14:37', '23:59'])('at %s in Lima', (clock) => {
  // No zone changes its clocks on this day, so the local texts are unambiguous everywhere.
  const now = Date.parse(`2026-06-16T${clock}:00-05:00`);

  it.each([1, 2, 5])('every view of vehicle %i tells the same story', async (idVehiculo) => {
    const user = await startDemo(now).signIn();
    // The extra hour lies in the future and must add nothing. That is why the last point of the
    // route can be compared with the live position.
    const range = between(now - 3 * HOUR_MS, now + HOUR_MS);
    const query = { ...range, idVehiculo, velocidad: 50, idsTipoAlertas: '3,5' };
    const get = <Body>(path: string) => user.json<Body>(`vehiculo/${path}`, query);
    const paged = async <Item>(path: string) => (await user.pages<Item>(path, query)).flat();
    const lookUp = (idRecorrido: number) =>
      user.json<Position>('vehiculo/verUltimoMovimiento', { idRecorrido });

    const points = await get<Row<typeof route>[]>('reporte-recorrido-vehiculo');
    const live = await get<Position>('verUbicacion');
    const card = await get<ReturnType<typeof detail>>('verVehiculo');
    expect(points.at(-1)).toMatchObject({
      lat: live.latitud,
      lng: live.longitud,
      hora: live.fecha,
      velocidad: card.velocidad,
      direccion: card.direccion,
      odometro: Number(card.kilometraje) / 1000,
    });

    const odometer = points.map(({ odometro }) => odometro);
    const hours = await get<Row<typeof kilometres>[]>('kilometrosRecorridos');
    // The hourly rows are in metres and the odometer in kilometres. toBeCloseTo accepts a
    // difference below 0.005.
    expect(sum(hours.map((row) => row.kilometraje)) / 1000).toBeCloseTo(
      Math.max(...odometer) - Math.min(...odometer),
    );

    const parked = sum(points.filter((p) => p.velocidad === 0).map((p) => p.tiempoRecorrido));
    const halts = await paged<Row<typeof stops>>('vehiculo/tiemposParadas/new');
    const haltSeconds = halts.map((row) => seconds(row.tiempo_recorrido));
    expect(sum(haltSeconds)).toBe(parked);
    // Stops come oldest first, so the last one is still running if the vehicle stands now. The
    // card gives whole minutes: 150 seconds must show as 2.
    const ongoing = card.velocidad === 0 ? Number(haltSeconds.at(-1)) : 0;
    expect(card.tiempoParada).toBe(Math.floor(ongoing / 60));

    const shifts = await get<Row<typeof hourMeter>[]>('reporteHorometro');
    // The window holds three hours of readings, so 3 * 3600 less the parked time is driving time.
    // What the hour meter counts beyond it is the engine running at standstill, at most 90
    // seconds, or three readings, per stop.
    const idling = sum(shifts.map((row) => seconds(row.duracion))) - (3 * 3600 - parked);
    expect(idling).toBeGreaterThan(0);
    expect(idling).toBeLessThanOrEqual(90 * halts.length);

    expect(await get('velocidadesxhorav2')).toEqual(
      points.filter((p) => p.velocidad >= 50).map((p) => ({ x: p.hora, y: p.velocidad })),
    );

    const moves = await paged<Row<typeof movements>>('vehiculo/ultimosMovimientos/new');
    // Movements come newest first and the route oldest first, hence the reversal.
    expect(moves.filter((row) => row.velocidad > 0).map((row) => row.fechaRecorrido)).toEqual(
      points.flatMap((p) => (p.velocidad > 0 ? [p.hora] : [])).reverse(),
    );
    // A reading looked up by its id is a past one, so it must carry no current situation, yet lie
    // where the route has it at that time.
    const past = await lookUp(Number(moves[3]?.idUltimoRecorrido));
    expect(past).not.toHaveProperty('idSituacion');
    expect(points.find((p) => p.hora === moves[3]?.fechaRecorrido)?.lat).toBe(past.latitud);

    const raised = await paged<Row<typeof alerts>>('alertas');
    expect(raised.length).toBeGreaterThan(0);
    for (const alert of raised) {
      const point = await lookUp(alert.id_recorrido);
      expect(point.fecha).toBe(alert.fecha);
      if (alert.des_alerta === 'Apagado de Motor') expect(point.estEncendido).toBe(0);
      else expect(point.velocidad).toBeGreaterThan(90);
    }
  });

  it('the dashboard counts what the fleet map shows', async () => {
    const user = await startDemo(now).signIn();
    const fleet = await user.json<Position[]>('vehiculo/listarUbicacionesVehiculos');
    // Vehicles in situation 4 do not transmit. They stay out of every count but the total and
    // their own.
    const live = fleet.filter(({ idSituacion }) => idSituacion !== 4);
    expect(await user.json('dashboard/estado-unidad-cant')).toEqual({
      total: 40,
      tranmision: live.length,
      'sin tranmision': 4,
      movimiento: live.filter(({ idSituacion }) => idSituacion !== 3).length,
      detenido: live.filter(({ idSituacion }) => idSituacion === 3).length,
      encendido: live.filter(({ estEncendido }) => estEncendido === 1).length,
      velMaxima: live.filter(({ velocidad }) => Number(velocidad) >= 90).length,
    });
  });
});
