import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { HOUR_MS, parseDateTime, type Range } from './time';

const PAGE_SIZE = 7;
// 48 hours on the phone can read as 49 here when only its zone changes the clocks.
const MAX_RANGE_MS = 49 * HOUR_MS;

type HasQuery = Pick<Context, 'req'>;

export function wholeNumber(c: HasQuery, key: string): number {
  return Number(matching(c, key, /^\d{1,15}$/));
}

export function flag(c: HasQuery, key: string): boolean {
  return matching(c, key, /^[01]$/) === '1';
}

export function idList(c: HasQuery, key: string): number[] {
  return matching(c, key, /^(\d+(,\d+)*)?$/)
    .split(',')
    .filter(Boolean)
    .map(Number);
}

/** Cut off at the present. An end before the start is no error: it just holds nothing. */
export function pastRange(c: HasQuery, now: number): Range {
  const from = instant(c, 'fechaInicio');
  const to = instant(c, 'fechaFin');
  if (to - from > MAX_RANGE_MS) {
    throw new HTTPException(400, { message: 'El rango no puede superar las 48 horas' });
  }
  return { from, to: Math.min(to, now) };
}

/** Despite its name, `page` is a row offset. */
export function page<Row>(c: HasQuery, rows: readonly Row[]): Row[] {
  const offset = wholeNumber(c, 'page');
  return rows.slice(offset, offset + PAGE_SIZE);
}

function instant(c: HasQuery, key: string): number {
  const time = parseDateTime(c.req.query(key) ?? '');
  if (Number.isNaN(time)) throw invalid(key);
  return time;
}

function matching(c: HasQuery, key: string, pattern: RegExp): string {
  const value = c.req.query(key);
  if (value === undefined || !pattern.test(value)) throw invalid(key);
  return value;
}

function invalid(key: string): HTTPException {
  return new HTTPException(400, { message: `Parámetro no válido: ${key}` });
}
