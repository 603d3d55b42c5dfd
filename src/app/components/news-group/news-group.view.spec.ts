/*
 * Checks the pure layout rules of a news group without rendering a component. Tables of input rows
 * drive most cases, covering card flags by position, the search and filtering of related links,
 * the title area, the ad slot id and the unwrapping of entries. The functions keep no state, so
 * the cases can run in any order.
 */
import type { RelatedLink } from '../../content/news-item';
import {
  advSlotId,
  groupCardFlags,
  hasLinkOfKind,
  logoEntries,
  showsTitleArea,
  unwrapItem,
} from './news-group.view';

describe('groupCardFlags', () => {
  // The rows cover the first, middle and last position, a group of one, and both editions. In the
  // last row, index 1 of 2 is the last card, and the numeric 1 for bloqueSeccion hides its image
  // just as true would, while dribla keeps horizontalLayout off.
  it.each([
    // index, count, bloqueSeccion, firstItem, dribla → last, imageHidden, horizontal, firstCG, firstItem
    [0, 3, false, true, false, [false, false, false, true, true]],
    [1, 3, false, true, false, [false, false, true, false, false]],
    [2, 3, true, false, false, [true, true, true, false, false]],
    [0, 3, true, false, false, [false, false, false, true, false]],
    [0, 1, false, true, false, [true, false, false, true, true]],
    [0, 2, false, true, true, [false, false, false, false, false]],
    [1, 2, 1, false, true, [true, true, false, false, false]],
  ] as [number, number, boolean | number, boolean, boolean, boolean[]][])(
    'card %i of %i (bloque %s, firstItem %s, dribla %s)',
    (index, count, bloqueSeccion, firstItem, dribla, [last, hidden, horizontal, firstCG, lead]) => {
      // Comparing the whole object means a flag added to the result fails here until the table
      // covers it.
      expect(groupCardFlags(index, count, { bloqueSeccion }, firstItem, dribla)).toEqual({
        isLastNewCG: last,
        imageHidden: hidden,
        horizontalLayout: horizontal,
        firstCG,
        firstItem: lead,
      });
    },
  );
});

describe('related links', () => {
  // The second entry has a logo kind but no picture, so hasLinkOfKind can match it while
  // logoEntries must leave it out.
  const links: RelatedLink[] = [
    { tipo: 'relatedlink', titulo: 'Agenda', url: 'https://a.example' },
    { tipo: 'Cintillo derecho', url: 'https://s.example' },
    { tipo: 'Cintillo izquierdo', logo: 'brand.svg', url: 'https://b.example' },
    { tipo: 'Cintillo derecho', logo: 'sponsor.svg', url: 'https://s.example' },
  ];

  it.each([
    ['relatedlink', true],
    ['Cintillo derecho', true],
    ['Cintillo izquierdo', true],
    ['otro', false],
  ])('finds kind %s: %s', (kind, expected) => {
    expect(hasLinkOfKind(links, kind)).toBe(expected);
  });

  it('keeps logos in list order and drops logo entries without a picture', () => {
    // Left and right logos come out in one list in source order, not grouped by side; the menu
    // entry is filtered out by its kind.
    expect(logoEntries(links).map((l) => l.logo)).toEqual(['brand.svg', 'sponsor.svg']);
    expect(logoEntries([{ tipo: 'Cintillo izquierdo', url: 'https://b.example' }])).toEqual([]);
    // An undefined list must give an empty result rather than throw, since the component passes
    // undefined on when a record has no link array.
    expect(logoEntries(undefined)).toEqual([]);
    expect(hasLinkOfKind(undefined, 'relatedlink')).toBe(false);
  });
});

describe('group layout', () => {
  // Either condition alone hides the title area: a regional group, or the class "en-portada". An
  // undefined isRegional counts as not regional.
  it.each([
    [true, undefined, false],
    [false, undefined, true],
    [false, 'en-portada', false],
    [undefined, 'noticias-relacionadas', true],
  ])('title area with isRegional=%s groupClass=%s: %s', (isRegional, groupClass, expected) => {
    expect(showsTitleArea(isRegional, groupClass)).toBe(expected);
  });

  // The same banner gives its id without a type and "" under "cincuentaCincuenta". The rows after
  // that lose a piece at a time, the id, then data, then the banner itself, and each must still
  // end in "".
  it.each([
    [{ tipo: 'banner', data: { idAd: '/1/trd-mpu1' } }, undefined, '/1/trd-mpu1'],
    [{ tipo: 'banner', data: { idAd: '/1/trd-mpu1' } }, 'cincuentaCincuenta', ''],
    [{ tipo: 'banner', data: {} }, undefined, ''],
    [{ tipo: 'banner' }, undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ] as [Parameters<typeof advSlotId>[0], string | undefined, string][])(
    'ad slot of %o with type %s: "%s"',
    (adv, type, expected) => {
      expect(advSlotId(adv, type)).toBe(expected);
    },
  );

  it('unwraps wrapped entries in the dribla edition only', () => {
    const item = { titulo: 'Dentro' };
    // toBe compares identity: the inner object itself is returned, not a copy, so later changes to
    // the record stay visible through the card.
    expect(unwrapItem({ data: item }, true)).toBe(item);
    // In dribla an entry without a data field is taken as the item itself, so both shapes can be
    // mixed in one list.
    expect(unwrapItem(item, true)).toBe(item);
    expect(unwrapItem(item, false)).toBe(item);
  });
});
