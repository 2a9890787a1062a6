import { isValid, lightFormat, parseISO } from 'date-fns';
import { Instant } from '../models/reporte.model';

/** Formats by the local clock; anything but a date gives the empty text. */
export function localText(value: Instant | number | null | undefined, pattern: string): string {
  const date = typeof value === 'string' ? parseISO(value) : value;
  return date && isValid(date) ? lightFormat(date, pattern) : '';
}

/** The server takes local time, to the minute. */
export const serverDate = (value: Instant): string => localText(value, "yyyy-MM-dd HH:mm:'00'");
