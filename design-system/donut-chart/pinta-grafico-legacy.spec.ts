/*
 * Checks the one-argument `pintaGrafico` against a fake Chartist whose `Pie` only records the
 * arguments it was built with. Each test starts from a fresh `window.data`, merges one layout of
 * the table into it with `withLayout`, adds a chart element and draws by selector. The results are
 * then read from three places: the recorded arguments, the record, which the function also writes
 * to, and the blocks appended to the element.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PintaGraficoBySelector } from './_chart';
import { blocks, chartElement, sampleData } from './_fixture';
import { buildLayoutTable } from './_layout-table';

/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory could not use an ordinary
 * constant.
 */
const kit = vi.hoisted(() => ({ Pie: vi.fn((...args: unknown[]) => args) }));
vi.mock('chartist', () => ({
  default: {
    Pie: class {
      constructor(...args: unknown[]) {
        kit.Pie(...args);
      }
      /**
       * Returns the chart itself so that calls can be chained; no event ever fires here.
       */
      on() {
        return this;
      }
    },
  },
}));

let pintaGrafico: PintaGraficoBySelector;
const table = buildLayoutTable();

beforeAll(async () => {
  ({ pintaGrafico } = await import('./pinta-grafico-legacy'));
});

beforeEach(() => {
  window.data = sampleData();
});

afterEach(() => {
  document.body.innerHTML = '';
  kit.Pie.mockClear();
  vi.restoreAllMocks();
});

/**
 * `donutOptions` is copied because drawing writes `total` into the record's object; a shared one
 * would carry that total into the table and later tests.
 */
function withLayout(key: string) {
  const entry = table[key];
  Object.assign(window.data!, {
    donutOptions: { ...entry.donutOptions },
    responsiveOptions: entry.responsiveOptions,
    isdonutcomplete: entry.isdonutcomplete,
    isnested: entry.isnested,
  });
}

describe('pintaGrafico, one-argument form', () => {
  it('draws a half ring from the record, setting its total on the record', () => {
    withLayout('colMd3_single_midgraph_nested');
    const el = chartElement('old', '');
    (window.pintaGrafico as PintaGraficoBySelector)('#old');

    const [target, data, options, overrides] = kit.Pie.mock.calls[0] as unknown as [
      Element,
      object,
      object,
      [string, object][],
    ];
    expect(target).toBe(el);
    expect(data).toEqual({ series: ['40', '30', '20', '6', '4'] });
    // The same object, not a copy: this form hands the record's own options to the chart, with
    // `total` at twice the 100 seats.
    expect(options).toBe(window.data!.donutOptions);
    expect(options).toEqual({ ...table.colMd3_single_midgraph_nested.donutOptions, total: 200 });
    expect(options).not.toHaveProperty('labelInterpolationFnc');
    expect(overrides[0]).toEqual([
      'screen and (max-width: 1023px)',
      { donutWidth: 60, chartPadding: -30 },
    ]);
    expect(window.data!.mostdatanumber).toBe(51);
    expect(el.className).toBe('ct-golden-section nested-chart');
    expect(blocks(el)).toEqual([
      ['yeargraph', '2023'],
      ['graph-info', '100escañosMayoría absoluta : 51'],
      ['marker', ''],
    ]);
    expect(blocks(el.querySelector('.graph-info')!)).toEqual([
      ['graph-info__seats', '100'],
      ['graph-info__name', 'escaños'],
      ['graph-info__info', 'Mayoría absoluta : 51'],
    ]);
  });

  it('gives a complete ring its class, no total and every block', () => {
    withLayout('colSm6_single_completegraph');
    const el = chartElement('old', '');
    pintaGrafico('.ct-golden-section');
    expect(window.data!.donutOptions).not.toHaveProperty('total');
    expect(el.classList).toContain('pie-complete');
    expect(blocks(el).map(([cls]) => cls)).toEqual(['yeargraph', 'graph-info', 'marker']);
  });

  it('leaves the blocks a lacking record cannot fill empty, with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withLayout('colMd3_single_midgraph');
    delete (window.data as Partial<typeof window.data>)!.nameseats;
    delete (window.data as Partial<typeof window.data>)!.mostdatatext;
    const el = chartElement('old', '');
    expect(() => pintaGrafico('#old')).not.toThrow();
    expect(() => pintaGrafico('#old')).not.toThrow();
    // Two draws append two sets of blocks, so the first three belong to the first call. Without
    // the noun and the majority label, the info text shrinks to the seat count.
    expect(blocks(el).slice(0, 3)).toEqual([
      ['yeargraph', '2023'],
      ['graph-info', '100'],
      ['marker', ''],
    ]);
    expect(el.textContent).not.toContain('undefined');
    expect(kit.Pie).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // `##` makes `querySelector` throw, which must end like a missing element. In the last case the
  // element exists, but `withLayout` is not called, so the record has no options to draw with.
  it.each([
    ['a selector that matches nothing', '#none', true],
    ['an invalid selector', '##', true],
    ['a record without layout', '#old', false],
  ])('draws nothing for %s', (_, selector, withOptions) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (withOptions) withLayout('colMd3_single_midgraph');
    const el = chartElement('old', '');
    expect(() => pintaGrafico(selector)).not.toThrow();
    expect(kit.Pie).not.toHaveBeenCalled();
    expect(el.children).toHaveLength(0);
  });
});
