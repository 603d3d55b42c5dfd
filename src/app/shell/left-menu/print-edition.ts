import { type KioscoUrlReply, editionIdOf } from '../../content/account-replies';
import { isSuccessStatus } from '../../content/reply-status';
import { isWebAddress } from '../../content/web-address';

/** Name of the identity cookie that holds the access token. */
export const IDENTITY_COOKIE = '__utp';

/** What the kiosk entry opens for a reader. */
export type PrintEditionRoute =
  | { kind: 'kiosk' }
  /** Paper subscriber without a usable cached address: ask the account site. */
  | { kind: 'fetch'; token: string }
  | { kind: 'cached'; url: string };

/** `issubscriptorpaper` marks a paper subscriber when present, non-empty and not "false". */
export function isPaperSubscriber(stored: string | null | undefined): boolean {
  return !!stored && stored !== 'false';
}

export function printEditionRoute(
  stored: string | null | undefined,
  token: string | undefined,
): PrintEditionRoute {
  if (!isPaperSubscriber(stored) || token === undefined) return { kind: 'kiosk' };
  // Anything but a web address is not a reader address: fetch a fresh one.
  if (stored === 'true' || !isWebAddress(stored ?? '')) return { kind: 'fetch', token };
  return { kind: 'cached', url: stored ?? '' };
}

export interface TokenClaims {
  sub: string;
  email: string;
}

/** Claims of a JSON Web Token's payload (base64url, padding optional). */
export function tokenClaims(token: string): TokenClaims {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('access token without payload');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  const claims = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  return { sub: String(claims['sub'] ?? ''), email: String(claims['email'] ?? '') };
}

/** The reader token in the redirect's final address: the first non-empty "token=" value. */
export function readerTokenOf(finalUrl: string | null | undefined): string {
  return /token=([^&]+)/.exec(finalUrl ?? '')?.[1] ?? '';
}

/** An edition id: letters and digits in groups joined by single hyphens. */
const EDITION_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

/**
 * The edition id of a lookup, or empty: only a readable 2xx reply that says it succeeded and
 * names a web address whose last segment is an edition id counts. A "not found" page or text
 * would otherwise be cached and reopened on every later tap.
 */
export function editionIdOfLookup(status: number, reply: KioscoUrlReply | undefined): string {
  const url = reply?.data?.url;
  if (!isSuccessStatus(status) || reply?.success !== true || typeof url !== 'string') return '';
  if (!isWebAddress(url)) return '';
  const id = editionIdOf(reply);
  return EDITION_ID.test(id) ? id : '';
}

export function readerAddress(referer: string, editionId: string, readerToken: string): string {
  return `${referer}${editionId}?token=${readerToken}`;
}

/** An address fit for a log line: its query carries the reader token. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The edition lookup's credential: the Catalan one for the language "cat". */
export function editionLookupAuth(
  language: string | null,
  auth: string | undefined,
  authCa: string | undefined,
): string | undefined {
  return language === 'cat' ? authCa : auth;
}
