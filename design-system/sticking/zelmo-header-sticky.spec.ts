/*
 * Tests the sticky header and the social column that hangs below it. The rules are checked first
 * with plain numbers: when the header sticks, what to do with the column's style rule, and the
 * text of that rule. The page tests then install the scroll handling on small pieces of markup
 * with faked sizes and look at classes and at the style element in the head. Window width and
 * scroll position are set by hand, so each test sets the values it relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  COLUMN_STICKY,
  STYLE_ID,
  columnAction,
  columnStyleText,
  headerHeight,
  installHeaderSticky,
  isSticky,
} from './_header-sticky';

describe('sticky header rules', () => {
  // The comparison is strict: at exactly the sticky point the header is not sticky yet, and a
  // sticky point of 0 still needs one pixel of scroll.
  it.each([
    [201, 200, true],
    [200, 200, false],
    [0, 0, false],
    [1, 0, true],
  ])('at %s px with sticky point %s: sticky %s', (y, point, sticky) => {
    expect(isSticky(y, point)).toBe(sticky);
  });

  // With a new top of 110, a column top of 0 calls for a new rule, 200 for a rewrite, and 50, 110
  // or NaN for nothing. The rows with 768 and 2 are the smallest width and scroll that still act;
  // 767 and 1 fall just short.
  it.each([
    [1024, 300, 0, 110, 'insert'],
    [768, 2, 0, 110, 'insert'],
    [1024, 300, 200, 110, 'rewrite'],
    [1024, 300, 110, 110, 'none'],
    [1024, 300, 50, 110, 'none'],
    [1024, 300, NaN, 110, 'none'],
    [767, 300, 0, 110, 'none'],
    [1024, 1, 0, 110, 'none'],
  ] as const)(
    'width %s, scroll %s, column top %s, new top %s -> %s',
    (w, y, top, newTop, action) => {
      expect(columnAction(w, y, top, newTop)).toBe(action);
    },
  );

  it('writes the column rule for the sticky header', () => {
    expect(columnStyleText(110)).toBe(
      '@media (min-width: 768px){ .sticky .top-position-sticky { top: 110px !important; }}',
    );
  });
});

function box(el: Element | null, props: { offsetTop?: number; offsetHeight?: number }): void {
  for (const [key, value] of Object.entries(props)) {
    Object.defineProperty(el, key, { value, configurable: true });
  }
}
function scrollWindow(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  window.dispatchEvent(new Event('scroll'));
}
/**
 * The clean-up after each test does not restore the width, so a test that depends on it must set
 * it before scrolling.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Looks the elements up afresh on each call and by selector, so duplicates sharing the id would
 * all be counted.
 */
const styles = () => Array.from(document.head.querySelectorAll(`#${STYLE_ID}`));

describe('sticky header and social column on the page', () => {
  afterEach(() => {
    scrollWindow(0);
    document.body.innerHTML = '';
    // The rule lives in the head, which emptying the body does not touch; left there, it would be
    // counted by the next test.
    styles().forEach((s) => s.remove());
    vi.restoreAllMocks();
  });

  // A plain header is measured itself, the dribla header through its inner middle part. Without
  // that part, or without a header, the height is 0.
  it.each([
    ['<header id="h"></header>', 'h', 70],
    ['<header id="header-dribla"><div class="header-driblaMiddle" id="h"></div></header>', 'h', 55],
    ['<header id="header-dribla"></header>', null, 0],
    ['', null, 0],
  ])('measures the header of %j', (markup, id, height) => {
    document.body.innerHTML = markup;
    if (id) box(byId(id), { offsetHeight: height });
    expect(headerHeight(document)).toBe(height);
  });

  it('sticks the header past its sticky point, with passive listeners', () => {
    // The spy has to be in place before the installation, or the listeners would be added unseen.
    const add = vi.spyOn(window, 'addEventListener');
    document.body.innerHTML = '<div id="header-sticky"></div>';
    box(byId('header-sticky'), { offsetTop: 200 });
    installHeaderSticky();
    scrollWindow(201);
    expect(byId('header-sticky').classList.contains('sticky')).toBe(true);
    scrollWindow(200);
    expect(byId('header-sticky').classList.contains('sticky')).toBe(false);
    const scrollCalls = add.mock.calls.filter(([type]) => type === 'scroll');
    // One installation adds two scroll listeners, and both have to be passive so that scrolling
    // need not wait for them.
    expect(scrollCalls).toHaveLength(2);
    expect(scrollCalls.every(([, , o]) => (o as AddEventListenerOptions).passive)).toBe(true);
  });

  // The rule's top is the header height plus 20: 90 gives 110, and after the header shrinks to 60
  // it becomes 80.
  it('keeps the social column 20 px below the header with one style element', () => {
    setWidth(1024);
    document.body.innerHTML = `
      <header id="top"></header>
      <div id="header-sticky"><aside class="zm-mol-rrss-columnSticky" id="col" style="top: 0px"></aside></div>`;
    box(byId('top'), { offsetHeight: 90 });
    installHeaderSticky();
    scrollWindow(300);
    expect(byId('col').classList.contains(COLUMN_STICKY)).toBe(true);
    expect(styles().map((s) => s.textContent)).toEqual([columnStyleText(110)]);

    box(byId('top'), { offsetHeight: 60 });
    // A column top of 200 lies above the new 80, which is the rewrite case; the existing style
    // element must take the new text.
    byId('col').style.top = '200px';
    scrollWindow(310);
    expect(styles().map((s) => s.textContent)).toEqual([columnStyleText(80)]);

    // Back at 0 the column asks for an insert again, yet there must still be a single style
    // element.
    byId('col').style.top = '0px';
    scrollWindow(320);
    expect(styles()).toHaveLength(1);
  });

  // Each row misses one condition by one pixel and meets the other, so each limit is shown to work
  // alone.
  it.each([
    [767, 300],
    [1024, 1],
  ])('leaves the column alone at %s px wide and %s px down', (width, y) => {
    setWidth(width);
    document.body.innerHTML = `<aside class="zm-mol-rrss-columnSticky" id="col" style="top: 0px"></aside>`;
    installHeaderSticky();
    scrollWindow(y);
    expect(byId('col').classList.contains(COLUMN_STICKY)).toBe(false);
    expect(styles()).toHaveLength(0);
  });

  it('runs on a page with neither the header nor the column', () => {
    installHeaderSticky();
    expect(() => scrollWindow(500)).not.toThrow();
  });
});
