/*
 * Checks a favourites service that keeps article and section lists in memory and mirrors them to
 * an asynchronous key-value store under "articles" and "sections". Most tests seed a fake store,
 * create the service, which starts loading at once, and wait with settle before looking at the
 * result. The fake can also fail requests or hold them back, which fixes the order in which loads,
 * toggles and writes meet. The last test uses the real page providers instead.
 */
import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FavouriteArticle } from '../content/favorites';
import { KeyValueStore } from '../platform';
import { NAV_FAVORITES } from '../state/nav-favorites';
import { FavoritesService } from './favorites.service';
import { providePageServices } from './page-services';

/** A key-value store whose answers a test releases by hand. */
class FakeStore {
  readonly data = new Map<string, unknown>();
  /**
   * Logged when the request is made, before any answer, so a held request already shows here.
   */
  readonly calls: string[] = [];
  /**
   * Looked at when the answer is worked out, not when the request is made; for a held request the
   * value at release counts.
   */
  failReads = false;
  failWrites = false;
  private held: (() => void)[] = [];
  /**
   * Affects new requests only: setting it back to false does not free those already queued, which
   * need release().
   */
  hold = false;

  get<T>(key: string): Promise<T | null> {
    this.calls.push(`get ${key}`);
    return this.answer(() => {
      if (this.failReads) throw new Error('read failed');
      // Cloned both ways, here and in set, so the service and the store never share an object and
      // a change in memory cannot pass for a write.
      return (this.data.has(key) ? structuredClone(this.data.get(key)) : null) as T | null;
    });
  }

  set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    return this.answer(() => {
      if (this.failWrites) throw new Error('write failed');
      this.data.set(key, structuredClone(value));
    });
  }

  release(): void {
    const held = this.held;
    // Emptied before the answers run, so a request is answered once and later held ones gather in
    // a fresh queue.
    this.held = [];
    held.forEach((go) => go());
  }

  private answer<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const go = () => {
        try {
          resolve(work());
        } catch (e) {
          // A throw inside the work becomes a rejected promise, so the caller sees an asynchronous
          // failure.
          reject(e);
        }
      };
      if (this.hold) this.held.push(go);
      else go();
    });
  }
}

/**
 * The url follows the title unless given, so a test can make two articles with one title and
 * different addresses.
 */
const article = (titulo: string, url = `/${titulo}.json`): FavouriteArticle => ({
  categoria: 'Local',
  destino: { url, tipo: 'layoutDetail' },
  titulo,
  urlImagen: `https://img.example/${titulo}.jpg`,
  tipo: 'imagen mi',
});

