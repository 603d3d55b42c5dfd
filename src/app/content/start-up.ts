/** Largest text size the settings offer; a larger stored size is held to it. */
export const MAX_ROOT_FONT_SIZE = 75;

/**
 * Root font size at start: the stored percentage, 62.5 when absent, not a number or below
 * 58, and at most 75, the end of the settings' range (beyond it no screen can be read, the
 * range's own included).
 */
export function rootFontSize(stored: string | null): number {
  const value = stored === null || stored.trim() === '' ? NaN : Number(stored);
  if (Number.isNaN(value) || value < 58) return 62.5;
  return Math.min(value, MAX_ROOT_FONT_SIZE);
}

/** The stored language, "es" when absent. */
export function storedLanguage(stored: string | null): string {
  return stored || 'es';
}

/**
 * Direction word of one scroll event, from the offset of the previous event of the same
 * content area (a new area starts at the top): only "scrollDown" is tested by the UI status.
 * An event that did not move keeps the direction it found.
 */
export function scrollDirectionOf(
  previousTop: number | undefined,
  scrollTop: number,
  current: string,
): string {
  const before = previousTop ?? 0;
  if (scrollTop === before) return current;
  return scrollTop > before ? 'scrollDown' : 'scrollUp';
}

/** The start-up address opens the front page (the route ""), whose list can be asked for early. */
export function isFrontPagePath(pathname: string): boolean {
  return pathname === '' || pathname === '/';
}
