/*
 * Pins down the display rules of a news item as plain input and output pairs, with no DOM. The
 * tables go from class names and sponsor text through dates, pictures and text blocks to author
 * lines and match results. Many rows hold incomplete or oddly typed records, because the functions
 * must give a harmless default such as "", undefined or an empty list instead of throwing. The one
 * time-dependent function, formatDate, takes the current time as an argument, which keeps its
 * results fixed.
 */
import dayjs from 'dayjs/esm';
import type { NewsItem } from '../../content/news-item';
import {
  cardClasses,
  cardType,
  epigraph,
  firstAuthorLine,
  formatDate,
  hasImageBlock,
  hasTextBlock,
  isOpinionItem,
  markClasses,
  presetPicture,
  relatedEntries,
  resultStatus,
  reviewClasses,
  secondAuthorLine,
  showsCategoryLine,
  sponsorText,
  teamName,
  teamScore,
} from './news-item.view';

describe('cardType', () => {
  // Host type and tipo are joined by a space even when one is missing, hence the leading or
  // trailing blank in the expected text; cardClasses drops it when splitting. A story item yields
  // "imagen" in place of its own tipo.
  it.each([
    [undefined, { tipo: 'destacada' }, ' destacada'],
    ['cincuentaCincuenta', { tipo: 'sangre footer' }, 'cincuentaCincuenta sangre footer'],
    ['cincuentaCincuenta', {}, 'cincuentaCincuenta '],
    [undefined, { tipo: 'destacada', isStory: true }, 'imagen'],
    [undefined, { tipo: 'destacada', isStory: 1 }, 'imagen'],
  ] as [string | undefined, NewsItem, string][])('%s + %o → "%s"', (host, item, expected) => {
    expect(cardType(host, item)).toBe(expected);
  });
});

describe('cardClasses', () => {
  it('lists type words, the group class and the flags in their fixed order', () => {
    // Every item field that can add a class is present. An empty proximoPartido is enough for
    // "imagematch", and "dark" is a background that gives "feature".
    const item: NewsItem = {
      masZentra: 1,
      isBranded: true,
      isOpinion: true,
      background: 'dark',
      patrocinio: { type: 'newssponsor' },
      isStory: true,
      proximoPartido: {},
    };
    const flags = {
      horizontalLayout: true,
      firstItem: true,
      firstItemSection: true,
      imageHidden: true,
      isVertical: true,
      isGallery: true,
      isSectionCar: true,
      isRelatedVideo: true,
      isMultimedia: true,
      isLastNew: true,
      isLastNewCG: true,
      firstCG: true,
      borderTop: true,
      isDriblaTv: true,
    };
    // The type string " imagen  mi" has a leading and a double blank, yet gives exactly two words.
    // The exact order is part of the contract, with item classes and flag classes interleaved.
    expect(cardClasses(' imagen  mi', 'en-portada', flags, item, true)).toEqual([
      'imagen',
      'mi',
      'en-portada',
      'masZentra',
      'horizontalLayout',
      'firstItem',
      'firstItemSection',
      'imageHidden',
      'vertical',
      'gallery',
      'sectionCar',
      'branded',
      'relatedVideo',
      'multimedia',
      'lastNew',
      'lastNewCG',
      'firstCG',
      'borderTop',
      'opinions',
      'dribla',
      'driblaTv',
      'feature',
      'patrocinada',
      'historia',
      'imagematch',
    ]);
  });

  // Three background values count as plain: "normal", "fondo-normal" and the empty string. Any
  // patrocinio object, even an empty one, adds "patrocinada".
  it.each([
    [{ background: 'normal' }, []],
    [{ background: 'fondo-normal' }, []],
    [{ background: '' }, []],
    [{ background: 'oscuro' }, ['feature']],
    [{ masZentra: 0, isStory: false }, []],
    [{ patrocinio: {} }, ['patrocinada']],
  ] as [NewsItem, string[]][])('%o → %o', (item, expected) => {
    expect(cardClasses('', undefined, {}, item, false)).toEqual(expected);
  });

  it('gives the opinion card only its subscriber and last-news classes', () => {
    // isBranded would add a class on the news card but must leave no trace here.
    expect(reviewClasses({ masZentra: true, isBranded: true }, true)).toEqual([
      'masZentra',
      'lastNew',
    ]);
    expect(reviewClasses({}, false)).toEqual([]);
  });
});

