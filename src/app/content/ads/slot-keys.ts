/** Slot key for loading and the closed-article filter: the last "-" segment of `idAd`. */
export function slotKey(idAd: string): string {
  const segments = idAd.split('-');
  return segments[segments.length - 1];
}

/** Slot key for the page maps: the last segment split at "-" or "__". */
export function mapKey(idAd: string): string {
  const segments = idAd.split(/-|__/);
  return segments[segments.length - 1];
}

/** The key an element id ends in: its last run of characters other than "-" and "_". */
export function elementIdKey(elementId: string): string {
  return /[^-_]*$/.exec(elementId)?.[0] ?? '';
}

/** Text up to (not including) the last occurrence of `separator`; the whole text without one. */
export function beforeLast(text: string, separator: string): string {
  const at = text.lastIndexOf(separator);
  return at < 0 ? text : text.slice(0, at);
}

/** An ad-unit path without its empty leading segment and the network code. */
export function withoutNetwork(path: string): string {
  return path.split('/').slice(2).join('/');
}

/** The number a text ends in, or undefined. */
export function trailingNumber(text: string): number | undefined {
  const match = /(\d+)$/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** Escapes text for literal use inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