/**
 * A zero timer fires after the pending promise callbacks have run, so chained loads and writes are
 * finished by then, unless the store holds them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function create(store: FakeStore): FavoritesService {
  return Injector.create({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: FavoritesService, useClass: FavoritesService },
    ],
  }).get(FavoritesService);
}

const titles = (list: FavouriteArticle[]) => list.map((a) => a.titulo);

describe('FavoritesService', () => {
  it('loads both lists when it is created', async () => {
    const store = new FakeStore();
    store.data.set('articles', [article('a'), article('b')]);
    store.data.set('sections', ['Local']);
    const service = create(store);
    expect(service.getLocalArticles()).toEqual([]);
    await settle();
    expect(titles(service.getLocalArticles())).toEqual(['a', 'b']);
    expect(service.getLocalSections()).toEqual(['Local']);
    // Found despite its different url: articles are matched by title.
    expect(service.articleInFavorites(article('b', '/elsewhere.json'))).toBe(true);
    expect(service.sectionInFavorites('Local')).toBe(true);
    expect(service.sectionInFavorites('Deportes')).toBe(false);
  });

  it('hands out copies of its lists', async () => {
    const service = create(new FakeStore());
    await settle();
    service.getLocalArticles().push(article('a'));
    service.getLocalSections().push('Local');
    expect(service.getLocalArticles()).toEqual([]);
    expect(service.getLocalSections()).toEqual([]);
  });

  it('changes the list at once and writes the whole list afterwards', async () => {
    const store = new FakeStore();
    store.data.set('articles', [article('b')]);
    const service = create(store);
    await settle();

    service.saveRemoveArticle(article('a'));
    expect(service.articleInFavorites(article('a'))).toBe(true);
    service.saveRemoveSection('Deportes');
    service.saveRemoveSection('Local');
    // Local was toggled last and comes first: additions go to the front of the list.
    expect(service.getLocalSections()).toEqual(['Local', 'Deportes']);
    await settle();
    expect(titles(store.data.get('articles') as FavouriteArticle[])).toEqual(['a', 'b']);
    expect(store.data.get('sections')).toEqual(['Local', 'Deportes']);

    service.saveRemoveSection('Local');
    expect(service.sectionInFavorites('Local')).toBe(false);
    await settle();
    expect(store.data.get('sections')).toEqual(['Deportes']);
  });

  it('removes a stored duplicate entirely on the first toggle', async () => {
    const store = new FakeStore();
    store.data.set('articles', [article('a'), article('b'), article('a', '/copy.json')]);
    const service = create(store);
    await settle();
    // The stored list is a, b, a. One toggle takes out both a entries, leaving b, and the next
    // puts a single a in front.
    service.saveRemoveArticle(article('a'));
    expect(titles(service.getLocalArticles())).toEqual(['b']);
    service.saveRemoveArticle(article('a'));
    expect(titles(service.getLocalArticles())).toEqual(['a', 'b']);
  });

  it('reaches another instance at its next load', async () => {
    const store = new FakeStore();
    const first = create(store);
    const second = create(store);
    await settle();
    first.saveRemoveSection('Local');
    await settle();
    // The two instances share the store but not their lists, so the change is unseen until the
    // second one loads again.
    expect(second.sectionInFavorites('Local')).toBe(false);
    await second.loadFavoriteSections();
    expect(second.sectionInFavorites('Local')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a text', 'not a list'],
    ['a record', { titulo: 'a' }],
  ])('reads a stored %s as an empty list', async (_name, value) => {
    const store = new FakeStore();
    store.data.set('articles', value);
    store.data.set('sections', value);
    const service = create(store);
    await settle();
    expect(service.getLocalArticles()).toEqual([]);
    expect(service.getLocalSections()).toEqual([]);
    expect(service.articleInFavorites(article('a'))).toBe(false);
  });

  it('keeps its lists when a read fails and swallows failed writes', async () => {
    const store = new FakeStore();
    store.data.set('sections', ['Local']);
    const service = create(store);
    await settle();
    store.failReads = true;
    await expect(service.loadFavoriteSections()).resolves.toBeUndefined();
    expect(service.getLocalSections()).toEqual(['Local']);

    store.failWrites = true;
    service.saveRemoveSection('Deportes');
    await settle();
    // The failed write does not undo the toggle in memory. The store still holds only Local, which
    // is what the load below brings back.
    expect(service.getLocalSections()).toEqual(['Deportes', 'Local']);
    // A later read still runs after the failed write.
    store.failReads = false;
    await service.loadFavoriteSections();
    expect(service.getLocalSections()).toEqual(['Local']);
  });

  it('keeps stored favourites when a toggle comes before the first load has answered', async () => {
    const store = new FakeStore();
    store.data.set('articles', [article('b'), article('c')]);
    store.hold = true;
    const service = create(store);
    await settle();
    // The sections read is not requested yet: it waits for the articles read.
    expect(store.calls).toEqual(['get articles']);

    // Taps on an empty-looking list: save a and c, then take a off again, save d.
    service.saveRemoveArticle(article('a'));
    service.saveRemoveArticle(article('c'));
    service.saveRemoveArticle(article('a'));
    service.saveRemoveArticle(article('d'));
    // Step by step from the empty list: a, then c a, then c, then d c.
    expect(titles(service.getLocalArticles())).toEqual(['d', 'c']);
    expect(store.calls).toEqual(['get articles']);
    // Must come before release(), or the requests that follow the first answer would be held in
    // turn.
    store.hold = false;
    store.release();
    await settle();

    // The toggles are merged into the stored b, c: d goes in front, c was stored already and keeps
    // its place instead of being toggled off, and a, tapped twice, cancels out.
    expect(titles(service.getLocalArticles())).toEqual(['d', 'b', 'c']);
    expect(titles(store.data.get('articles') as FavouriteArticle[])).toEqual(['d', 'b', 'c']);
  });

  it('lets a read wait for an earlier write of the same instance', async () => {
    const store = new FakeStore();
    const service = create(store);
    await settle();
    store.hold = true;
    service.saveRemoveSection('Local');
    const load = service.loadFavoriteSections();
    await settle();
    const sectionCalls = () => store.calls.filter((c) => c.endsWith('sections'));
    // The first read comes from creating the service. The one just asked for is missing because
    // the write is still held; reading now would bring back the list without Local.
    expect(sectionCalls()).toEqual(['get sections', 'set sections']);
    store.hold = false;
    store.release();
    await load;
    expect(sectionCalls()).toEqual(['get sections', 'set sections', 'get sections']);
    expect(service.getLocalSections()).toEqual(['Local']);
  });

  it('is what the toolbar of the same page reads favourites through', () => {
    const root = TestBed.inject(EnvironmentInjector);
    const first = createEnvironmentInjector(providePageServices(), root);
    const second = createEnvironmentInjector(providePageServices(), root);

    // Both tokens must give one instance per page, or the toolbar would miss toggles made through
    // the service until a new load.
    expect(first.get(NAV_FAVORITES)).toBe(first.get(FavoritesService));
    expect(first.get(FavoritesService)).not.toBe(second.get(FavoritesService));
  });
});
