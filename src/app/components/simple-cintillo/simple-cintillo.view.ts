import type { NewsGroup } from '../../content/news-item';
import type { SisterSiteSettings } from '../../settings/settings.model';

export const DRIBLA_TV = 'DRIBLA TV';

export function isDriblaTvTitle(title: string | undefined): boolean {
  return !!title?.includes(DRIBLA_TV);
}

export interface StripFlags {
  isGallery?: boolean;
  hasTitle?: boolean;
  isDribla: boolean;
}

/** Classes of the text title. */
export function titleClasses(group: NewsGroup, flags: StripFlags): string[] {
  const words = ['group-text'];
  if (group.groupClass) words.push(group.groupClass);
  if (flags.isGallery) words.push('gallery');
  if (flags.hasTitle) words.push('hasTitle');
  if (flags.isDribla) words.push('dribla');
  if (!isDriblaTvTitle(group.titulo)) words.push('sectionCar');
  return words;
}

export interface SectionTarget {
  url: string;
  name: string;
}

/** Where a tap on the strip leads: the group's section, whatever its destination kind. */
export function sectionTarget(group: NewsGroup, inert: boolean | undefined): SectionTarget | null {
  const url = group.destino?.url;
  if (inert || !url) return null;
  return { url, name: group.titulo ?? '' };
}

/** The "VER MÁS" link: dribla edition, host gave no `isSection`, and not a related-news group. */
export function showsMoreLink(
  isDribla: boolean,
  isSection: boolean | undefined,
  groupClass: string | undefined,
): boolean {
  return (
    isDribla &&
    isSection === undefined &&
    groupClass !== 'mas-noticias' &&
    groupClass !== 'noticias-relacionadas'
  );
}

export type SisterSites = SisterSiteSettings;

export interface ImageTitle {
  imageTitle?: string;
  gamesArea: boolean;
}

/** The image that replaces a group's title, if any; an existing `imageTitle` stays. */
export function imageTitleFor(group: NewsGroup, sites: SisterSites | undefined): ImageTitle {
  if (group.imageTitle) return { imageTitle: group.imageTitle, gamesArea: false };
  if (!sites) return { gamesArea: false };
  if (group.titulo === '') {
    const url = group.destino?.url ?? '';
    if (sites.gamesWord && url.includes(sites.gamesWord)) {
      return { imageTitle: sites.gamesLogo, gamesArea: true };
    }
    if (sites.motoringWord && url.includes(sites.motoringWord)) {
      return { imageTitle: sites.motoringLogo, gamesArea: false };
    }
    return { gamesArea: false };
  }
  if (group.titulo === sites.shoppingName)
    return { imageTitle: sites.shoppingLogo, gamesArea: false };
  return { gamesArea: false };
}
