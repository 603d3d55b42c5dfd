import { InjectionToken } from '@angular/core';
import type { Destination } from '../../content/news-item';

/** An article kept as a favourite: shaped like a news card, told apart by `titulo`. */
export interface FavouriteArticle {
  categoria?: string;
  destino?: Destination;
  titulo?: string;
  urlImagen?: string;
  tipo?: string;
}

/** What the toolbar needs of the favourites store (dribla edition). */
export interface NavFavorites {
  sectionInFavorites(name: string): boolean;
  articleInFavorites(article: FavouriteArticle): boolean;
  saveRemoveSection(name: string): void;
  saveRemoveArticle(article: FavouriteArticle): void;
}

/** Optional: without a provider nothing counts as a favourite. */
export const NAV_FAVORITES = new InjectionToken<NavFavorites>('NavFavorites');
