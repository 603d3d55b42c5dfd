/*
 * Tests the affix rules as plain functions, then the same rules on a page whose scroll position is
 * faked. Listeners that init adds to window are not removed between tests, so affixes of earlier
 * tests still react to later scroll events, on elements that have left the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFFIX_CLASS, Affix, installAffix, isAffixed, parseOffset } from './_affix';

describe('affix rules', () => {
  // parseInt stops at the first character that is not a digit, so '150px' reads 150, while 'abc'
  // gives NaN and falls back to 0. A negative offset is kept as it is.
  it.each([
    ['150', 150],
    ['150px', 150],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-20', -20],
  ])('data-offset %j reads %s', (raw, offset) => {
    expect(parseOffset(raw)).toBe(offset);
  });

  it.each([
    [150, 150, true],
    [149, 150, false],
    [0, 0, true],
    [5000, 0, true],
  ])('at %s px with offset %s the element is affixed: %s', (y, offset, on) => {
    expect(isAffixed(y, offset)).toBe(on);
  });
});

/**
 * Redefines scrollY before sending the event, since onScroll reads it while the event is being
 * dispatched.
 */
function scrollWindow(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  window.dispatchEvent(new Event('scroll'));
}

describe('affix on the page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    scrollWindow(0);
    vi.restoreAllMocks();
  });

  it('pins each marked element past its own offset on scroll, with passive listeners', () => {
    const add = vi.spyOn(window, 'addEventListener');
    document.body.innerHTML = `
      <div data-spy="affix" data-offset="150" id="withOffset"></div>
      <div data-spy="affix" id="noOffset"></div>
      <div id="unmarked"></div>`;
    const affixes = installAffix();
    expect(affixes.map((a) => [a.element.id, a.offset])).toEqual([
      ['withOffset', 150],
      ['noOffset', 0],
    ]);
    const has = (id: string) => document.getElementById(id)!.classList.contains(AFFIX_CLASS);
    scrollWindow(0);
    // At 0 the element without an offset is already affixed, because 0 >= 0 holds; the other one
    // waits for 150 and lets go again at 149.
    expect([has('withOffset'), has('noOffset')]).toEqual([false, true]);
    scrollWindow(150);
    expect([has('withOffset'), has('noOffset'), has('unmarked')]).toEqual([true, true, false]);
    scrollWindow(149);
    expect([has('withOffset'), has('noOffset')]).toEqual([false, true]);
    const scrollCalls = add.mock.calls.filter(([type]) => type === 'scroll');
    // One listener for each marked element; the unmarked div adds none.
    expect(scrollCalls).toHaveLength(2);
    expect(scrollCalls.every(([, , o]) => (o as AddEventListenerOptions).passive)).toBe(true);
  });

  it('keeps working when its element leaves the page', () => {
    const el = document.createElement('div');
    // The element is never attached, yet its class list still works.
    new Affix(el).init();
    expect(() => scrollWindow(10)).not.toThrow();
    expect(el.classList.contains(AFFIX_CLASS)).toBe(true);
  });
});
