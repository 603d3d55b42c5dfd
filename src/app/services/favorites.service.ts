import { Injectable, inject } from '@angular/core';
import {
  FAVOURITE_ARTICLES_KEY,
  FAVOURITE_SECTIONS_KEY,
  FavouriteArticle,
  hasArticle,
  storedArticles,
  storedSections,
  toggleArticle,
  toggleSection,
} from '../content/favorites';
import { KeyValueStore } from '../platform';
import type { NavFavorites } from '../state/nav-favorites';

/** One favourites list: kept in memory, mirrored under its key in the key-value store. */
class StoredList<T> {
  items: T[] = [];
  /** Toggles made while a load was in flight, with the state each left the item in. */
  private pending: { item: T; present: boolean }[] = [];
  private loads = 0;

  constructor(
    private readonly key: string,
    private readonly parse: (value: unknown) => T[],
    private readonly contains: (list: readonly T[], item: T) => boolean,
    private readonly toggleIn: (list: readonly T[], item: T) => T[],
    private readonly run: <R>(op: (store: KeyValueStore) => Promise<R>) => Promise<R>,
  ) {}

  toggle(item: T): void {
    this.items = this.toggleIn(this.items, item);
    if (this.loads > 0) this.pending.push({ item, present: this.contains(this.items, item) });
    else this.write();
  }

  async load(): Promise<void> {
    this.loads++;
    try {
      const value = await this.run((store) => store.get<unknown>(this.key));
      // A tap made during the read wins over what the read found.
      this.items = this.pending.reduce(
        (list, { item, present }) =>
          this.contains(list, item) === present ? list : this.toggleIn(list, item),
        this.parse(value),
      );
    } catch {
      // A failed read keeps the list as it was.
    } finally {
      this.loads--;
    }
    if (this.loads === 0 && this.pending.length > 0) {
      this.pending = [];
      this.write();
    }
  }

  private write(): void {
    const items = [...this.items];
    // Not awaited; a failed write is not reported.
    this.run((store) => store.set(this.key, items)).catch(() => undefined);
  }
}

/**
 * The reader's favourite articles and sections (only the dribla edition offers them).
 * Provided per page by its route; all instances share the key-value store,
 * so a change made elsewhere shows here at this instance's next load.
 */
@Injectable()
export class FavoritesService implements NavFavorites {
  private readonly store = inject(KeyValueStore);
  // Store calls run one after another, so a read never overtakes an earlier write.
  private queue: Promise<unknown> = Promise.resolve();

  private readonly articles = new StoredList<FavouriteArticle>(
    FAVOURITE_ARTICLES_KEY,
    storedArticles,
    hasArticle,
    toggleArticle,
    (op) => this.run(op),
  );
  private readonly sections = new StoredList<string>(
    FAVOURITE_SECTIONS_KEY,
    storedSections,
    (list, name) => list.includes(name),
    toggleSection,
    (op) => this.run(op),
  );

  constructor() {
    this.init();
  }

  getLocalArticles(): FavouriteArticle[] {
    return [...this.articles.items];
  }

  getLocalSections(): string[] {
    return [...this.sections.items];
  }

  /** The store needs no opening here: both lists load at once. */
  init(): void {
    void this.loadFavorites();
    void this.loadFavoriteSections();
  }

  saveRemoveArticle(article: FavouriteArticle): void {
    this.articles.toggle(article);
  }

  loadFavorites(): Promise<void> {
    return this.articles.load();
  }

  articleInFavorites(article: FavouriteArticle): boolean {
    return hasArticle(this.articles.items, article);
  }

  loadFavoriteSections(): Promise<void> {
    return this.sections.load();
  }

  saveRemoveSection(name: string): void {
    this.sections.toggle(name);
  }

  sectionInFavorites(name: string): boolean {
    return this.sections.items.includes(name);
  }

  private run<R>(op: (store: KeyValueStore) => Promise<R>): Promise<R> {
    const result = this.queue.then(() => op(this.store));
    this.queue = result.catch(() => undefined);
    return result;
  }
}
