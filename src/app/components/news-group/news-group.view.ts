import type { BannerModule } from '../../content/home-reply';
import type { NewsGroup, NewsItem, RelatedLink } from '../../content/news-item';
import { isSet } from '../news-item/news-item.view';

export const LINK_KINDS = {
  menu: 'relatedlink',
  left: 'Cintillo izquierdo',
  right: 'Cintillo derecho',
} as const;

export const CINCUENTA = 'cincuentaCincuenta';

export function hasLinkOfKind(links: RelatedLink[] | undefined, kind: string): boolean {
  return Array.isArray(links) && links.some((link) => link?.tipo === kind);
}

/** Brand and sponsor logo entries in list order; one without a picture has nothing to show. */
export function logoEntries(links: RelatedLink[] | undefined): RelatedLink[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (link) => (link?.tipo === LINK_KINDS.left || link?.tipo === LINK_KINDS.right) && !!link.logo,
  );
}

export function menuEntries(links: RelatedLink[] | undefined): RelatedLink[] {
  return Array.isArray(links) ? links.filter((link) => link?.tipo === LINK_KINDS.menu) : [];
}

export type GroupEntry = NonNullable<NewsGroup['noticias']>[number];

/** In the dribla edition an entry may wrap its item in `data`. */
export function unwrapItem(entry: GroupEntry, isDribla: boolean): NewsItem {
  if (isDribla && entry && typeof entry === 'object' && 'data' in entry && entry.data) {
    return entry.data;
  }
  return entry as NewsItem;
}

export interface GroupCardFlags {
  isLastNewCG: boolean;
  imageHidden: boolean;
  horizontalLayout: boolean;
  firstCG: boolean;
  firstItem: boolean;
}

/** Layout flags of the card at `index` of a group of `count`. */
export function groupCardFlags(
  index: number,
  count: number,
  group: Pick<NewsGroup, 'bloqueSeccion'>,
  firstItem: boolean | undefined,
  isDribla: boolean,
): GroupCardFlags {
  const first = index === 0;
  return {
    isLastNewCG: index === count - 1,
    imageHidden: isSet(group.bloqueSeccion) && !first,
    horizontalLayout: !isDribla && !first,
    firstCG: !isDribla && first,
    firstItem: !isDribla && first && !!firstItem,
  };
}

export function showsTitleArea(
  isRegional: boolean | undefined,
  groupClass: string | undefined,
): boolean {
  return !isRegional && groupClass !== 'en-portada';
}

export function titleAreaClasses(
  groupClass: string | undefined,
  isMultimedia: boolean | undefined,
  isDribla: boolean,
): string[] {
  const words = ['group-title'];
  if (groupClass) words.push(groupClass);
  if (isMultimedia) words.push('multimedia');
  if (isDribla) words.push('dribla');
  return words;
}

/** Element id of the group's ad slot after the first card, or "" for none. */
export function advSlotId(
  adv: BannerModule | string | null | undefined,
  type: string | undefined,
): string {
  if (type === CINCUENTA || !adv || typeof adv !== 'object') return '';
  return adv.data?.idAd ?? '';
}
