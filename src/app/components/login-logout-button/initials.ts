/** What the login button does for its badge. */
export type InitialsStep =
  { kind: 'cached'; initials: string } | { kind: 'request' } | { kind: 'none' };

/** Cached initials first, else ask for the user information when a token is stored. */
export function initialsStep(cached: string | null, token: string | null): InitialsStep {
  if (cached) return { kind: 'cached', initials: cached };
  if (token) return { kind: 'request' };
  return { kind: 'none' };
}

/**
 * First letters of the first and last names, in capitals. Undefined when either name is
 * missing from the reply: such a reply is ignored. An empty name adds no letter.
 */
export function initialsOf(firstName: unknown, lastName: unknown): string | undefined {
  if (typeof firstName !== 'string' || typeof lastName !== 'string') return undefined;
  return (firstName.charAt(0) + lastName.charAt(0)).toUpperCase();
}
