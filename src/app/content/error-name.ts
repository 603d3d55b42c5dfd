/** A short, secret-free name for a failure: its kind, never its message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
