/*
 * Runs each jQuery carousel script against a small page and checks which settings reach which
 * elements. A stub plugin on jQuery records them in a shared map, which is emptied after each test
 * together with the page and the module cache. Each test sets up its markup first, then imports
 * the script, then waits for document ready before it looks at the map. The last table checks the
 * breakpoint lookup on its own.
 */
import $ from 'jquery';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CAROUSELS, itemsAt } from './_carousels';

// The kit is replaced by a recorder of the settings each element is handed.
vi.mock('owl.carousel', () => ({}));
const handed = new Map<Element, unknown>();

beforeAll(() => {
  // The scripts look for jQuery on window when they start, and the stub below must sit on the same
  // instance they import.
  Object.assign(window, { jQuery: $ });
  $.fn.owlCarousel = function (this: JQuery, options?: unknown) {
    // One plugin call covers every element the selector matched, so the settings are recorded per
    // element.
    this.each((_, el) => void handed.set(el, options));
    return this;
  };
});

afterEach(() => {
  document.body.innerHTML = '';
  handed.clear();
  // The scripts do their work while being evaluated; from the module cache a second import would
  // start nothing.
  vi.resetModules();
});

/**
 * Wrapped in functions so that no script runs before its test has prepared the page.
 */
const SCRIPTS: Record<string, () => Promise<unknown>> = {
  'zelmo-js-carousel-basics': () => import('./zelmo-js-carousel-basics'),
  'zelmo-js-carousel-feature': () => import('./zelmo-js-carousel-feature'),
  'zelmo-js-carousel-wrappers': () => import('./zelmo-js-carousel-wrappers'),
};

// Ready handlers run in order, so one queued after the script's has seen it run; the kit
// is then loaded before the carousels start.
const documentReady = async () => {
  await new Promise<void>((resolve) => $(() => resolve()));
  // The kit's import settles after the ready handler returns; checking sooner could find the map
  // still empty.
  await vi.dynamicImportSettled();
};

/**
 * Built here rather than taken from the set-up module, so the expected values do not depend on the
 * code under test.
 */
const perWidth = (...pairs: [number, number][]) =>
  Object.fromEntries(pairs.map(([w, items]) => [w, { items }]));

describe('carousel scripts', () => {
  it.each([
    [
      'zelmo-js-carousel-basics',
      'carouselDefault',
      {
        loop: false,
        margin: 20,
        nav: true,
        responsiveClass: true,
        responsive: perWidth([0, 1], [600, 2], [1000, 2]),
      },
    ],
    [
      'zelmo-js-carousel-basics',
      'carouselFullWidth',
      {
        loop: false,
        margin: 0,
        nav: true,
        navText: ['', ''],
        dots: true,
        autoHeight: true,
        autoWidth: false,
        center: false,
        lazyLoad: true,
        responsiveClass: true,
        responsive: perWidth([0, 1]),
      },
    ],
    [
      'zelmo-js-carousel-basics',
      'carouselStagePadding',
      {
        loop: true,
        margin: 10,
        nav: false,
        dots: true,
        stagePadding: 20,
        responsive: perWidth([0, 4], [420, 6], [600, 8], [800, 9], [1000, 7], [1300, 11]),
      },
    ],
    [
      'zelmo-js-carousel-basics',
      'carouselSwipe',
      {
        loop: false,
        margin: 10,
        nav: false,
        dots: false,
        stagePadding: 0,
        responsive: perWidth([0, 2], [420, 3], [600, 3], [800, 4], [1000, 4], [1300, 4]),
      },
    ],
    [
      'zelmo-js-carousel-basics',
      'carouselSwipeDots',
      {
        loop: false,
        margin: 10,
        nav: false,
        dots: true,
        stagePadding: 0,
        responsive: perWidth([0, 1], [420, 2], [600, 3], [800, 3], [1000, 4], [1300, 4]),
      },
    ],
    [
      'zelmo-js-carousel-feature',
      'carouselWrapperCarouselFeature',
      {
        loop: false,
        margin: 20,
        nav: true,
        autoHeight: true,
        responsive: perWidth([0, 1], [680, 2], [980, 3], [1280, 4]),
      },
    ],
    [
      'zelmo-js-carousel-wrappers',
      'carouselWrapperCarouselProperty',
      { loop: false, margin: 10, nav: true, responsive: perWidth([0, 1], [600, 2], [1280, 3]) },
    ],
  ])('%s hands .%s its settings', async (script, name, expected) => {
    // Two elements of every kind are present, so a script that bound only the first match would
    // fail.
    document.body.innerHTML = Object.keys(CAROUSELS)
      .map((cls) => `<div class="${cls}"></div><div class="${cls}"></div>`)
      .join('');
    await SCRIPTS[script]();
    await documentReady();
    const els = Array.from(document.getElementsByClassName(name));
    // An element the script missed reads as undefined and breaks the comparison.
    expect(els.map((el) => handed.get(el))).toEqual([expected, expected]);
  });

  it.each([
    ['zelmo-js-carousel-basics', 10],
    ['zelmo-js-carousel-feature', 2],
    ['zelmo-js-carousel-wrappers', 2],
  ])('%s binds only its own kinds (%d elements)', async (script, count) => {
    document.body.innerHTML = Object.keys(CAROUSELS)
      .map((cls) => `<div class="${cls}"></div><div class="${cls}"></div>`)
      .join('');
    await SCRIPTS[script]();
    await documentReady();
    // The basics script names five kinds with two elements each, hence 10; elements of the other
    // kinds must not appear in the map.
    expect(handed.size).toBe(count);
  });
});

describe('a page without jQuery', () => {
  afterEach(() => {
    // Puts jQuery back even when the test fails before its own restore.
    Object.assign(window, { jQuery: $ });
    vi.restoreAllMocks();
  });

  it.each(Object.keys(SCRIPTS))('%s logs one warning and starts nothing', async (script) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must precede the import, because the script checks for jQuery as soon as it is evaluated.
    delete (window as { jQuery?: unknown }).jQuery;
    document.body.innerHTML = Object.keys(CAROUSELS)
      .map((cls) => `<div class="${cls}"></div>`)
      .join('');
    await expect(SCRIPTS[script]()).resolves.toBeDefined();
    // The script has already made its decision; with jQuery back, a start queued by mistake would
    // now run and show up in the map.
    Object.assign(window, { jQuery: $ });
    await documentReady();
    expect(handed.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('items per view at a screen width', () => {
  // Values on both sides of a breakpoint show that it counts from its own width. At 1000 the
  // stage-padding breakpoints 0, 420, 600, 800 and 1000 all qualify; the widest wins and gives 7,
  // although 800 would give 9.
  it.each([
    ['carouselStagePadding', 799, 8],
    ['carouselStagePadding', 800, 9],
    ['carouselStagePadding', 999, 9],
    ['carouselStagePadding', 1000, 7],
    ['carouselStagePadding', 1299, 7],
    ['carouselStagePadding', 1300, 11],
    ['carouselDefault', 599, 1],
    ['carouselDefault', 600, 2],
    ['carouselDefault', 1400, 2],
    ['carouselWrapperCarouselFeature', 979, 2],
    ['carouselWrapperCarouselProperty', 1280, 3],
  ] as const)('%s at %d px shows %d', (name, width, items) => {
    expect(itemsAt(CAROUSELS[name].responsive, width)).toBe(items);
  });
});
