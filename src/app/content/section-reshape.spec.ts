/*
 * Runs the section page's pure functions on small hand-made inputs and compares their whole
 * results. Most cases are table rows whose last columns hold the expected outcome, so a new rule
 * usually means a new row. The banner and module cases also check that the records passed in stay
 * as they were, since callers may go on using them. The reader cases go through the schema checks,
 * from JSON text or an object to a kept or refused reply.
 */
import type { ContentModule } from './home-reply';
import type { MenuEntry } from './section-reply';
import { keptBrand } from './section-reply';
import { parseSectionReply, checkStructureReply } from './section-reply.schema';
import {
  SECTION_EAGER_SLOTS,
  isMediaLayout,
  nextSection,
  replaceCharacters,
  rewriteSectionModules,
  sectionBanners,
  sectionCardFlags,
  sectionKind,
  sectionShareLink,
  sectionSlotName,
} from './section-reshape';

/**
 * Without an explicit orden every banner gets 0, which is harmless here because sectionBanners
 * follows array order and never reads orden.
 */
const banner = (idAd: string, orden = 0): ContentModule => ({
  tipo: 'banner',
  orden,
  data: { idAd },
});

describe('sectionKind', () => {
  // The name and the address are judged separately. "Cultura" under /last-news/ sets none of the
  // three flags yet still loses isSection, and "lo más leído" stays a plain section because the
  // prefix test is case-sensitive.
  it.each([
    ['Local', 'https://c.example/es/app/local/', true, 'section', [false, false, false]],
    [
      'Últimas noticias',
      'https://c.example/es/app/last-news/',
      false,
      'sectionLastMore',
      [true, false, false],
    ],
    [
      'Última hora',
      'https://c.example/s.php?id=last',
      false,
      'sectionLastMore',
      [true, false, false],
    ],
    [
      'Lo Más leído',
      'https://c.example/es/app/lo-mas/',
      false,
      'sectionLastMore',
      [false, true, false],
    ],
    ['Deportes', 'https://c.example/es/app/tops/', false, 'sectionLastMore', [false, false, true]],
    [
      'Cultura',
      'https://c.example/es/app/last-news/',
      false,
      'sectionLastMore',
      [false, false, false],
    ],
    [undefined, 'https://c.example/es/app/local/', true, 'section', [false, false, false]],
    ['lo más leído', undefined, true, 'section', [false, false, false]],
  ])('%s at %s', (name, url, isSection, page, [isLastNews, isMostNews, isTops]) => {
    expect(sectionKind(name, url)).toEqual({ isLastNews, isMostNews, isTops, isSection, page });
  });
});

describe('sectionShareLink', () => {
  // The second-to-last piece between slashes is taken: "…/app/deportes/" ends in an empty piece,
  // so it gives "deportes", and "…/deportes/futbol" gives "deportes" too. An empty or undefined
  // address has one piece only, which leaves the link ending in "/es/".
  it.each([
    ['https://c.example/es/app/deportes/', 'https://n.example', 'https://n.example/es/deportes'],
    [
      'https://c.example/es/app/deportes/futbol',
      'https://n.example/',
      'https://n.example/es/deportes',
    ],
    [
      'https://c.example/multiapp/section.php?id=x',
      'https://n.example',
      'https://n.example/es/multiapp',
    ],
    ['', 'https://n.example', 'https://n.example/es/'],
    [undefined, 'https://n.example', 'https://n.example/es/'],
  ])('%s', (url, base, expected) => {
    expect(sectionShareLink(url, base)).toBe(expected);
  });
});

describe('sectionSlotName', () => {
  // The cut falls at the last hyphen, so "fc-norte-mpu2" keeps the hyphen inside its section name.
  // A path that already contains "portadilla" comes back unchanged, so applying the function twice
  // does no harm.
  it.each([
    ['/21/trd.app/deportes-ldb1', '/21/trd.app/deportes-portadilla__ldb1'],
    ['/21/trd.app/fc-norte-mpu2', '/21/trd.app/fc-norte-portadilla__mpu2'],
    ['/21/trd.app/deportes-portadilla__ldb1', '/21/trd.app/deportes-portadilla__ldb1'],
  ])('%s', (idAd, expected) => {
    expect(sectionSlotName(idAd)).toBe(expected);
  });
});

