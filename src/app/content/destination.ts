import { isWebAddress } from './web-address';
import type { NewsItem } from './news-item';

/** Destination kinds that open a screen of the app. */
export const APP_DESTINATION_KINDS: readonly string[] = ['layoutDetail', 'match'];

/** Theme property whose value the iOS body takes before an article opens. */
export const PRIMARY_COLOR_PROPERTY = '--ion-color-primary';

/** What a tap on a news card (or one of its related links) leads to. */
export type DestinationStep =
  | {
      kind: 'navigate';
      route: 'detail';
      queryParams: { url: string; origin: string };
      /** On iOS the body background turns to the primary colour first. */
      primaryBackground: true;
    }
  | { kind: 'browser'; url: string; primaryBackground: boolean }
  | { kind: 'none'; primaryBackground: boolean };

/** True when the item's public address lies on the newspaper's games site. */
export function isPasatiempo(item: NewsItem | null | undefined, gamesPrefix: string): boolean {
  const address = item?.urlRRSS;
  return !!gamesPrefix && typeof address === 'string' && address.startsWith(gamesPrefix);
}

function browserStep(url: unknown, primaryBackground: boolean): DestinationStep {
  // Only web pages go to the in-app browser; anything else is a dead link.
  return typeof url === 'string' && isWebAddress(url)
    ? { kind: 'browser', url, primaryBackground }
    : { kind: 'none', primaryBackground };
}

/**
 * The step that follows a tap on a card: the article screen for the app kinds (or the
 * games page), the in-app browser for every other destination, nothing without one.
 */
export function destinationStep(
  item: NewsItem | null | undefined,
  origin: string | null | undefined,
  gamesPrefix: string,
): DestinationStep {
  const destination = item?.destino;
  if (!destination || typeof destination !== 'object') {
    return { kind: 'none', primaryBackground: false };
  }
  if (APP_DESTINATION_KINDS.includes(destination.tipo ?? '')) {
    if (isPasatiempo(item, gamesPrefix)) return browserStep(item?.urlRRSS, true);
    // Nothing to open: leave the screen as it is.
    if (typeof destination.url !== 'string' || !destination.url) {
      return { kind: 'none', primaryBackground: false };
    }
    return {
      kind: 'navigate',
      route: 'detail',
      queryParams: { url: destination.url, origin: origin ?? '' },
      primaryBackground: true,
    };
  }
  return browserStep(destination.url, false);
}
