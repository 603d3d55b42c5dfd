import { buildQuery } from './query';
import { isWebAddress } from './web-address';

/** What a tap on a link inside an article's text leads to. */
export type ArticleLinkStep =
  { kind: 'article'; url: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/** Which edition's rules apply, and what they need. */
export interface ArticleLinkContext {
  isRegional: boolean;
  isDribla: boolean;
  /** The body's language, first piece of the app paths of the other editions. */
  language: string;
  /** `pageUrlDomain` of the page description: marks the title's own links. */
  ownDomain?: string;
  /** `path` of the page description: the site root the app paths hang from. */
  sitePath?: string;
  /** The multi-app backend and the title's short name (article-by-id, regional edition). */
  server: string;
  site: string;
}

/** The link's address up to its first "?", with one trailing "/" removed. */
export function linkAddress(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  const address = href.split('?')[0];
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

const startsWithNumber = (text: string | undefined): boolean => !!text && /^\d/.test(text);

/** The article number of an own dated address (".../2027/01/01/words-98765.html"). */
export function ownArticleNumber(address: string): string | undefined {
  const last = address.slice(address.lastIndexOf('-') + 1);
  if (!address.includes('-') || !startsWithNumber(last)) return undefined;
  return startsWithNumber(address.split('/')[5]) ? last : undefined;
}

/** The section of an own section address ("https://host/root/section"). */
export function ownSection(address: string, language: string): string | undefined {
  const pieces = address.split('/');
  const last = pieces[pieces.length - 1];
  return pieces.length === 5 && last !== language ? last : undefined;
}

// Pieces taken from a tapped address become path segments of a request: encoded, they
// cannot climb out of the app paths or add a query.
const segment = (text: string): string => encodeURIComponent(text);

/** The article screen's address for a tapped link, or undefined when it has none. */
export function linkTarget(address: string, context: ArticleLinkContext): string | undefined {
  const root = context.sitePath ?? '';
  if (context.isDribla) {
    const number = address.slice(address.lastIndexOf('-') + 1);
    return `${root}${context.language}/app/news/${segment(number)}`;
  }
  const own = !!context.ownDomain && address.includes(context.ownDomain);
  if (!own) return undefined;
  const number = ownArticleNumber(address);
  if (context.isRegional) {
    if (number === undefined) return undefined;
    const id = number.replace('.html', '');
    const query = buildQuery([
      ['site', context.site],
      ['idArticle', id],
    ]);
    return `${context.server}/multiapp/article.php?site=${query['site']}&idArticle=${query['idArticle']}`;
  }
  if (number !== undefined) return `${root}${context.language}/app/news/${segment(number)}`;
  const section = ownSection(address, context.language);
  return section === undefined
    ? undefined
    : `${root}${context.language}/app/home/${segment(section)}/`;
}

/** The whole routing of a tapped link: the article screen, the in-app browser or nothing. */
export function articleLinkStep(
  href: string | null | undefined,
  context: ArticleLinkContext,
): ArticleLinkStep {
  const address = linkAddress(href);
  // `javascript:`, `mailto:`, app schemes and the like go nowhere.
  if (address === undefined || !isWebAddress(address)) return { kind: 'none' };
  const target = linkTarget(address, context);
  if (target !== undefined) return { kind: 'article', url: target };
  // The page itself, query included: the cut address only serves to recognise own links.
  // The in-app browser opens web pages only and refuses the rest.
  return { kind: 'browser', url: href as string };
}
