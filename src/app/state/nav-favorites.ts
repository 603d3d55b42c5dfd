import { InjectionToken } from '@angular/core';
import type { FavouriteArticle } from '../content/favorites';

export type { FavouriteArticle } from '../content/favorites';

/** What the toolbar needs of the favourites store (dribla edition). */
export interface NavFavorites {
  sectionInFavorites(name: string): boolean;
  articleInFavorites(article: FavouriteArticle): boolean;
  saveRemoveSection(name: string): void;
  saveRemoveArticle(article: FavouriteArticle): void;
}

/** Optional: without a provider nothing counts as a favourite. */
export const NAV_FAVORITES = new InjectionToken<NavFavorites>('NavFavorites');
