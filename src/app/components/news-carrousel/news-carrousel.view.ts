import type { NewsGroup, NewsItem } from '../../content/news-item';
import { isDriblaTvTitle } from '../simple-cintillo/simple-cintillo.view';

export interface CarouselSetup {
  loop: boolean;
  isVertical: boolean;
}

/** Settled once: the dribla edition neither loops nor shows portrait cards. */
export function carouselSetup(isDribla: boolean, isVertical: boolean | undefined): CarouselSetup {
  return { loop: !isDribla, isVertical: !isDribla && !!isVertical };
}

export function carouselClasses(title: string | undefined, isDribla: boolean): string[] {
  const words: string[] = [];
  if (isDribla) words.push('dribla');
  if (isDriblaTvTitle(title)) words.push('driblaTv');
  return words;
}

/**
 * The carousel kit disables looping (with a console warning) below one slide more than
 * it shows at once, so loop only when there are enough slides.
 */
export function loopAttribute(
  loop: boolean,
  slideCount: number,
  slidesPerView: number,
): 'true' | 'false' {
  return loop && slideCount >= Math.ceil(slidesPerView) + 1 ? 'true' : 'false';
}

/** The group's items in order; entries that are not records are left out, so a broken list never throws. */
export function groupItems(group: NewsGroup | null | undefined): NewsItem[] {
  const entries: unknown = group?.noticias;
  return Array.isArray(entries)
    ? entries.filter((entry): entry is NewsItem => !!entry && typeof entry === 'object')
    : [];
}