describe('sectionBanners', () => {
  it('lists banners and named interstitials, marks the sticky and scroll-reference slots', () => {
    const modules: ContentModule[] = [
      banner('/21/t/local-ldb1'),
      { tipo: 'noticiaRelacionada', orden: 1, data: { titulo: 'Uno' } },
      banner('/21/t/local-mpu1'),
      banner('/21/t/local-ldb6'),
      { tipo: 'interstitial', data: { idAd: '/21/t/local-float' } },
      { tipo: 'interstitial', data: {} },
      banner('/21/t/local-ldb10'),
      { tipo: 'banner', data: {} },
    ];
    const { modulos, banners, stickyBannerId } = sectionBanners(modules, SECTION_EAGER_SLOTS);
    // Eight modules give five records: the news card, the interstitial without idAd and the banner
    // without idAd are passed over. Eager loading compares the whole slot key, so ldb10 stays lazy
    // although ldb1 is eager.
    expect(banners).toEqual([
      {
        idAd: '/21/t/local-ldb1',
        slotName: '/21/t/local-portadilla__ldb1',
        isLazy: false,
        isLoaded: false,
      },
      {
        idAd: '/21/t/local-mpu1',
        slotName: '/21/t/local-portadilla__mpu1',
        isLazy: false,
        isLoaded: false,
      },
      {
        idAd: '/21/t/local-ldb6',
        slotName: '/21/t/local-portadilla__ldb6',
        isLazy: true,
        isLoaded: false,
      },
      {
        idAd: '/21/t/local-float',
        slotName: '/21/t/local-portadilla__float',
        isLazy: true,
        isLoaded: false,
      },
      {
        idAd: '/21/t/local-ldb10',
        slotName: '/21/t/local-portadilla__ldb10',
        isLazy: true,
        isLoaded: false,
      },
    ]);
    expect(stickyBannerId).toBe('/21/t/local-portadilla__ldb6');
    // Each pair is sticky, then scroll reference, with one pair per input module because skipped
    // modules keep their place. The marks use a substring test on idAd, which is why ldb10 is
    // flagged along with ldb1.
    expect(modulos.map((m) => [!!m.stickyBanner, !!m.bannerScrollRef])).toEqual([
      [false, true],
      [false, false],
      [false, false],
      [true, false],
      [false, false],
      [false, false],
      [false, true],
      [false, false],
    ]);
    expect(modulos[0].data?.slotName).toBe('/21/t/local-portadilla__ldb1');
    // The slot name is written to a copy of the module and its data, so the input module must
    // still lack it.
    expect(modules[0].data?.slotName).toBeUndefined();
  });
});

describe('rewriteSectionModules', () => {
  const card = (orden: number, tipo = 'destacada'): ContentModule => ({
    tipo: 'noticiaRelacionada',
    orden,
    data: { titulo: `N${orden}`, tipo },
  });
  const wow: ContentModule = { tipo: 'wow', orden: 5, data: { noticia: { titulo: 'W' } } as never };
  const carousel: ContentModule = { tipo: 'carruselVideos', orden: 3, data: { titulo: 'C' } };

  // The card with orden 1 keeps its type in every category; only the second is retyped. Carousels
  // change kind for "videos" alone, and "fotos" changes nothing here although it shares the media
  // layout.
  it.each([
    ['', ['destacada', 'destacada'], 'carruselVideos'],
    ['videos', ['destacada', 'imagen video'], 'ContentGroup'],
    ['galerias', ['destacada', 'imagen'], 'carruselVideos'],
    ['fotos', ['destacada', 'destacada'], 'carruselVideos'],
  ])('category %j', (category, cardTypes, carouselKind) => {
    const out = rewriteSectionModules([card(1), card(2), carousel], category);
    expect(out.map((m) => m.data?.tipo).slice(0, 2)).toEqual(cardTypes);
    expect(out[2].tipo).toBe(carouselKind);
  });

  it('turns a highlighted module into a second-place card', () => {
    const [out] = rewriteSectionModules([wow], 'videos');
    // The item inside noticia becomes the data itself, and orden 5 is replaced by 2. That happens
    // before the category step, so the new card counts as past the first and also gets the video
    // type.
    expect(out).toEqual({
      tipo: 'noticiaRelacionada',
      orden: 2,
      isWow: true,
      data: { titulo: 'W', tipo: 'imagen video' },
    });
    expect(wow.tipo).toBe('wow');
  });
});

