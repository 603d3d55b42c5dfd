import * as rangeKit from 'nouislider';
import type { API, Options, target } from 'nouislider';
import { warnOnce } from './_warn';

const warn = warnOnce();

/** Range-slider settings by element id. */
export const PRICE_FILTERS: Record<string, Options> = {
  brickShapeRectFilterPrice: priceFilter(),
  brickShapeRectFilterPriceMobile: priceFilter(),
};

function priceFilter(): Options {
  return { start: [20, 80], range: { min: 0, max: 200 }, tooltips: [true, true], connect: true };
}

const DEMO_RANGE = { min: 2000, max: 10000 };

export const DEMO_SLIDERS: Record<string, Options> = {
  // Steps of 1 on 1..3: three positions only.
  'slider-default': { start: 2, range: { min: 1, max: 3 }, step: 1, connect: 'lower' },
  'slider-handles': { start: [4000, 8000], range: DEMO_RANGE, connect: true },
  'slider-handles4': {
    start: [4000, 8000, 12000, 16000],
    range: { min: 2000, max: 20000 },
    connect: [false, true, true, false, true],
  },
  'slider-range': { start: 4000, range: DEMO_RANGE, connect: 'lower' },
  'slider-step': { start: 4000, range: DEMO_RANGE, step: 1000, connect: 'lower' },
  'slider-non-linear': {
    start: 4000,
    range: { min: 2000, '30%': 4000, '70%': 8000, max: 10000 },
    connect: 'lower',
  },
  'slider-vertical': {
    start: 40,
    range: { min: 0, max: 100 },
    connect: 'lower',
    orientation: 'vertical',
    // The range starts at the bottom.
    direction: 'rtl',
    tooltips: true,
  },
  'slider-tooltips': {
    start: [20, 80, 120],
    range: { min: 0, max: 200 },
    connect: true,
    tooltips: [true, true, true],
  },
  'slider-animate-true': {
    start: 20,
    range: { min: 0, max: 100 },
    connect: 'lower',
    animate: true,
    animationDuration: 300,
  },
  'slider-animate-false': {
    start: 20,
    range: { min: 0, max: 100 },
    connect: 'lower',
    animate: false,
  },
};

/** Sliders whose moving handle's value is shown in a read-out element. */
export const READ_OUTS: Record<string, string> = {
  'slider-range': 'slider-range-value',
  'slider-step': 'slider-step-value',
  'slider-non-linear': 'slider-non-linear-value',
};

/** Builds the sliders of a table; an element missing from the page is skipped. */
export function buildSliders(table: Record<string, Options>): Map<string, API> {
  const built = new Map<string, API>();
  for (const [id, options] of Object.entries(table)) {
    const el = document.getElementById(id);
    if (!el) {
      warn(id, `[zelmo] no #${id} on this page: its slider is not built`);
      continue;
    }
    // Each slider gets its own copy: the kit keeps what it is handed.
    built.set(id, rangeKit.create(el as target, { ...options }));
  }
  return built;
}

/** Shows the value of the handle that moved, as the kit formats it. */
export function bindReadOuts(sliders: Map<string, API>): void {
  for (const [id, outId] of Object.entries(READ_OUTS)) {
    const slider = sliders.get(id);
    const out = document.getElementById(outId);
    if (!slider || !out) continue;
    slider.on('update', (values, handle) => {
      out.textContent = String(values[handle]);
    });
  }
}

/** The `set-sliders` button moves both animation sliders to 60; their own settings animate one. */
export function bindSetSliders(sliders: Map<string, API>): void {
  const button = document.getElementById('set-sliders');
  if (!button) return;
  button.addEventListener('click', () => {
    sliders.get('slider-animate-true')?.set(60);
    sliders.get('slider-animate-false')?.set(60);
  });
}
