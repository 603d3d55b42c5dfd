/*
 * Checks which settings the two slider scripts hand to the kit, and how the read-outs and the
 * button are wired, with noUiSlider mocked. Each test writes the page, imports a script, which
 * does its work on import, and then inspects the fake sliders collected in `built`. Resetting the
 * module registry after each test makes the next import run the script again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One slider as the fake kit made it: what it was handed, plus the means to play the kit's part.
 * `update` stays undefined until the code under test subscribes, so its absence proves that no
 * read-out was bound.
 */
interface FakeSlider {
  el: Element;
  options: unknown;
  on: (event: string, fn: (values: string[], handle: number) => void) => void;
  set: ReturnType<typeof vi.fn>;
  update?: (values: string[], handle: number) => void;
}
const built: FakeSlider[] = [];
// Hoisted above the imports by Vitest; `built` is used only once a slider is created, when it is
// already initialised.
vi.mock('nouislider', () => ({
  create: (el: Element, options: unknown) => {
    const slider: FakeSlider = {
      el,
      options,
      on: (event, fn) => {
        // Kept so that a test can call the handler as the kit would when a handle moves.
        if (event === 'update') slider.update = fn;
      },
      set: vi.fn(),
    };
    built.push(slider);
    return slider;
  },
}));

const DEMO_IDS = [
  'slider-default',
  'slider-handles',
  'slider-handles4',
  'slider-range',
  'slider-step',
  'slider-non-linear',
  'slider-vertical',
  'slider-tooltips',
  'slider-animate-true',
  'slider-animate-false',
];
const OUT_IDS = ['slider-range-value', 'slider-step-value', 'slider-non-linear-value'];

function page(ids: string[]): void {
  document.body.innerHTML = ids.map((id) => `<div id="${id}"></div>`).join('');
}
/**
 * Undefined when no slider was built on that id.
 */
const handedTo = (id: string) => built.find((s) => s.el.id === id);

// Keeps the expected warnings about missing elements out of the output and makes them countable.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  document.body.innerHTML = '';
  built.length = 0;
  vi.restoreAllMocks();
  // Also renews module-level state, such as the `warn` function the slider module creates when it
  // is evaluated.
  vi.resetModules();
});

/**
 * Stated independently of the module's own range, so a change there makes these cases fail.
 */
const DEMO = { min: 2000, max: 10000 };

describe('price filter script', () => {
  it('gives both filters two handles at 20 and 80 on 0..200 with tips, stretch between lit', async () => {
    page(['brickShapeRectFilterPrice', 'brickShapeRectFilterPriceMobile']);
    await import('./zelmo-js-slider-price-filter');
    const expected = {
      start: [20, 80],
      range: { min: 0, max: 200 },
      tooltips: [true, true],
      connect: true,
    };
    expect(built.map((s) => [s.el.id, s.options])).toEqual([
      ['brickShapeRectFilterPrice', expected],
      ['brickShapeRectFilterPriceMobile', expected],
    ]);
  });

  it('skips a filter that is not on the page, with one warning', async () => {
    // The other filter's element is left out, which accounts for the single warning.
    page(['brickShapeRectFilterPriceMobile']);
    await import('./zelmo-js-slider-price-filter');
    expect(built.map((s) => s.el.id)).toEqual(['brickShapeRectFilterPriceMobile']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('demonstration slider script', () => {
  it.each([
    ['slider-default', { start: 2, range: { min: 1, max: 3 }, step: 1, connect: 'lower' }],
    ['slider-handles', { start: [4000, 8000], range: DEMO, connect: true }],
    [
      'slider-handles4',
      {
        start: [4000, 8000, 12000, 16000],
        range: { min: 2000, max: 20000 },
        connect: [false, true, true, false, true],
      },
    ],
    ['slider-range', { start: 4000, range: DEMO, connect: 'lower' }],
    ['slider-step', { start: 4000, range: DEMO, step: 1000, connect: 'lower' }],
    [
      'slider-non-linear',
      { start: 4000, range: { min: 2000, '30%': 4000, '70%': 8000, max: 10000 }, connect: 'lower' },
    ],
    [
      'slider-vertical',
      {
        start: 40,
        range: { min: 0, max: 100 },
        connect: 'lower',
        orientation: 'vertical',
        direction: 'rtl',
        tooltips: true,
      },
    ],
    [
      'slider-tooltips',
      {
        start: [20, 80, 120],
        range: { min: 0, max: 200 },
        connect: true,
        tooltips: [true, true, true],
      },
    ],
    [
      'slider-animate-true',
      {
        start: 20,
        range: { min: 0, max: 100 },
        connect: 'lower',
        animate: true,
        animationDuration: 300,
      },
    ],
    [
      'slider-animate-false',
      { start: 20, range: { min: 0, max: 100 }, connect: 'lower', animate: false },
    ],
  ])('#%s gets its settings', async (id, expected) => {
    page(DEMO_IDS);
    await import('./zelmo-js-slider-demos');
    expect(handedTo(id)?.options).toEqual(expected);
  });

  it('shows the moving handle’s value in each read-out', async () => {
    page([...DEMO_IDS, ...OUT_IDS]);
    await import('./zelmo-js-slider-demos');
    // The kit passes the formatted values of all handles and the index of the one that moved; with
    // one handle the index is 0 and the read-out shows '5000.00'.
    handedTo('slider-range')?.update?.(['5000.00'], 0);
    handedTo('slider-step')?.update?.(['3000.00'], 0);
    handedTo('slider-non-linear')?.update?.(['8000.00'], 0);
    expect(OUT_IDS.map((id) => document.getElementById(id)?.textContent)).toEqual([
      '5000.00',
      '3000.00',
      '8000.00',
    ]);
    // This slider has no entry in READ_OUTS, so nothing subscribed to it.
    expect(handedTo('slider-handles')?.update).toBeUndefined();
  });

  it('the set-sliders button moves both animation sliders to 60', async () => {
    page([...DEMO_IDS, 'set-sliders']);
    await import('./zelmo-js-slider-demos');
    document.getElementById('set-sliders')?.click();
    // One call with the single argument 60, which also shows that the click was bound once.
    expect(handedTo('slider-animate-true')?.set.mock.calls).toEqual([[60]]);
    expect(handedTo('slider-animate-false')?.set.mock.calls).toEqual([[60]]);
  });

  it('builds what is there on a page that lacks some sliders and the button', async () => {
    // Nine sliders, two read-outs and the button are missing here. bindReadOuts passes over a pair
    // unless both its slider and its read-out exist, and bindSetSliders returns when there is no
    // button.
    page(['slider-step', 'slider-step-value']);
    await import('./zelmo-js-slider-demos');
    expect(built.map((s) => s.el.id)).toEqual(['slider-step']);
    handedTo('slider-step')?.update?.(['2000.00'], 0);
    expect(document.getElementById('slider-step-value')?.textContent).toBe('2000.00');
  });
});
