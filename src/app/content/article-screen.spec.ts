/*
 * Checks how a reply and the facts about its reader and address become an article screen: what is
 * closed, which blocks show, which banners are listed and when a match document is needed. One
 * shared article and a facts builder give a closed article by default, and each case changes only
 * what it tests. Helpers reduce screens to block kinds and slot keys, so expectations read as
 * short lists.
 */
import dayjs from 'dayjs/esm';
import type { ArticleReply } from './article-reply';
import {
  type ArticleFacts,
  articleLayout,
  articleScreen,
  closedSlots,
  openedForSubscriber,
  shownBlocks,
} from './article-screen';

const UNIT = '/1/trd/actualidad-';
const banner = (key: string) => ({ tipo: 'banner', data: { idAd: UNIT + key } });
/**
 * Shared by all the cases, so none may modify it; they spread it into a new object to vary a
 * field.
 */
const ARTICLE = {
  screenName: 'Plaza',
  masZentra: true,
  compliant: 'si',
  urlRRSS: 'http://n/tordesa/noticia-1003.html',
  modulos: [
    banner('ldb1'),
    { tipo: 'tituloTexto', data: { titulo: 'Plaza' } },
    { tipo: 'imagen', data: { urlImagen: 'a.svg' } },
    { tipo: 'parrafo', data: { parrafo: '<p>Uno</p>' } },
    banner('mpu3'),
    { tipo: 'parrafo', data: { parrafo: '<p>Dos</p>' } },
    banner('ldb6'),
  ],
  excludedSlots: [banner('mpu6'), banner('mpu4')],
} as unknown as ArticleReply;

/**
 * The defaults describe a reader without a subscription, and `now` is fixed so that results do not
 * depend on the clock.
 */
const facts = (over: Partial<ArticleFacts> = {}): ArticleFacts => ({
  url: 'http://c/article.php?site=trd&id=noticia-1003',
  hasClosed: true,
  isSubscriptor: false,
  isRegional: true,
  isDribla: false,
  firstParagraph: true,
  language: 'es',
  texts: { updatedAt: 'Actualizado', updatedAtDay: 'el', updatedAtHour: 'a las' },
  now: dayjs('2026-05-01T10:00:00'),
  ...over,
});

const kinds = (screen: ReturnType<typeof articleScreen>) => shownBlocks(screen).map((b) => b.tipo);
/**
 * Cuts the common prefix by length, so '/1/trd/actualidad-mpu3' becomes 'mpu3'.
 */
const keys = (screen: ReturnType<typeof articleScreen>) =>
  screen.banners.map((b) => b.idAd.slice(UNIT.length));

