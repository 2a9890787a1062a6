import { isValid, lightFormat, parseISO } from 'date-fns';
import { Instant } from '../models/reporte.model';

/** A date in the phone's time zone; the empty text if the value is not a date. */
export function localText(value: Instant | number | null | undefined, pattern: string): string {
  const date = typeof value === 'string' ? parseISO(value) : value;
  return date && isValid(date) ? lightFormat(date, pattern) : '';
}

/** The server takes local time, to the minute. */
export const serverDate = (value: Instant): string => localText(value, "yyyy-MM-dd HH:mm:'00'");
