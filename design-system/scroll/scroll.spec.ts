/*
 * Tests both scroll behaviours with real jQuery in jsdom. The modules are loaded once with effects
 * switched off, and the set-up tests write their markup before calling a set-up function, because
 * that function binds to the elements it finds. Element boxes and the scroll position are faked,
 * since jsdom does no layout.
 */
import $ from 'jquery';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// The modules are imported dynamically in beforeAll, so this assignment happens before they are
// evaluated; static imports would run ahead of it.
Object.assign(window, { jQuery: $ });
let smooth: typeof import('./_scroll-smooth');
let up: typeof import('./_scroll-up');

beforeAll(async () => {
  smooth = await import('./_scroll-smooth');
  up = await import('./_scroll-up');
  // With effects off, jQuery gives animations a duration of 0 and finishes them synchronously, so
  // styles can be checked right after the event.
  $.fx.off = true;
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

function scrollWindow(y: number): void {
  // The two properties are aliases in a browser. The scroll-up module reads `scrollY` and jQuery's
  // offset() reads `pageYOffset`, so they are kept equal; `configurable` lets the next call
  // redefine them.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true, writable: true });
  window.dispatchEvent(new Event('scroll'));
}

/** jsdom lays nothing out: give the element a box at `top` (the window is not scrolled). */
function placeAt(el: Element, top: number): void {
  const rect = { top, left: 0, width: 10, height: 10 } as DOMRect;
  el.getBoundingClientRect = () => rect;
  // jQuery's offset() reports 0 for an element without client rects, so this list must not be
  // empty or the faked `top` would never be read.
  el.getClientRects = () => [rect] as unknown as DOMRectList;
}

describe('smooth scroll to an anchor', () => {
  it.each([
    [1000, 20, 980],
    [1000, 0, 1000],
    [10, 20, -10],
  ])('element at %s with offset %s -> %s', (top, offset, dest) => {
    expect(smooth.scrollDestination(top, offset)).toBe(dest);
  });

  it('animates root and body to the target less the offset, instead of following the link', () => {
    const animate = vi.spyOn($.fn, 'animate');
    document.body.innerHTML = `
      <a href="#news" class="zm-js-scrollSmooth" id="link" data-target="#news">News</a>
      <section id="news"></section>`;
    placeAt(document.getElementById('news')!, 1000);
    smooth.setupScrollSmooth(20);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('link')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(animate).toHaveBeenCalledTimes(1);
    const [props, duration] = animate.mock.calls[0] as unknown as [object, number];
    expect(props).toEqual({ scrollTop: 980 });
    expect(duration).toBe(600);
    // `contexts` holds the `this` of each call: here the one jQuery set, with both elements in
    // document order.
    const animated = animate.mock.contexts[0] as unknown as JQuery;
    expect(animated.toArray()).toEqual([document.documentElement, document.body]);
  });

  it.each([['#missing'], ['<img src=x id=injected>'], ['[[bad'], ['']])(
    'ignores the target %j without building markup',
    (target) => {
      const animate = vi.spyOn($.fn, 'animate');
      document.body.innerHTML = `<a class="zm-js-scrollSmooth" id="link" data-target="${target}">x</a>`;
      smooth.setupScrollSmooth(20);
      // jQuery's trigger runs its handlers in this call stack, so an exception would surface here;
      // a native dispatchEvent would report it without throwing.
      expect(() => $('#link').trigger('click')).not.toThrow();
      expect(animate).not.toHaveBeenCalled();
      expect(document.getElementById('injected')).toBeNull();
    },
  );
});

describe('scroll to top', () => {
  it.each([
    [0, false],
    [100, false],
    [101, true],
    [4000, true],
  ])('at %s px the button shows: %s', (y, visible) => {
    expect(up.isScrollUpVisible(y)).toBe(visible);
  });

  it('fades the buttons with the scroll position through a passive listener', () => {
    // Spied on before the set-up, or its scroll registration would go unrecorded.
    const add = vi.spyOn(window, 'addEventListener');
    document.body.innerHTML = `<a class="zm-js-scrollUp" id="up" style="display: none">Top</a>`;
    up.setupScrollUp();
    const button = document.getElementById('up')!;
    // 101 is the first whole pixel at which the buttons show, and 100 the last at which they stay
    // hidden.
    scrollWindow(101);
    expect(button.style.display).not.toBe('none');
    scrollWindow(100);
    expect(button.style.display).toBe('none');
    const scrollCalls = add.mock.calls.filter(([type]) => type === 'scroll');
    expect(scrollCalls.every(([, , o]) => (o as AddEventListenerOptions).passive)).toBe(true);
  });

  it('scrolls to the top on click and stops the click there', () => {
    const animate = vi.spyOn($.fn, 'animate');
    const outer = vi.fn();
    document.body.innerHTML = `<div id="wrap"><a href="#" class="zm-js-scrollUp" id="up">Top</a></div>`;
    // A listener on the parent reveals whether the click bubbled past the button.
    document.getElementById('wrap')!.addEventListener('click', outer);
    up.setupScrollUp();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('up')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(animate.mock.calls[0]?.slice(0, 2)).toEqual([{ scrollTop: 0 }, 800]);
  });
});
