import { afterEach, describe, expect, it, vi } from 'vitest';

const drawings: { id: unknown; options: Record<string, unknown>; done?: () => void }[] = [];
vi.mock('vivus', () => {
  class Kit {
    static EASE = (x: number) => x;
    /**
     * Differs from EASE, so a drawing given the wrong easing fails the comparison of settings.
     */
    static EASE_IN = (x: number) => x * x;
    constructor(id: unknown, options: Record<string, unknown>, done?: () => void) {
      drawings.push({ id, options, done });
    }
  }
  return { default: Kit };
});

/**
 * Loaded at the top level because the test table below needs these easing functions while tests
 * are being collected; toEqual matches functions by identity.
 */
const Kit = (await import('vivus')).default;

const IDS = [
  'svgDrawDelayed',
  'svgDrawSync',
  'svgDrawOneByOne',
  'svgDrawScenarize',
  'svgDrawTiming',
  'svgSmartWatch',
];

// Every drawing's figure, so that only the test that leaves some out hears about them.
const ALL_FIGURES = IDS.map((i) => `<svg id="${i}"></svg>`).join('');

afterEach(() => {
  document.body.innerHTML = '';
  // Keeps the same array, which the mocked constructor pushes to.
  drawings.length = 0;
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('line drawings', () => {
  it.each([
    ['svgDrawDelayed', { type: 'delayed', duration: 150, animTimingFunction: Kit.EASE }],
    ['svgDrawSync', { type: 'sync', duration: 150, animTimingFunction: Kit.EASE }],
    ['svgDrawOneByOne', { type: 'oneByOne', duration: 150, animTimingFunction: Kit.EASE }],
    ['svgDrawScenarize', { type: 'scenario-sync', duration: 120, pathTimingFunction: Kit.EASE }],
    ['svgDrawTiming', { type: 'scenario-sync', duration: 60, pathTimingFunction: Kit.EASE_IN }],
    ['svgSmartWatch', { type: 'sync', duration: 200, animTimingFunction: expect.any(Function) }],
  ])('#%s is drawn with its settings', async (id, options) => {
    document.body.innerHTML = ALL_FIGURES;
    await import('./zelmo-js-svg-draw');
    // Looked up by id, since all six figures are on the page and each import records six drawings.
    expect(drawings.find((d) => d.id === id)?.options).toEqual(options);
  });

  it('marks the smart watch figure done when its drawing ends, and only then', async () => {
    document.body.innerHTML = `${ALL_FIGURES}<div id="figureSmartWatch"></div>`;
    await import('./zelmo-js-svg-draw');
    const figure = document.getElementById('figureSmartWatch') as HTMLElement;
    // Only the smart watch is built with a callback; the others get none.
    expect(drawings.find((d) => d.id === 'svgDrawSync')?.done).toBeUndefined();
    expect(figure.classList.contains('svg-draw-figure-done')).toBe(false);
    // Calling the callback by hand stands for the kit reaching the last frame.
    drawings.find((d) => d.id === 'svgSmartWatch')?.done?.();
    expect(figure.classList.contains('svg-draw-figure-done')).toBe(true);
  });

  it('skips drawings whose figure is missing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.body.innerHTML = '<svg id="svgDrawTiming"></svg>';
    await import('./zelmo-js-svg-draw');
    expect(drawings.map((d) => d.id)).toEqual(['svgDrawTiming']);
    // Six drawings are configured and one figure exists, which leaves five warnings.
    expect(warn).toHaveBeenCalledTimes(5);
  });

  // Below 0.5 the curve is 4x³, so 0.25 gives 4 × 0.015625 = 0.0625. From 0.5 on it is 1 − (2 −
  // 2x)³ / 2, so 0.75 gives 1 − 0.125 / 2 = 0.9375, and both halves meet at 0.5.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('the smart watch eases in and out: at %d, %d', async (x, y) => {
    document.body.innerHTML = ALL_FIGURES;
    await import('./zelmo-js-svg-draw');
    const watch = drawings.find((d) => d.id === 'svgSmartWatch');
    const timing = watch?.options['animTimingFunction'] as (x: number) => number;
    expect(timing(x)).toBeCloseTo(y, 10);
  });
});
