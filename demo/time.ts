/*
 * Turns epoch milliseconds into local-time texts and reads one of those forms back, with the units
 * for arithmetic on them.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export interface Range {
  from: number;
  to: number;
}

export const dateTimeText = (time: number) => lightFormat(time, 'yyyy-MM-dd HH:mm:ss');
export const dateText = (time: number) => lightFormat(time, 'yyyy-MM-dd');
export const clockText = (time: number) => lightFormat(time, 'HH:mm:ss');
export const hourText = (time: number) => lightFormat(time, 'yyyy-MM-dd HH:00');

/** NaN for anything but a real local date in the form that dateTimeText writes. */
export function parseDateTime(text: string): number {
  // The pattern checks the shape alone. 2024-02-30 00:00:00 fits it and becomes NaN through
  // parseISO's Invalid Date.
  return /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text) ? parseISO(text).getTime() : NaN;
}

export function durationText(seconds: number): string {
  // Hours do not wrap at a day: 90061 seconds read 25:01:01.
  return [seconds / 3600, (seconds / 60) % 60, seconds % 60]
    .map((part) => String(Math.floor(part)).padStart(2, '0'))
    .join(':');
}
