/*
 * Checks the functions that turn an article reply into what the screen draws. `rewriteBlocks` is
 * the centre: it works on copies, fills in derived fields and returns the kept blocks with banner
 * records, the sticky banner's id and ad tags. The other functions handle excluded slots, tags,
 * gallery, related groups and the match record. Most expectations on blocks depend on the `closed`
 * and `isDribla` flags of the context.
 */
import dayjs from 'dayjs/esm';
import {
  type RewriteContext,
  articleIdOf,
  articleSlotName,
  articleTags,
  galleryList,
  isClosedArticle,
  mergeMatch,
  relatedGroups,
  rewriteBlocks,
  rewriteExcludedSlots,
} from './article-load';
import type {
  AdBlockData,
  ArticleBlock,
  ArticleReply,
  AuthorData,
  DatesData,
  EventData,
  ImageBlockData,
} from './article-reply';

/**
 * It ends in "-", so the key appended to it is what follows the last "-". It lacks "noticia", so
 * slot names built from it gain "noticia__" before the key.
 */
const UNIT = '/21000000/tordesa.app/actualidad-';

/**
 * Defaults to an open article at a fixed noon. `firstParagraph` is already true, but it acts only
 * together with `closed`, so switching `closed` on is enough.
 */
function context(overrides: Partial<RewriteContext> = {}): RewriteContext {
  return {
    closed: false,
    firstParagraph: true,
    isDribla: false,
    language: 'es',
    texts: {
      updatedAt: 'Actualizado a las',
      updatedAtDay: 'Actualizado el',
      updatedAtHour: 'a las',
    },
    now: dayjs('2025-12-05T12:00:00'),
    ...overrides,
  };
}

const banner = (key: string, unit = UNIT): ArticleBlock => ({
  tipo: 'banner',
  data: { idAd: unit + key },
});

/** The fields these cases read, whatever the block's kind. */
const dataOf = (block: ArticleBlock | undefined) =>
  block?.data as (AdBlockData & ImageBlockData & DatesData & AuthorData) | undefined;

describe('article ids and slot names', () => {
  it.each([
    ['https://c/multiapp/article.php?site=trd&id=noticia-1001', true, 'noticia-1001'],
    ['https://c/app/news/12345', false, '12345'],
  ])('id of %s', (url, regional, id) => {
    expect(articleIdOf(url, regional)).toBe(id);
  });

  // A path that holds "noticia" is kept whole. Otherwise the cut is at the last "-": "a-b-mpu2"
  // splits into "a-b" and "mpu2".
  it.each([
    [`${UNIT}ldb1`, `${UNIT}noticia__ldb1`],
    ['/21000000/tordesa.app/noticia-mpu1', '/21000000/tordesa.app/noticia-mpu1'],
    ['/21000000/tordesa.app/a-b-mpu2', '/21000000/tordesa.app/a-b-noticia__mpu2'],
  ])('slot name of %s', (idAd, slotName) => {
    expect(articleSlotName(idAd)).toBe(slotName);
  });
});

describe('isClosedArticle', () => {
  it.each([
    [true, true, false, true],
    [true, 1, false, true],
    [true, true, true, false],
    [true, false, false, false],
    [true, undefined, false, false],
    [false, true, false, false],
  ])('hasClosed %s, masZentra %s, subscriber %s: closed %s', (hasClosed, flag, sub, closed) => {
    expect(isClosedArticle(hasClosed, flag, sub)).toBe(closed);
  });
});

