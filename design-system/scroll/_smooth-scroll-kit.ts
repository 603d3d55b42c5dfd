import SmoothScroll, { type SmoothScrollOptions } from 'locomotive-scroll';

export function smoothScrollOptions(el: Element): SmoothScrollOptions {
  return {
    el,
    smooth: true,
    smartphone: { smooth: true },
    lerp: 0.3,
    // The key as the pages have always spelt it.
    multipler: 0.3,
  };
}

/** Holds the instance in the page global `scroll` (it shadows the window's own scroll()). */
export function setupSmoothScrollKit(): SmoothScroll | null {
  const el = document.querySelector('[data-scroll-container]');
  if (!el) {
    console.warn('[zelmo] no [data-scroll-container] on this page: smooth scrolling is off');
    return null;
  }
  const instance = new SmoothScroll(smoothScrollOptions(el));
  (window as unknown as { scroll: unknown }).scroll = instance;
  return instance;
}