describe('nextSection', () => {
  const entry = (titulo: string, menu?: MenuEntry[]): MenuEntry => ({
    titulo,
    destino: { tipo: 'layoutDetail', url: titulo },
    ...(menu ? { menu, sideBar: { visible: true } } : {}),
  });
  const tree = [
    entry('Local'),
    entry('Deportes', [entry('Fútbol'), entry('Local'), entry('Baloncesto')]),
    entry('Cultura', [entry('Cine'), entry('Teatro')]),
    entry('Gente'),
  ];

  // "Local" appears twice: the top-level match first gives "Deportes", then the child match
  // overwrites it with "Baloncesto". "Teatro" closes its list, and the search does not move on to
  // the next parent.
  it.each([
    ['Gente', undefined],
    ['Cultura', 'Gente'],
    ['Fútbol', 'Local'],
    ['Teatro', undefined],
    ['Local', 'Baloncesto'],
    ['Deportes', 'Cultura'],
    ['Nada', undefined],
    [undefined, undefined],
  ])('after %s: %s', (name, expected) => {
    expect(nextSection(tree, name)?.titulo).toBe(expected);
  });

  it('does not search the children of a matching entry', () => {
    // If the children of the matching "A" were walked as well, the inner "A" would overwrite the
    // result with "B".
    const own = [entry('A', [entry('A'), entry('B')]), entry('C')];
    expect(nextSection(own, 'A')?.titulo).toBe('C');
  });
});

describe('sectionCardFlags', () => {
  const regional = { isTops: false, isRegional: true, isLastNews: false };
  const plain = { isTops: false, isRegional: false, isLastNews: false };
  const tops = { isTops: true, isRegional: false, isLastNews: false };
  // Columns are module, position, context and the four flags in the order destructured below.
  // Position and orden are separate inputs: the wow row has orden 2 at position 5, so only isWow
  // turns its horizontal layout off. Orden 6 and 7 tell the two border lists apart.
  it.each([
    ['regional first', { orden: 1 }, 1, regional, [false, true, false, false]],
    ['regional other', { orden: 2 }, 2, regional, [true, false, false, false]],
    [
      'regional last news',
      { orden: 5 },
      5,
      { ...regional, isLastNews: true },
      [true, false, false, true],
    ],
    ['plain second', { orden: 2 }, 2, plain, [false, true, false, false]],
    ['plain border', { orden: 7 }, 7, plain, [true, false, true, false]],
    ['plain wow', { orden: 2, isWow: true }, 5, plain, [false, true, false, false]],
    [
      'plain last news',
      { orden: 4 },
      4,
      { ...plain, isLastNews: true },
      [false, false, true, true],
    ],
    ['tops border', { orden: 6 }, 6, tops, [true, false, true, false]],
    ['tops not a plain border', { orden: 7 }, 7, tops, [true, false, false, false]],
    [
      'tops last news',
      { orden: 3 },
      3,
      { ...tops, isLastNews: true },
      [false, false, false, false],
    ],
  ])(
    '%s',
    (
      _name,
      module,
      position,
      context,
      [horizontalLayout, firstItemSection, borderTop, isLastNew],
    ) => {
      expect(sectionCardFlags(module, position, context)).toEqual({
        horizontalLayout,
        firstItemSection,
        borderTop,
        isLastNew,
      });
    },
  );
});

describe('section reply readers', () => {
  it.each([
    ['JSON text', '{"modulos": [], "categoria": "videos"}', true],
    ['a record', { modulos: [] }, true],
    ['cut text', '{"modulos": [', false],
    ['another record', '{"error": "x"}', false],
    ['an error page', '<html>502</html>', false],
  ])('reads %s', (_name, data, ok) => {
    expect(parseSectionReply(data).ok).toBe(ok);
  });

  // The stray 3 is dropped by itself and "Local" survives, whereas a body without an estructura
  // list gives undefined rather than an empty tree.
  it.each([
    ['a tree', '{"estructura": [{"titulo": "Local"}, 3]}', ['Local']],
    ['cut text', '{"estructura": [', undefined],
    ['no list', { estructura: {} }, undefined],
  ])('reads the section tree from %s', (_name, data, titles) => {
    expect(checkStructureReply(data)?.map((e) => e.titulo)).toEqual(titles);
  });

  it.each([
    [{ brandText: 'Con' }, true],
    [{}, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('keeps the brand %j: %s', (brand, kept) => {
    expect(!!keptBrand(brand)).toBe(kept);
  });
});

describe('small rules', () => {
  it.each([
    ['videos', true],
    ['fotos', true],
    ['galerias', false],
    [undefined, false],
  ])('media layout for %s', (category, media) => {
    expect(isMediaLayout(category)).toBe(media);
  });

  it('plain letters, lower case', () => {
    // Lower-casing has to come first, because the letter table holds lower-case keys only and "É"
    // would otherwise pass through with its accent.
    expect(replaceCharacters('Àlava ÉÈË Ïñigo Çà Óscar Úrsula Müller Ñandú')).toBe(
      'alava eee inigo ca oscar ursula muller nandu',
    );
  });
});
