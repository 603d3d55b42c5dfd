import { AnalyticsReply } from './analytics-input';

/** Front-page referrer: "direct" on the first front page of a run, else "internal". */
export function homeReferrer(firstLoad: string | null): string {
  return firstLoad === 'true' ? 'direct' : 'internal';
}

/** The section's slug: segment 6 of its address split at "/", else segment 4, else "". */
export function sectionSlug(url: string | undefined): string {
  const segments = (url ?? '').split('/');
  return (segments.length > 6 ? segments[6] : segments[4]) ?? '';
}

/** The list slugs get their readable names and replace the reply's category. */
export function listSection(slug: string): { slug: string; categoria?: string } {
  if (slug === 'tops') return { slug: 'lo-mas-leido', categoria: 'lo mas leido' };
  if (slug === 'last-news') return { slug: 'ultimas-noticias', categoria: 'ultimas noticias' };
  return { slug };
}

interface TagListEntry {
  data?: { temas?: { titulo?: string }[] };
}

function temasText(tags: unknown): string | undefined {
  const first = Array.isArray(tags) ? (tags[0] as TagListEntry | undefined) : undefined;
  const temas = first?.data?.temas;
  if (!Array.isArray(temas)) return undefined;
  return temas.map((tema) => String(tema?.titulo ?? '').toLowerCase()).join('|');
}

function hasTagList(tags: unknown): boolean {
  return Array.isArray(tags) && !!(tags[0] as TagListEntry | undefined)?.data;
}

/** Article tag text for the data layer: topic titles, or the plain words, lower-cased. */
export function articleTagText(tags: unknown): string | undefined {
  if (hasTagList(tags)) return temasText(tags);
  if (Array.isArray(tags)) return tags.map((tag) => String(tag).toLowerCase()).join('|');
  return typeof tags === 'string' ? tags.toLowerCase() : undefined;
}

/** Article tag text for native events: topic titles, or the tags as they are. */
export function nativeTagText(tags: unknown, temasOnly = false): string | undefined {
  if (hasTagList(tags) || temasOnly) return temasText(tags);
  // Native parameters are flat: a plain word list travels joined.
  if (Array.isArray(tags)) return tags.map(String).join('|');
  return typeof tags === 'string' ? tags : undefined;
}

/** Data-layer article path: the address from the first "/" after its host on. */
export function articlePath(urlRRSS: string | undefined): string | undefined {
  if (urlRRSS === undefined) return undefined;
  const match = /^https?:\/\/[^/]+(.*)$/.exec(urlRRSS);
  return match ? match[1] : urlRRSS;
}

/** Native article path: the address without the site's root address in front. */
export function nativeArticlePath(urlRRSS: string | undefined, root: string | undefined): string {
  return (urlRRSS ?? '').slice((root ?? '').length);
}

/** A section's level names: the list pages have fixed ones. */
export function sectionLevel(url: string, reply: AnalyticsReply): string | undefined {
  if (url.includes('/tops')) return 'lo mas';
  if (url.includes('/last-news')) return 'ultimas noticias';
  return reply.categoria || undefined;
}

/** Drops absent members, and groups left with no member, keeping the order of the rest. */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object' && !Array.isArray(value)) {
      const inner = compact(value as object);
      if (Object.keys(inner).length > 0) out[key] = inner;
      continue;
    }
    out[key] = value;
  }
  return out as T;
}
