import type { ContentSettings, SiteHosts } from '../settings';

/**
 * Where the reading screens may fetch their documents: the content server, the national
 * daily's video pages, the match interface and the newspaper's site (the app paths that
 * live-event links lead to). Each is an origin with an optional path below it.
 */
export function contentBases(
  content: Pick<ContentSettings, 'server' | 'nationalVideosHost' | 'matchesHost'>,
  hosts: Pick<SiteHosts, 'newspaperSite'>,
): string[] {
  return [content.server, content.nationalVideosHost, content.matchesHost, hosts.newspaperSite];
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * True for an http(s) address on one of the bases: the same origin, and a path at or below
 * the base's path (compared after the address parser has resolved "." and ".." segments).
 * An address of any other host may carry markup and scripts the paper never wrote.
 */
export function isContentAddress(address: unknown, bases: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  // Credentials in an address are never the content server's.
  if (url.username || url.password) return false;
  return bases.some((base) => {
    const root = parsed(base);
    if (!root || root.origin !== url.origin) return false;
    const path = root.pathname.replace(/\/+$/, '');
    return path === '' || url.pathname === path || url.pathname.startsWith(`${path}/`);
  });
}

/** What a log line may say of a refused address: its origin, never its path or query. */
export function addressForLog(address: unknown): string {
  const url = typeof address === 'string' ? parsed(address) : undefined;
  return url ? url.origin : 'not an address';
}
