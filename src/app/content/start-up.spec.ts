import { isFrontPagePath, rootFontSize, scrollDirectionOf, storedLanguage } from './start-up';

describe('start-up values', () => {
  it.each([
    [null, 62.5],
    ['', 62.5],
    ['abc', 62.5],
    ['57.9', 62.5],
    ['58', 58],
    ['70', 70],
    ['75', 75],
    ['75.5', 75],
    ['80', 75],
    ['99999', 75],
    ['1e9', 75],
    ['Infinity', 75],
    ['-Infinity', 62.5],
  ])('font size from stored %j is %d%%', (stored, size) => {
    expect(rootFontSize(stored)).toBe(size);
  });

  it.each([
    [null, 'es'],
    ['', 'es'],
    ['gl', 'gl'],
  ])('language from stored %j is %s', (stored, lang) => {
    expect(storedLanguage(stored)).toBe(lang);
  });

  it.each([
    [100, 105, '', 'scrollDown'],
    [105, 100, 'scrollDown', 'scrollUp'],
    [undefined, 30, '', 'scrollDown'],
    [100, 100, 'scrollDown', 'scrollDown'],
    [100, 100, 'scrollUp', 'scrollUp'],
    [0, 0, '', ''],
  ])('from offset %j to %j (was %j): %j', (previous, top, current, direction) => {
    expect(scrollDirectionOf(previous, top, current)).toBe(direction);
  });

  it.each([
    ['/', true],
    ['', true],
    ['/detail', false],
    ['/section', false],
    ['//', false],
  ])('start-up path %j opens the front page: %s', (path, front) => {
    expect(isFrontPagePath(path)).toBe(front);
  });
});
