/*
 * Checks the view decisions on plain numbers, with no page or scrolling involved.
 */
import { isPartlyInView, stickyChange, visibilityFactorOf } from './view-decisions';

describe('lazy loading', () => {
  const viewport = 800;
  // Both edges are exclusive: with a viewport of 800, a top of exactly 800 or a bottom of exactly
  // 0 is expected not to load.
  it.each([
    ['fully in view', 100, 350, true],
    ['top above the viewport bottom, rest below', 700, 950, true],
    ['bottom below the top, rest above', -200, 50, true],
    ['fully below', 800, 1050, false],
    ['fully above', -300, 0, false],
  ])('a slot %s (top %i, bottom %i) loads: %s', (_case, top, bottom, loads) => {
    expect(isPartlyInView({ top, bottom }, viewport)).toBe(loads);
  });
});

describe('sticky banner reveal', () => {
  // A bottom equal to the header line expects a reveal (60 against 60), one more a hide. A bottom
  // of 0 or undefined expects no change, even with the header line at 60.
  it.each([
    // reference bottom, header line, click → change
    [300, 0, false, 'hide'],
    [1, 0, false, 'hide'],
    [-5, 0, false, 'reveal'],
    [61, 60, false, 'hide'],
    [60, 60, false, 'reveal'],
    [20, 15, false, 'hide'],
    [10, 15, false, 'reveal'],
    [-40, 15, true, 'hide'],
    [0, 0, false, 'none'],
    [0, 60, false, 'none'],
    [undefined, 60, false, 'none'],
  ] as const)(
    'bottom %s against header line %i (click %s): %s',
    (bottom, header, click, change) => {
      expect(stickyChange(bottom, header, click)).toBe(change);
    },
  );
});

describe('visibility factor', () => {
  // An unchanged position goes with the decrease: 100 after 100 gives 0.5.
  it.each([
    [100, 50, 1],
    [50, 100, 0.5],
    [100, 100, 0.5],
  ])('position %i after %i gives %s', (position, previous, factor) => {
    expect(visibilityFactorOf(position, previous)).toBe(factor);
  });
});
