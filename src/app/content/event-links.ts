import { isWebAddress } from './web-address';

/** Where a tapped link inside live-event content leads. */
export type EventLinkStep =
  { kind: 'detail'; url: string } | { kind: 'browser'; url: string } | { kind: 'none' };

export interface EventLinkContext {
  /** The newspaper's domain (`page_url_domain`): addresses holding it are the site's own. */
  domain: string | undefined;
  /** Base of the in-app addresses (`path`). */
  path: string | undefined;
  /** Language piece of the in-app addresses. */
  language: string;
}

/** The `href` without its query and one trailing "/"; absent without `href`. */
export function linkAddress(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const cut = href.split('?')[0];
  return cut.endsWith('/') ? cut.slice(0, -1) : cut;
}

/**
 * The article id of an own address: the text after its last "-" when it starts with digits
 * (a file suffix stays), and only when the date piece (the sixth "/" piece) is numeric too.
 */
export function eventArticleId(address: string): string | undefined {
  const dash = address.lastIndexOf('-');
  if (dash < 0) return undefined;
  const id = address.slice(dash + 1);
  const datePiece = address.split('/')[5] ?? '';
  return /^\d/.test(id) && /^\d/.test(datePiece) ? id : undefined;
}

/** The section slug of an own address of exactly scheme, "", host and two path segments. */
export function eventSectionSlug(address: string, language: string): string | undefined {
  const pieces = address.split('/');
  if (pieces.length !== 5) return undefined;
  const slug = pieces[4];
  return slug && slug !== language ? slug : undefined;
}

/** Own articles and sections open in the app; any other address in the in-app browser. */
export function eventLinkStep(
  href: string | null | undefined,
  context: EventLinkContext,
): EventLinkStep {
  const address = linkAddress(href);
  // `javascript:`, `mailto:`, app schemes and the like go nowhere.
  if (!address || !isWebAddress(address)) return { kind: 'none' };
  // Without a known domain no address counts as the site's own.
  const own = !!context.domain && address.includes(context.domain);
  if (own) {
    const base = (context.path ?? '') + context.language;
    const id = eventArticleId(address);
    if (id) return { kind: 'detail', url: `${base}/app/news/${id}` };
    const slug = eventSectionSlug(address, context.language);
    if (slug) return { kind: 'detail', url: `${base}/app/home/${slug}/` };
  }
  return { kind: 'browser', url: address };
}
