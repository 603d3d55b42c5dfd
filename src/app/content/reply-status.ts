/** A reply's HTTP status that says it carries what was asked for. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
