/*
 * Checks the touch carousel script with the kit's class replaced by one that records its
 * constructor arguments. Each test prepares the page and then imports the script, which builds its
 * carousels during evaluation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const built: [Element, unknown][] = [];
vi.mock('swiper/bundle', () => ({
  default: class {
    constructor(el: Element, options: unknown) {
      built.push([el, options]);
    }
  },
}));

afterEach(() => {
  document.body.innerHTML = '';
  // Emptied in place, since the stub class keeps pushing to this same array.
  built.length = 0;
  vi.resetModules();
});

const NAVIGATION = { nextEl: '.swiper-button-next', prevEl: '.swiper-button-prev' };

describe('touch carousel script', () => {
  it('hands each marked element its settings', async () => {
    document.body.innerHTML = `
      <div class="mySlider" id="a"></div>
      <div class="mySliderRelatedSlider" id="b"></div>
      <div class="mySlider" id="c"></div>`;
    await import('./zelmo-js-carousel-touch');
    // Carousels are built kind by kind, so the order is a, c, b; keying by id makes the check
    // independent of it.
    const byId = Object.fromEntries(built.map(([el, options]) => [el.id, options]));
    expect(byId).toEqual({
      a: { navigation: NAVIGATION },
      c: { navigation: NAVIGATION },
      b: {
        slidesPerView: 1,
        centeredSlides: false,
        spaceBetween: 30,
        loop: false,
        keyboard: { enabled: true },
        breakpoints: { 769: { slidesPerView: 2, slidesPerGroup: 2 } },
        pagination: { el: '.swiper-pagination', clickable: true },
        navigation: NAVIGATION,
      },
    });
    // toEqual would also accept one shared object, so separate copies need an identity check.
    expect(byId['a']).not.toBe(byId['c']);
  });

  it('builds nothing on a page without them', async () => {
    await import('./zelmo-js-carousel-touch');
    expect(built).toEqual([]);
  });
});
