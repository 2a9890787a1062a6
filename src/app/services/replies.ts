import { HttpErrorResponse } from '@angular/common/http';
import { ListReply } from '../models/reply.model';

export const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that is not the record asked for is a failure, not an empty result. */
export function expectRecord<T extends object>(body: T | null): T {
  if (!isRecord(body)) throw new Error('The reply is not a record');
  return body;
}

/** The same for a list. Entries that are not records are left out. */
export function expectList<T extends object>(body: ListReply<T>): T[] {
  if (!Array.isArray(body)) throw new Error('The reply is not a list');
  return body.filter((row): row is T => isRecord(row));
}

const hasStatus = (error: unknown, ...statuses: number[]) =>
  error instanceof HttpErrorResponse && statuses.includes(error.status);

/** The server said no: asking again would not help. */
export const isRefusal = (error: unknown): boolean => hasStatus(error, 401, 403);

export const gotNoReply = (error: unknown): boolean => hasStatus(error, 0);

/** No word came from the server itself, so it may or may not have acted. */
export const isInconclusive = (error: unknown): boolean => hasStatus(error, 0, 200, 502, 504);

/** What a request ends in when the app gives up waiting for it. */
export class TimedOut extends HttpErrorResponse {
  constructor(url: string) {
    super({ status: 0, url });
  }
}
