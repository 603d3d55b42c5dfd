/*
 * Tests the sticky ads at two levels. The first three groups call the calculating functions with
 * plain values around their limits. The last group builds a page, fakes the measurements, installs
 * the listeners and drives them with simulated scroll events, reading the inline styles
 * afterwards. Since installed listeners stay on the window from one test to the next, each page
 * test ends by scrolling back to 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FOOTER_AD_TRANSITION,
  brandHeader,
  footerAdStyle,
  installFooterAd,
  installSkys,
  skyTops,
} from './_skys';

/**
 * These numbers put the switch at 600 - 2 * 50 = 500, which is why the table below tests 499 and
 * 500.
 */
const geometry = { leftParentTop: 600, rightParentTop: 640, skyMargin: 50, headerHeight: 90 };

describe('sky tops', () => {
  // A negative position, as in an overscroll bounce, clears the tops just like 0.
  it.each([
    [0, '', ''],
    [-30, '', ''],
    [1, '599px', '639px'],
    [499, '101px', '141px'],
    [500, '90px', '90px'],
    [2000, '90px', '90px'],
  ])('at %s px: left %j, right %j', (scrollY, left, right) => {
    expect(skyTops({ ...geometry, scrollY })).toEqual({ left, right });
  });

  it('parks the skies at the top of the window on a page without a header', () => {
    expect(skyTops({ ...geometry, headerHeight: 0, scrollY: 900 })).toEqual({
      left: '0px',
      right: '0px',
    });
  });
});

describe('brand header', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
  });
  // All three headers are on the page in each case, so the result depends on the body class and
  // not on which header exists.
  it.each([
    ['zm-brand-dribla', 'dribla'],
    ['zm-brand-regionales', 'regional'],
    ['zm-brand-other', 'generic'],
    ['', 'generic'],
  ])('body class %j uses the %s header', (bodyClass, expected) => {
    document.body.className = bodyClass;
    document.body.innerHTML = `
      <div class="zm-layout-header" id="generic"></div>
      <div class="zm-layout-header-regionales" id="regional"></div>
      <div class="header-driblaMiddle" id="dribla"></div>`;
    expect(brandHeader(document)?.id).toBe(expected);
  });
});

describe('footer ad style', () => {
  // An unchanged position counts as not scrolling down, so 100 after 100 gives the half-hidden
  // style.
  it.each([
    [200, 100, 90, { bottom: '0' }],
    [100, 200, 90, { bottom: '-45px', transition: FOOTER_AD_TRANSITION }],
    [100, 100, 90, { bottom: '-45px', transition: FOOTER_AD_TRANSITION }],
    [50, 80, 0, { bottom: '0px', transition: FOOTER_AD_TRANSITION }],
  ])('at %s after %s with content %s px', (y, last, height, style) => {
    expect(footerAdStyle(y, last, height)).toEqual(style);
  });
});

/**
 * Sets the position before sending the event, because the listeners read window.scrollY when they
 * run. The property stays configurable so that the next call can define it again.
 */
function scrollWindow(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  window.dispatchEvent(new Event('scroll'));
}
/**
 * The offset properties have getters but no setters on the prototype, so a plain assignment would
 * not work; an own property on the element hides the getter.
 */
function box(el: Element | null, props: { offsetTop?: number; offsetHeight?: number }): void {
  for (const [key, value] of Object.entries(props)) {
    Object.defineProperty(el, key, { value, configurable: true });
  }
}
const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('sticky skies and footer ad on the page', () => {
  afterEach(() => {
    // Must come before the markup goes: it also brings the footer listeners' remembered position
    // back to 0, so the next test starts from the top.
    scrollWindow(0);
    document.body.innerHTML = '';
    document.body.className = '';
    vi.restoreAllMocks();
  });

  // The left margin of 10 and parent top of 400 put the switch at 380. At 100 the skies get 400 -
  // 100 and 420 - 100; at 380 both get the header's 120.
  it('rides the skies with their parents, then parks them under the regional header', () => {
    const add = vi.spyOn(window, 'addEventListener');
    document.body.className = 'zm-brand-regionales';
    document.body.innerHTML = `
      <header class="zm-layout-header-regionales" id="header"></header>
      <div id="leftParent"><aside class="zm-layout-grid-flex__col-addsLeft" id="left" style="margin-top: 10px"></aside></div>
      <div id="rightParent"><aside class="zm-layout-grid-flex__col-addsRight" id="right"></aside></div>`;
    box(byId('header'), { offsetHeight: 120 });
    box(byId('leftParent'), { offsetTop: 400 });
    box(byId('rightParent'), { offsetTop: 420 });
    installSkys();
    scrollWindow(100);
    expect([byId('left').style.top, byId('right').style.top]).toEqual(['300px', '320px']);
    scrollWindow(380);
    expect([byId('left').style.top, byId('right').style.top]).toEqual(['120px', '120px']);
    scrollWindow(0);
    expect([byId('left').style.top, byId('right').style.top]).toEqual(['', '']);
    // The spy still calls the real addEventListener, so the same installation both scrolls and
    // gets its options checked.
    const scrollCalls = add.mock.calls.filter(([type]) => type === 'scroll');
    expect(scrollCalls.every(([, , o]) => (o as AddEventListenerOptions).passive)).toBe(true);
  });

  // Without a right sky installSkys returns before adding a listener, so the remaining sky keeps
  // an empty top.
  it('leaves a page with one sky alone', () => {
    document.body.innerHTML = `<div><aside class="zm-layout-grid-flex__col-addsLeft" id="left"></aside></div>`;
    installSkys();
    expect(() => scrollWindow(300)).not.toThrow();
    expect(byId('left').style.top).toBe('');
  });

  it('shows the whole footer ad going down and half of it going up, skipping hidden ads', () => {
    document.body.innerHTML = `
      <div class="zm-ad--footer" id="ad"><div class="zm-ad--footer__content" id="content"></div></div>
      <div class="zm-ad--footer" id="hidden" style="visibility: hidden"><div class="zm-ad--footer__content"></div></div>`;
    box(byId('content'), { offsetHeight: 100 });
    installFooterAd();
    scrollWindow(300);
    // The style is set as "0" and reads back as "0px". The transition is still empty because no
    // upward scroll has happened yet.
    expect([byId('ad').style.bottom, byId('ad').style.transition]).toEqual(['0px', '']);
    scrollWindow(250);
    expect(byId('ad').style.bottom).toBe('-50px');
    expect(byId('ad').style.transition).toBe(FOOTER_AD_TRANSITION);
    // Going from 250 to 260 is down again, measured against the last event and not against the
    // furthest point reached.
    scrollWindow(260);
    expect(byId('ad').style.bottom).toBe('0px');
    expect([byId('hidden').style.bottom, byId('hidden').style.transition]).toEqual(['', '']);
  });
});