describe('rewriteBlocks', () => {
  // Each removable banner is directly followed by a block that needs work, "imagen" after mpu3 and
  // "dates" after mpu6. A loop that skipped the entry after a removal would leave `urlImagen` or
  // `stringDate` unset.
  const closedBody: ArticleBlock[] = [
    banner('ldb1'),
    { tipo: 'parrafo', data: { parrafo: '<p>Uno</p>' } },
    banner('mpu3'),
    { tipo: 'imagen', data: { presets: [{ image: 'm.svg' }, { image: 'h.svg' }] } },
    banner('mpu6'),
    { tipo: 'dates', data: { pubDate: '2025-12-04T09:00:00', modDate: '2025-12-04T17:30:00' } },
    banner('ldb6'),
  ];

  it('drops mpu3 and mpu6 from a closed article, keeps their records and visits the next block', () => {
    const result = rewriteBlocks(closedBody, context({ closed: true }));
    expect(result.modules.map((b) => b.tipo)).toEqual([
      'banner',
      'parrafo',
      'imagen',
      'dates',
      'banner',
    ]);
    // Four records for two banners drawn, since removal affects the blocks alone. Of these keys
    // just ldb1 is in `NOT_LAZY_BANNERS`.
    expect(result.banners.map((b) => [b.idAd.slice(UNIT.length), b.isLazy])).toEqual([
      ['ldb1', false],
      ['mpu3', true],
      ['mpu6', true],
      ['ldb6', true],
    ]);
    // The blocks right after the removed ones were still rewritten.
    expect(dataOf(result.modules[2])?.urlImagen).toBe('h.svg');
    // Indices count kept blocks: "dates" is 5 in the input and 3 here, as two banners ahead of it
    // are gone.
    expect(dataOf(result.modules[3])?.stringDate).toBe(
      'Jueves, 04/12/2025 | Actualizado a las 17:30',
    );
    expect(result.modules[1].firstParagraph).toBe(true);
  });

  it('keeps every block for a subscriber and flags no paragraph', () => {
    const result = rewriteBlocks(closedBody, context({ closed: false }));
    expect(result.modules).toHaveLength(closedBody.length);
    expect(result.modules[1].firstParagraph).toBeUndefined();
  });

  it('marks the sticky banner and the scroll reference, and leaves the reply as it came', () => {
    const result = rewriteBlocks(closedBody, context());
    expect(result.stickyBannerId).toBe(`${UNIT}noticia__ldb6`);
    expect(result.modules.at(-1)?.stickyBanner).toBe(true);
    expect(result.modules[0].bannerScrollRef).toBe(true);
    expect(dataOf(result.modules[0])?.slotName).toBe(`${UNIT}noticia__ldb1`);
    // The input is read again after the call: without a data copy per block, `slotName` and
    // `urlImagen` would have been written into the reply itself.
    expect(closedBody[0]).toEqual(banner('ldb1'));
    expect(dataOf(closedBody[3])?.urlImagen).toBeUndefined();
  });

  // Markup needs a letter right after "<" and a later ">". In "< 3 > 2" a space follows the "<",
  // so the text stays plain.
  it.each([
    ['<p>Texto</p>', true],
    ['Texto sin etiquetas < 3 > 2', false],
  ])('standfirst %s is markup: %s', (entradilla, isHtml) => {
    const [block] = rewriteBlocks(
      [{ tipo: 'entradilla', data: { entradilla } }],
      context(),
    ).modules;
    expect(block.isHtml).toBe(isHtml);
  });

  // The class is derived after the title may have been cleared, so outside dribla both end up
  // undefined.
  it('clears group titles outside dribla and names their class', () => {
    const group: ArticleBlock = { tipo: '50_50', data: { titulo: 'Fútbol Base' } };
    expect(rewriteBlocks([group], context()).modules[0].data).toMatchObject({
      titulo: undefined,
      groupClass: undefined,
    });
    expect(rewriteBlocks([group], context({ isDribla: true })).modules[0].data).toMatchObject({
      titulo: 'Fútbol Base',
      groupClass: 'futbol-base',
    });
  });

  it('gives event entries their hour, and an event group its first full date', () => {
    // The first entry gets its full date before the loop adds the hours. `eventTimes` returns just
    // `pubDateHour` and `isToday`, so merging its result leaves `pubDateFull` in place.
    const [group] = rewriteBlocks(
      [
        {
          tipo: 'eventGroup',
          data: {
            elements: [
              { tipo: 'evento', data: { pubDate: '2025-12-04T20:10:00' } },
              { tipo: 'tweet', data: { pubDate: '2025-12-04T19:00:00' } },
            ],
          },
        },
      ],
      context(),
    ).modules;
    const [first, second] = (group.tipo === 'eventGroup' && group.data?.elements) || [];
    expect(first.data).toMatchObject({
      isToday: false,
      pubDateHour: '20:10',
      pubDateFull: 'Jueves, 4 de Diciembre del 2025',
    });
    expect((second.data as EventData | undefined)?.pubDateHour).toBe('19:00');
  });

  it('inserts the refresh button once before the first event, in dribla only', () => {
    // The button is pushed just ahead of the first "evento" and a flag stops a second one, so two
    // events give three blocks.
    const events: ArticleBlock[] = [
      { tipo: 'evento', data: {} },
      { tipo: 'evento', data: {} },
    ];
    expect(rewriteBlocks(events, context({ isDribla: true })).modules.map((b) => b.tipo)).toEqual([
      'eventRefreshButton',
      'evento',
      'evento',
    ]);
    expect(rewriteBlocks(events, context()).modules).toHaveLength(2);
  });

  it('rewrites the author date and skips what cannot be read', () => {
    // null fails the `isRecord` filter, so three inputs give two blocks. The group without
    // elements is kept and just logs a line.
    const result = rewriteBlocks(
      [
        { tipo: 'autor', data: { fecha: '2025-12-04T09:00:00', fechaAct: '2025-12-05T08:15:00' } },
        null,
        { tipo: 'eventGroup', data: { elements: [] } },
      ],
      context(),
    );
    expect(dataOf(result.modules[0])?.fecha).toBe('04/12/2025 Act. el 05/12/2025 a las 08:15 CET');
    expect(result.modules).toHaveLength(2);
  });
});

