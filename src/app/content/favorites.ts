import type { Destination } from './news-item';
import { isRecord } from './record-guards';

/**
 * An article kept as a favourite, shaped like a news card (`destino.tipo` "layoutDetail",
 * `tipo` "imagen mi"). Records are told apart by `titulo` alone.
 */
export interface FavouriteArticle {
  categoria?: string;
  destino?: Destination;
  titulo?: string;
  urlImagen?: string;
  tipo?: string;
}

/** Key-value store keys of the two lists, newest first. */
export const FAVOURITE_ARTICLES_KEY = 'articles';
export const FAVOURITE_SECTIONS_KEY = 'sections';

export function hasArticle(list: readonly FavouriteArticle[], article: FavouriteArticle): boolean {
  return list.some((entry) => entry.titulo === article.titulo);
}

/** Present: every entry with the same `titulo` goes. Absent: the article is put first. */
export function toggleArticle(
  list: readonly FavouriteArticle[],
  article: FavouriteArticle,
): FavouriteArticle[] {
  return hasArticle(list, article)
    ? list.filter((entry) => entry.titulo !== article.titulo)
    : [article, ...list];
}

/** The same toggle for section names, comparing whole names. */
export function toggleSection(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [name, ...list];
}

/** A stored article list; anything that is not a list of records reads as empty. */
export function storedArticles(value: unknown): FavouriteArticle[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is FavouriteArticle => isRecord(entry));
}

/** A stored section list; entries that are not texts are dropped. */
export function storedSections(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
