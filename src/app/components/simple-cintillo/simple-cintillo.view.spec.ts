/*
 * Feeds tables of sample groups and flags straight into the pure functions behind the title strip
 * and compares what they return, with no component or test bed involved. Class lists and result
 * objects are compared in full, so a changed order of classes or an extra field with a value fails
 * a row. The functions hold no state, so rows can be added or moved freely.
 */
import type { NewsGroup } from '../../content/news-item';
import {
  type SisterSites,
  imageTitleFor,
  sectionTarget,
  showsMoreLink,
  titleClasses,
} from './simple-cintillo.view';

describe('titleClasses', () => {
  // The sectionCar class hangs on the title, not on the edition flag: "DRIBLA TV hoy" contains the
  // channel name, so the class is dropped even though isDribla is false.
  it.each([
    [{ titulo: 'Local' }, {}, false, ['group-text', 'sectionCar']],
    [
      { titulo: 'Local', groupClass: 'mas-noticias' },
      { isGallery: true, hasTitle: true },
      true,
      ['group-text', 'mas-noticias', 'gallery', 'hasTitle', 'dribla', 'sectionCar'],
    ],
    [{ titulo: 'DRIBLA TV hoy' }, {}, false, ['group-text']],
  ] as [NewsGroup, { isGallery?: boolean; hasTitle?: boolean }, boolean, string[]][])(
    '%o %o dribla=%s',
    (group, flags, isDribla, expected) => {
      expect(titleClasses(group, { ...flags, isDribla })).toEqual(expected);
    },
  );
});

describe('sectionTarget', () => {
  const group: NewsGroup = {
    titulo: 'Deportes',
    destino: { tipo: 'browser', url: 'https://c.example/s' },
  };

  // Both undefined and false leave the strip tappable; only true blocks it. A group without a
  // title still leads to its address, with an empty name.
  it.each([
    [group, undefined, { url: 'https://c.example/s', name: 'Deportes' }],
    [group, false, { url: 'https://c.example/s', name: 'Deportes' }],
    [group, true, null],
    [{ titulo: 'Sin destino' }, undefined, null],
    [
      { destino: { url: 'https://c.example/s' } },
      undefined,
      { url: 'https://c.example/s', name: '' },
    ],
  ] as [NewsGroup, boolean | undefined, unknown][])('%o inert=%s', (g, inert, expected) => {
    expect(sectionTarget(g, inert)).toEqual(expected);
  });
});

describe('showsMoreLink', () => {
  // A host that passes isSection at all hides the link, so false gives the same result as true;
  // only undefined lets it show.
  it.each([
    [true, undefined, undefined, true],
    [true, false, undefined, false],
    [true, true, undefined, false],
    [true, undefined, 'mas-noticias', false],
    [true, undefined, 'noticias-relacionadas', false],
    [true, undefined, 'en-portada', true],
    [false, undefined, undefined, false],
  ])('dribla=%s isSection=%s groupClass=%s → %s', (dribla, isSection, groupClass, expected) => {
    expect(showsMoreLink(dribla, isSection, groupClass)).toBe(expected);
  });
});

describe('imageTitleFor', () => {
  const sites: SisterSites = {
    gamesWord: 'pasatiempos',
    gamesLogo: 'games.svg',
    motoringWord: 'motor',
    motoringLogo: 'motor.svg',
    shoppingName: 'Escaparate',
    shoppingLogo: 'shop.svg',
  };

  // The address is searched only when titulo is exactly an empty string. ".../pasatiempos"
  // contains gamesWord, giving the games logo and gamesArea true. "Motor" is a non-empty title, so
  // it is compared with shoppingName alone and gets no image.
  it.each([
    [
      { imageTitle: 'own.svg', titulo: '' },
      { imageTitle: 'own.svg', gamesArea: false },
    ],
    [
      { titulo: '', destino: { url: 'https://c.example/pasatiempos' } },
      { imageTitle: 'games.svg', gamesArea: true },
    ],
    [
      { titulo: '', destino: { url: 'https://c.example/motor' } },
      { imageTitle: 'motor.svg', gamesArea: false },
    ],
    [{ titulo: '' }, { gamesArea: false }],
    [{ titulo: 'Escaparate' }, { imageTitle: 'shop.svg', gamesArea: false }],
    [{ titulo: 'Motor' }, { gamesArea: false }],
  ] as [NewsGroup, unknown][])('%o → %o', (group, expected) => {
    expect(imageTitleFor(group, sites)).toEqual(expected);
  });
});