describe('excluded slots, tags, gallery and related', () => {
  it('lists excluded slots after the block banners and keeps mpu6 out of closed articles', () => {
    // Unlike block banners, a dropped excluded slot loses its record too: mpu6 and mpu4 leave one
    // record when closed, two when open.
    const slots = [banner('mpu6'), banner('mpu4')];
    const closed = rewriteExcludedSlots(slots, true);
    expect(closed.excludedSlots.map((s) => dataOf(s)?.slotName)).toEqual([`${UNIT}noticia__mpu4`]);
    expect(closed.banners).toHaveLength(1);
    expect(rewriteExcludedSlots(slots, false).banners).toHaveLength(2);
    expect(rewriteExcludedSlots(undefined, false).excludedSlots).toEqual([]);
  });

  it.each([
    [
      'tag list',
      [{ data: { titulo: 'Temas', temas: [{ titulo: 'Alto Tordo' }] } }],
      ['alto-tordo'],
    ],
    ['no temas', [{ data: { titulo: 'Temas' } }], []],
    ['plain words', ['temporal'], []],
    ['no tags', undefined, []],
  ])('%s', (_, tags, slugs) => {
    expect(articleTags({ tags } as ArticleReply).adTags).toEqual(slugs);
  });

  it('builds the gallery list once per call from pictures and gallery entries', () => {
    const modules: ArticleBlock[] = [
      { tipo: 'imagen', data: { urlImagen: 'a.svg', mediaInfo: { title: 'T', footer: 'Pie' } } },
      { tipo: 'parrafo', data: {} },
      { tipo: 'imageGallery', data: { urlImagen: 'b.svg', author: 'X', title: 'Dos' } },
    ];
    // The first call overwrites the picture's title "T" with its footer "Pie" on the block itself,
    // so the second starts from "Pie" and must still agree. A list shared between calls would
    // total 4 instead of 2.
    const first = galleryList(modules);
    const second = galleryList(modules);
    expect(second.total).toBe(2);
    expect(first.hasImageGallery).toBe(true);
    expect(second.images.map((i) => [i.urlImagen, i.mediaInfo?.title])).toEqual([
      ['a.svg', 'Pie'],
      ['b.svg', 'Dos'],
    ]);
  });

  // Entries of other kinds are dropped first. The video test then looks for "videos" in the title
  // of the first group kept.
  it.each([
    ['a video list first', [{ tipo: '50_50', data: { titulo: 'Más videos' } }], 1, true],
    ['no 50_50 entries', [{ tipo: 'noticiaRelacionada', data: {} }], 0, false],
    ['no related', undefined, 0, false],
  ])('related: %s', (_, related, count, multimedia) => {
    const result = relatedGroups({ related } as ArticleReply);
    expect(result.related?.length ?? 0).toBe(count);
    expect(result.isMultimedia).toBe(multimedia);
  });

  it('merges the match document under the article fields', () => {
    // The article's fields are spread last, so "Artículo" replaces "partido", while `resultado`,
    // which the article lacks, survives.
    const merged = mergeMatch('{"resultado":{"a":1},"screenName":"partido"}', 'https://m/1.json', {
      screenName: 'Artículo',
    });
    expect(merged).toEqual({
      resultado: { a: 1 },
      matchUrl: 'https://m/1.json',
      screenName: 'Artículo',
    });
    expect(mergeMatch('<html>', 'x', {})).toBeUndefined();
  });
});
