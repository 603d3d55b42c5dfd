/*
 * Checks which blocks an article screen shows and the classes, texts and pictures chosen around
 * them. One shared block list goes through `visibleBlocks` as an open and as a closed article; the
 * other helpers are pure functions, checked from small tables of inputs and results.
 */
import type { ArticleBlock } from './article-reply';
import {
  authorPrefix,
  hasRankingThumb,
  layoutClasses,
  presetFieldUrl,
  qualityFor,
  visibleBlocks,
} from './article-view';

/**
 * Reduces each block to its kind, with "*" on a sticky banner, so a sticky banner that slipped
 * into a result would not pass for a plain one.
 */
const kinds = (blocks: ArticleBlock[]) => blocks.map((b) => b.tipo + (b.stickyBanner ? '*' : ''));

describe('visibleBlocks', () => {
  // The order matters: the tests below rely on the paragraphs at index 7 and 9 and on the sticky
  // banner coming last. Both paragraphs carry `firstParagraph`, so position, not the flag, has to
  // pick the one shown.
  const body: ArticleBlock[] = [
    { tipo: 'banner', bannerScrollRef: true },
    { tipo: 'antetituloTexto' },
    { tipo: 'tituloTexto' },
    { tipo: 'entradilla' },
    { tipo: 'autor' },
    { tipo: 'dates' },
    { tipo: 'imagen' },
    { tipo: 'parrafo', firstParagraph: true },
    { tipo: 'banner' },
    { tipo: 'parrafo', firstParagraph: true },
    { tipo: 'video' },
    { tipo: 'cita' },
    { tipo: 'galeria' },
    { tipo: '50_50' },
    { tipo: 'noticiaRelacionada' },
    { tipo: 'interstitial' },
    { tipo: 'banner', stickyBanner: true },
  ];

  it('shows every block of an open article but the sticky banner', () => {
    expect(kinds(visibleBlocks(body, false))).toEqual(kinds(body.slice(0, -1)));
  });

  it('shows a closed article up to its first paragraph, plus its banners', () => {
    // The sticky banner is dropped before the banner test, so only the banners at index 0 and 8
    // remain. The interstitial is a kind of its own and goes too.
    expect(kinds(visibleBlocks(body, true))).toEqual([
      'banner',
      'antetituloTexto',
      'tituloTexto',
      'entradilla',
      'autor',
      'dates',
      'parrafo',
      'banner',
    ]);
    // `toContain` compares array entries by identity. The two paragraphs have equal contents, so
    // only this tells which of them was kept.
    expect(visibleBlocks(body, true)).toContain(body[7]);
    expect(visibleBlocks(body, true)).not.toContain(body[9]);
  });

  it('shows no paragraph (so no paywall box) when a closed article has none', () => {
    // Removing the paragraphs also removes the only `firstParagraph` flags, so the search for a
    // first one finds nothing.
    const noText = body.filter((b) => b.tipo !== 'parrafo');
    expect(kinds(visibleBlocks(noText, true))).not.toContain('parrafo');
  });
});

describe('layout and texts', () => {
  it.each([
    ['opinion', { categoria: 'opinion' }, 'opinion'],
    ['Opinión', { categoria: 'Opinión' }, 'opinion'],
    ['big report', { granReportaje: true }, 'granReportaje'],
    ['explanatory', { isExplicativa: true }, 'explicativa'],
    ['branded', { brand: { brandLogo: 'x.svg' } }, 'branded'],
  ])('%s reply gives its class', (_, reply, name) => {
    const classes = layoutClasses(reply, {
      isGaleria: false,
      closed: false,
      language: 'es',
      isDribla: false,
    });
    // The whole list of true classes is compared, so a reply field that also switched on a second
    // class would fail. Language "es" adds none of its own.
    expect(Object.keys(classes).filter((k) => classes[k])).toEqual([name]);
  });

  it.each([
    ['es', false, false, 'Un artículo de:'],
    ['gl', false, false, 'Un artículo de:'],
    ['ca', false, false, 'Un article de:'],
    ['de', false, false, 'Ein Artikel von:'],
    ['es', true, false, ''],
    ['es', false, true, ''],
  ])('author prefix for %s (opinion %s, dribla %s)', (language, opinion, dribla, expected) => {
    // Galician has no text of its own and takes the Spanish one.
    expect(authorPrefix(language, opinion, dribla)).toBe(expected);
  });

  it('picks presets by window width', () => {
    const record = {
      presets: [
        { quality: 'medium', image: 'm.svg' },
        { quality: 'high', image: 'h.svg' },
      ],
    };
    // The switch lies between 640 and 641: 640 still gives "medium", 641 gives "high".
    expect(presetFieldUrl(record, qualityFor(640))).toBe('m.svg');
    expect(presetFieldUrl(record, qualityFor(641))).toBe('h.svg');
    expect(presetFieldUrl({}, 'high')).toBe('');
  });

  it.each([
    ['https://static.x/img/1.jpg', true],
    ['https://static.x', false],
    ['https://static.x/', false],
    ['', false],
    [undefined, false],
  ])('ranking thumbnail %s shows: %s', (thumb, shows) => {
    // Trailing slashes are cut from both addresses before they are compared, so the host with and
    // without "/" counts as no picture.
    expect(hasRankingThumb(thumb, 'https://static.x')).toBe(shows);
  });
});
