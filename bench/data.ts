import { dateTimeText } from '../demo/time';
import { AFTERNOON } from '../e2e/support/rig';

/** 48 hours at one reading in 10 s. */
const READINGS = 17_280;

const timeOf = (reading: number) => dateTimeText(AFTERNOON - (READINGS - reading) * 10_000);
const speedOf = (reading: number) => Math.round(58 + 58 * Math.sin(reading / 40));
/** Evenly scattered between 0 and 1, and the same on every run. */
const scatter = (index: number, stride: number) => (index * stride) % 1;

export const fleet = (length: number) =>
  Array.from({ length }, (_, i) => ({
    placa: `B-${i}`,
    tipo: ['AUTO', 'CAMION', 'MOTO', 'BUS', 'PERSONA'][i % 5],
    latitud: -12.25 + 0.4 * scatter(i, 0.754877),
    longitud: -77.15 + 0.4 * scatter(i, 0.56984),
    idSituacion: 1 + (i % 4),
    velocidad: speedOf(i),
    grados: i % 360,
    direccion: `Av. Grau ${i}, Lima`,
    fecha: timeOf(READINGS),
  }));

export const route = () =>
  Array.from({ length: READINGS }, (_, i) => ({
    lat: -12.05 + 0.2 * Math.sin(i / 310),
    lng: -76.95 + 0.15 * Math.sin(i / 470),
    grados: i % 360,
    velocidad: speedOf(i),
    direccion: `Av. Grau ${i}, Lima`,
    tiempoRecorrido: 10,
    hora: timeOf(i),
    odometro: 1000 + i * 0.16,
  }));

export const speeds = () =>
  Array.from({ length: READINGS }, (_, i) => ({ x: timeOf(i), y: speedOf(i) }));
