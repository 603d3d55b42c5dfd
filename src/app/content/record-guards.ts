/**
 * The record tests every reader of server data shares: replies arrive as `unknown`, and a
 * list or `null` is never a record.
 */

/** A record read from outside: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The same test on a typed value, keeping the record type it was declared with. */
export function isObject<T>(value: T): value is T & object {
  return isRecord(value);
}