describe('isOpinionItem', () => {
  // The accent counts, so "Opinion" does not match, and the word may stand anywhere in seccion.
  // isOpinion is a different field and does not turn an item into an opinion card.
  it.each([
    [{ opinion: true }, true],
    [{ opinion: 1 }, true],
    [{ seccion: 'Opinión' }, true],
    [{ seccion: 'Tribuna · Opinión' }, true],
    [{ seccion: 'Opinion' }, false],
    [{ isOpinion: true }, false],
    [{}, false],
  ] as [NewsItem, boolean][])('%o → %s', (item, expected) => {
    expect(isOpinionItem(item)).toBe(expected);
  });
});

describe('sponsorText', () => {
  // "toString" guards the lookup: a bare index into an object literal would find the inherited
  // method and return a function instead of "".
  it.each([
    ['newssponsor', 'Patrocinado por'],
    ['secsponsor', 'Ofrecido por'],
    ['kalbrands', 'Un proyecto de'],
    ['sponsoredContentWithoutLogo', ''],
    ['other', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s → "%s"', (type, expected) => {
    // An undefined type stands for an item with no patrocinio at all, not for a sponsor lacking a
    // type.
    expect(sponsorText(type === undefined ? undefined : { type })).toBe(expected);
  });
});

describe('formatDate', () => {
  // A fixed evening on the last day of the year, so that neighbouring rows can differ in day or in
  // year alone.
  const now = dayjs('2026-12-31T18:00:00');

  // Same calendar day gives the time only, even at 23:59, which is later than now. 30 December
  // 23:59 is just 18 hours and 1 minute earlier but on another day, so the date is shown. Texts
  // with dashes or slashes are read day first: "31/12/2026 07:30" is today and gives "07:30".
  // Unreadable text gives "".
  it.each([
    ['2026-12-31T08:05:00', '08:05'],
    ['2026-12-31 23:59:00', '23:59'],
    ['2026-12-30T23:59:00', '30-12-2026 23:59'],
    ['2025-12-31T08:05:00', '31-12-2025 08:05'],
    ['01-02-2026 10:00', '01-02-2026 10:00'],
    ['31/12/2026 07:30', '07:30'],
    ['', ''],
    [undefined, ''],
    ['no es una fecha', ''],
  ])('%s → "%s"', (text, expected) => {
    expect(formatDate(text, now)).toBe(expected);
  });

  // An already formatted text may be passed in again; "04-03-2026 09:10" must not be taken for 3
  // April.
  it('reads its own long output back unchanged', () => {
    const once = formatDate('2026-03-04T09:10:00', now);
    expect(formatDate(once, now)).toBe(once);
  });
});

describe('picture and text blocks', () => {
  // No quality names are given, which shows that the picture is picked by position.
  const presets = [{ image: 'm.jpg' }, { image: 'std.jpg' }];

  // The second preset is used, with no fallback to the first when it stands alone. A string in
  // place of the list must also end in undefined.
  it.each([
    [{ imagen: { presets } }, 'std.jpg'],
    [{ imagen: { presets: [{ image: 'only.jpg' }] } }, undefined],
    [{ imagen: { presets: [] } }, undefined],
    [{ imagen: {} }, undefined],
    [{ imagen: { presets: 'x' } }, undefined],
    [{}, undefined],
  ] as [NewsItem, string | undefined][])('preset picture of %o is %s', (item, expected) => {
    expect(presetPicture(item)).toBe(expected);
  });

  // A single preset does not count as a picture, so it opens no block. In "noticias-relacionadas"
  // urlImagen alone is not enough, but it does no harm beside a full preset list.
  it.each([
    [{ imagen: { presets } }, undefined, true],
    [{ imagen: { presets: [{ image: 'x' }] } }, undefined, false],
    [{ urlImagen: 'u.jpg' }, undefined, true],
    [{ urlImagen: 'u.jpg' }, 'noticias-relacionadas', false],
    [{ urlImagen: 'u.jpg', imagen: { presets } }, 'noticias-relacionadas', true],
    [{}, undefined, false],
  ] as [NewsItem, string | undefined, boolean][])(
    'image block of %o in group %s: %s',
    (item, groupClass, expected) => {
      expect(hasImageBlock(item, groupClass)).toBe(expected);
    },
  );

  // An empty destino still allows the text block, while one carrying noticias does not, even if
  // that list is empty.
  it.each([
    [{ destino: { tipo: 'layoutDetail', url: 'a' } }, true],
    [{ destino: {} }, true],
    [{ destino: { noticias: [] } }, false],
    [{}, false],
  ] as [NewsItem, boolean][])('text block of %o: %s', (item, expected) => {
    expect(hasTextBlock(item)).toBe(expected);
  });

  // Extra words matter: "imagen mi" shows the line and "imagen mi destacada" does not, just as
  // "sangre" needs "footer" beside it.
  it.each([
    ['sangre footer', true],
    ['imagen mi', true],
    ['imagen mi destacada', false],
    ['sangre', false],
    [undefined, false],
  ])('category line for tipo %s: %s', (tipo, expected) => {
    expect(showsCategoryLine({ tipo })).toBe(expected);
  });
});

describe('marks and related links', () => {
  // Two fixed classes come first, then the words of tipo. The double blank must not produce an
  // empty class name.
  it.each([
    ['imagen  mi', ['exclusive', 'cin', 'imagen', 'mi']],
    ['', ['exclusive', 'cin']],
    [undefined, ['exclusive', 'cin']],
  ])('label mark for tipo %s: %o', (tipo, expected) => {
    expect(markClasses({ tipo })).toEqual(expected);
  });

  // Null and string entries are skipped while the order of the others is kept; a value that is not
  // an array counts as no links.
  it.each([
    [{ apoyos: [{ titulo: 'a' }, null, 'x', { titulo: 'b' }] }, ['a', 'b']],
    [{ apoyos: 'x' }, []],
    [{}, []],
  ] as [NewsItem, string[]][])('related entries of %o', (item, titles) => {
    expect(relatedEntries(item).map((link) => link.titulo)).toEqual(titles);
  });
});

describe('epigraph and author lines', () => {
  // The categoria replaces a missing antetitulo, but not in dribla, where the result is "".
  it.each([
    [{ antetitulo: 'Pre', categoria: 'Cat' }, false, 'Pre'],
    [{ categoria: 'Cat' }, false, 'Cat'],
    [{ categoria: 'Cat' }, true, ''],
    [{}, false, ''],
  ] as [NewsItem, boolean, string][])(
    'epigraph of %o (dribla %s) is "%s"',
    (item, dribla, text) => {
      expect(epigraph(item, dribla)).toBe(text);
    },
  );

  // A plain string author can fill the first line only. An author object fills the second line
  // whether or not isOpinion is set, so an opinion item with one has the name in both. The
  // related-news group clears the first line.
  it.each([
    [{ isOpinion: true, autor: 'Ana Ruiz' }, undefined, 'Ana Ruiz', ''],
    [
      { isOpinion: true, autor: { autor: 'Ana Ruiz', image: 'a.jpg' } },
      undefined,
      'Ana Ruiz',
      'Ana Ruiz',
    ],
    [{ isOpinion: true, autor: 'Ana Ruiz' }, 'noticias-relacionadas', '', ''],
    [{ autor: 'Ana Ruiz' }, undefined, '', ''],
    [{ autor: { autor: 'Ana Ruiz' } }, undefined, '', 'Ana Ruiz'],
  ] as [NewsItem, string | undefined, string, string][])(
    '%o in group %s: first "%s", second "%s"',
    (item, groupClass, first, second) => {
      expect(firstAuthorLine(item, groupClass)).toBe(first);
      expect(secondAuthorLine(item)).toBe(second);
    },
  );
});

describe('match strips', () => {
  // The kind "live" wins over the destination: "layoutDetail" alone means finished, but with
  // "live" the match is in play. Without "live", a "browser" destination or none gives no status.
  it.each([
    ['layoutDetail', undefined, 'Finalizado'],
    ['layoutDetail', 'live', 'En juego'],
    ['match', undefined, 'En juego'],
    ['match', 'live', 'En juego'],
    ['browser', 'live', 'En juego'],
    ['browser', undefined, ''],
    [undefined, undefined, ''],
  ])('destination %s, cintillo kind %s → "%s"', (tipo, tipoCintillo, expected) => {
    const item: NewsItem = { tipoCintillo, destino: tipo ? { tipo } : undefined };
    expect(resultStatus(item)).toBe(expected);
  });

  // An empty equipo counts as missing, so the name falls back to nombreEquipo.
  it.each([
    [{ equipo: 'Tordesa CF', nombreEquipo: 'TCF' }, 'Tordesa CF'],
    [{ equipo: '', nombreEquipo: 'TCF' }, 'TCF'],
    [undefined, ''],
  ])('team name of %o is "%s"', (team, expected) => {
    expect(teamName(team)).toBe(expected);
  });

  // marcadorS has priority unless it is empty, as with "" and 2, which give "2". A numeric 0 must
  // come out as "0"; a plain truthiness test would lose it.
  it.each([
    [{ marcadorS: '3', marcador: 2 }, '3'],
    [{ marcadorS: '', marcador: 2 }, '2'],
    [{ marcador: 0 }, '0'],
    [{}, ''],
    [undefined, ''],
  ])('score of %o is "%s"', (team, expected) => {
    expect(teamScore(team)).toBe(expected);
  });
});