describe('articleScreen', () => {
  // The first row closes the article; each other row flips one of the three conditions, and that
  // alone opens it. Closed, the picture and everything after the first paragraph disappear. Open,
  // six of the seven blocks show: the last banner, ldb6, is not among them.
  it.each([
    // hasClosed, masZentra, subscriber: closed, page type, slots kept back, shown blocks
    [
      true,
      true,
      false,
      true,
      'pintermedia',
      ['mpu3', 'mpu6'],
      ['banner', 'tituloTexto', 'parrafo'],
    ],
    [
      true,
      true,
      true,
      false,
      '',
      [],
      ['banner', 'tituloTexto', 'imagen', 'parrafo', 'banner', 'parrafo'],
    ],
    [
      true,
      false,
      false,
      false,
      '',
      [],
      ['banner', 'tituloTexto', 'imagen', 'parrafo', 'banner', 'parrafo'],
    ],
    [
      false,
      true,
      false,
      false,
      '',
      [],
      ['banner', 'tituloTexto', 'imagen', 'parrafo', 'banner', 'parrafo'],
    ],
  ])(
    'closes by title, flag and reader (%s, %s, %s)',
    (hasClosed, masZentra, isSubscriptor, closed, pintermedia, keptBack, shown) => {
      const screen = articleScreen({ ...ARTICLE, masZentra }, facts({ hasClosed, isSubscriptor }));
      expect([screen.closed, screen.pintermedia, closedSlots(screen)]).toEqual([
        closed,
        pintermedia,
        keptBack,
      ]);
      expect(kinds(screen)).toEqual(shown);
      // The layout flag must agree with the screen's own state.
      expect(articleLayout(screen, { language: 'es', isDribla: false })['closed']).toBe(closed);
    },
  );

  it('lists block banners, then the excluded slots a closed article keeps', () => {
    // mpu3 stays listed although closedSlots names it, whereas the excluded mpu6 is dropped.
    expect(keys(articleScreen(ARTICLE, facts()))).toEqual(['ldb1', 'mpu3', 'ldb6', 'mpu4']);
    const open = articleScreen(ARTICLE, facts({ isSubscriptor: true }));
    // For a subscriber mpu6 returns, ahead of mpu4 as in `excludedSlots`.
    expect(keys(open)).toEqual(['ldb1', 'mpu3', 'ldb6', 'mpu6', 'mpu4']);
    expect(open.stickyBannerId).toContain('ldb6');
  });

  it('carries the ad targeting of the article', () => {
    const screen = articleScreen(ARTICLE, facts());
    expect([screen.compliant, screen.pageName, screen.isGaleria]).toEqual([
      'si',
      'noticia-1003',
      false,
    ]);
    // Without an `id` parameter in the address, the last path segment is the page name. `urlRRSS`
    // is unchanged, so 'b-9' can only come from `url`.
    const national = articleScreen(ARTICLE, facts({ isRegional: false, url: 'http://c/a/b-9' }));
    expect(national.pageName).toBe('b-9');
  });

  it('counts gallery addresses and image galleries as galleries', () => {
    const byAddress = { ...ARTICLE, urlRRSS: 'http://n/fotos/1.html' } as ArticleReply;
    expect(articleScreen(byAddress, facts()).isGaleria).toBe(true);
    // The address remains an ordinary one, so the gallery block alone must turn the flag on.
    const withGallery = {
      ...ARTICLE,
      modulos: [{ tipo: 'imageGallery', data: { urlImagen: 'g.jpg', title: 'G' } }],
    } as unknown as ArticleReply;
    const screen = articleScreen(withGallery, facts());
    expect([screen.isGaleria, screen.totalImgGallery]).toEqual([true, 1]);
  });

  it('fetches the match document only for a reply without blocks', () => {
    const match = { paginas: [{ origen: 'http://c/match.json' }] };
    // A match address is ignored while the reply has `modulos`.
    expect(articleScreen({ ...ARTICLE, ...match }, facts()).matchAddress).toBeUndefined();
    const noBlocks = { ...ARTICLE, ...match, modulos: undefined } as unknown as ArticleReply;
    const screen = articleScreen(noBlocks, facts());
    expect([screen.matchAddress, shownBlocks(screen)]).toEqual(['http://c/match.json', []]);
  });

  it('leaves the reply as it came', () => {
    // Comparing the text before and after reveals values written into nested blocks, which a
    // comparison of references would miss.
    const before = JSON.stringify(ARTICLE);
    articleScreen(ARTICLE, facts());
    expect(JSON.stringify(ARTICLE)).toBe(before);
  });

  it('opens a closed article for a new subscriber with the very same blocks', () => {
    const closed = articleScreen(ARTICLE, facts());
    const opened = openedForSubscriber(closed);
    expect(opened.closed).toBe(false);
    // toBe demands the same array, not an equal copy.
    expect(opened.modules).toBe(closed.modules);
    // The blocks a closed article never loads stay out.
    expect(shownBlocks(opened).map((b) => b.tipo)).toEqual([
      'banner',
      'tituloTexto',
      'imagen',
      'parrafo',
      'parrafo',
    ]);
    const open = articleScreen(ARTICLE, facts({ isSubscriptor: true }));
    // An article that is already open comes back as the same object.
    expect(openedForSubscriber(open)).toBe(open);
  });
});
