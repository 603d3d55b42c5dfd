/*
 * Covers the carousel's pure decisions without rendering: edition against portrait cards, classes
 * from title and edition, the looping threshold, and the filtering of a group's list.
 */
import type { NewsGroup } from '../../content/news-item';
import { carouselClasses, carouselSetup, groupItems, loopAttribute } from './news-carrousel.view';

describe('news carousel set-up', () => {
  it.each([
    [false, true, { loop: true, isVertical: true }],
    [false, false, { loop: true, isVertical: false }],
    [true, true, { loop: false, isVertical: false }],
  ])('dribla=%s vertical=%s → %o', (dribla, vertical, expected) => {
    expect(carouselSetup(dribla, vertical)).toEqual(expected);
  });

  // The title alone brings "driblaTv", whatever the edition; "dribla" comes from the edition and
  // precedes it.
  it.each([
    ['Lo último', false, []],
    ['DRIBLA TV', false, ['driblaTv']],
    ['DRIBLA TV', true, ['dribla', 'driblaTv']],
    [undefined, true, ['dribla']],
  ] as [string | undefined, boolean, string[]][])(
    'classes of "%s" dribla=%s',
    (title, dribla, expected) => {
      expect(carouselClasses(title, dribla)).toEqual(expected);
    },
  );

  // The threshold is the width rounded up, plus one: 1.6 and 1.7 both need three slides, so two
  // fall short. Ten slides still don't loop when looping is off.
  it.each([
    [true, 3, 1.6, 'true'],
    [true, 2, 1.6, 'false'],
    [true, 3, 1.7, 'true'],
    [false, 10, 1.4, 'false'],
    [true, 0, 1.4, 'false'],
  ] as [boolean, number, number, string][])(
    'loop=%s with %i slides at %s per view → %s',
    (loop, count, perView, expected) => {
      expect(loopAttribute(loop, count, perView)).toBe(expected);
    },
  );

  const a = { titulo: 'A' };
  const b = { titulo: 'B' };
  // Null needs its own check because its typeof is "object"; a string in place of the list is
  // rejected before any filtering.
  it.each([
    ['the items in order', { noticias: [a, b] }, [a, b]],
    ['records only', { noticias: [null, a, 'x', 3, b, undefined] }, [a, b]],
    ['no list', { titulo: 'Sin noticias' }, []],
    ['a list that is not one', { noticias: 'x' }, []],
    ['no group', undefined, []],
  ] as [string, NewsGroup | undefined, unknown[]][])('group items: %s', (_, group, expected) => {
    expect(groupItems(group)).toEqual(expected);
  });
});
