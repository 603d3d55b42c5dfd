import { checkAccountReply } from '../../content/account-replies.schema';
import { type ContentModule, MODULE_KINDS } from '../../content/home-reply';
import type { LiveBoxData } from '../live/live.view';
import type { VideoGalleryData } from '../video-gallery/video-gallery.view';

import { removeBlankAccents } from '../../content/class-words';
import { isSuccessStatus } from '../../content/reply-status';
import { presetPicture } from '../news-item/news-item.view';

export { removeBlankAccents };
export { isOpinionCG } from '../../content/home-reshape';

/** The pictures of the news cards among `modules`, in order. */
export function cardPictures(modules: readonly ContentModule[]): string[] {
  return modules
    .filter((module) => module.tipo === MODULE_KINDS.newsCard)
    .map((module) => presetPicture(module.data ?? {}))
    .filter((picture): picture is string => !!picture);
}

/**
 * How a front-page card's picture loads: the first card's first of all, the others of the
 * first pass at once, those below it lazily.
 */
export function imageLoadingOf(
  index: number,
  firstCardIndex: number,
  firstPassEnd: number,
): 'lazy' | 'eager' | 'high' {
  if (index === firstCardIndex) return 'high';
  return index < firstPassEnd ? 'eager' : 'lazy';
}

/** Classes of a front-page content group: its title slug and its colour. */
export function groupClass(module: ContentModule): string {
  const slug = removeBlankAccents(module.data?.titulo) ?? '';
  const color = typeof module.data?.color === 'string' ? module.data.color.replace('ç', 'c') : '';
  return `${slug} ${color}`;
}

/** The group leads to the group's games site. */
export function isGamesGroup(module: ContentModule, gamesWord: string): boolean {
  const address = module.data?.destino?.url;
  return !!gamesWord && typeof address === 'string' && address.includes(gamesWord);
}

/** The "live" module's record, typed as the box reads it. */
export function liveBoxData(module: ContentModule): LiveBoxData | undefined {
  return module.data as LiveBoxData | undefined;
}

/** The "layout-videos" module's record, typed as the gallery reads it. */
export function videoGalleryData(module: ContentModule): VideoGalleryData | undefined {
  return module.data as VideoGalleryData | undefined;
}

/**
 * The subscriber flag to store from a re-check reply, or undefined to leave it alone:
 * only a successful reply that holds the flag is trusted.
 */
export function subscriberFlagOf(status: number, data: unknown): string | undefined {
  if (!isSuccessStatus(status)) return undefined;
  const reply = checkAccountReply('subscriber check', data);
  if (!reply) return undefined;
  if (reply.success === true) {
    const flag = reply.data?.data?.suscriptor;
    if (typeof flag === 'boolean') return String(flag);
    if (flag === 'true' || flag === 'false') return flag;
    return undefined;
  }
  if (reply.success === false) return 'false';
  return undefined;
}
