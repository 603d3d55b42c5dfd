/** What the login button does for its badge. */
export type InitialsStep =
  { kind: 'cached'; initials: string } | { kind: 'request' } | { kind: 'none' };

/** Cached initials first, else ask for the user information when a token is stored. */
export function initialsStep(cached: string | null, token: string | null): InitialsStep {
  if (cached) return { kind: 'cached', initials: cached };
  if (token) return { kind: 'request' };
  return { kind: 'none' };
}

/** First letters of the first and last names, in capitals; "" when both are missing. */
export function initialsOf(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName.charAt(0) : '';
  const last = typeof lastName === 'string' ? lastName.charAt(0) : '';
  return (first + last).toUpperCase();
}
