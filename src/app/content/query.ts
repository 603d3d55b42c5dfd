/**
 * Query values for the native HTTP client, which appends them as given.
 * Every value is percent-encoded here, exactly once.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** A value that was percent-encoded before it was stored (such as `emailDecoded`). */
export interface PreEncoded {
  readonly encoded: string;
}

export type QueryValue = string | number | boolean | PreEncoded;

/** An ordered query: plain values are encoded, pre-encoded ones kept as they are. */
export function buildQuery(
  pairs: readonly (readonly [string, QueryValue])[],
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of pairs) {
    query[key] = typeof value === 'object' ? value.encoded : encodeQueryValue(value);
  }
  return query;
}
