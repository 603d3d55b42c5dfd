/** What the login button does for its badge. */
export type InitialsStep =
  { kind: 'cached'; initials: string } | { kind: 'request' } | { kind: 'none' };

/** Letters a badge shows at most. */
const BADGE_LETTERS = 2;

/**
 * The badge's text from stored initials: their first two letters, in capitals. Stored
 * values are outside input (of any length and content), and the badge has room for two.
 */
export function badgeInitials(stored: string): string {
  return Array.from(stored)
    .filter((c) => /\p{L}/u.test(c))
    .slice(0, BADGE_LETTERS)
    .join('')
    .toUpperCase();
}

/** Cached initials first, else ask for the user information when a token is stored. */
export function initialsStep(cached: string | null, token: string | null): InitialsStep {
  if (cached) return { kind: 'cached', initials: badgeInitials(cached) };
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
