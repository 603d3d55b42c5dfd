/*
 * Checks the page-wide drawing and the eight-argument `pintaGrafico` with a fake Chartist that
 * keeps every chart it is asked for in `kit.drawn`. Most tests put elements with a layout class
 * and a `data-config` text into the body, call `drawPageCharts` and compare the recorded
 * arguments, the element's classes and its blocks. The module is imported once for the whole file,
 * so its once-only warnings carry over between tests, while the record, the body and the list of
 * drawn charts are renewed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocks, chartElement, sampleData } from './_fixture';
import { buildLayoutTable } from './_layout-table';

/**
 * One chart as the fake received it: the four constructor arguments, plus the handlers registered
 * afterwards, by event name.
 */
interface Drawn {
  target: Element;
  data: { series: string[] };
  options: Record<string, unknown> & { labelInterpolationFnc?: (v: number) => unknown };
  overrides: [string, object][];
  handlers: Record<string, (ctx: unknown) => void>;
}

/**
 * Hoisted so that the mock factory below can use it. Tests and fake share the one `drawn` array,
 * in which charts stand in the order they were built.
 */
const kit = vi.hoisted(() => {
  const drawn: Drawn[] = [];
  class Pie {
    private readonly record: Drawn;
    constructor(target: Element, data: Drawn['data'], options: Drawn['options'], overrides: []) {
      this.record = { target, data, options, overrides, handlers: {} };
      drawn.push(this.record);
    }
    /**
     * Only stores the handler, so a test has to call `handlers['draw']` itself to play a drawing
     * event. Returning the chart keeps calls chainable.
     */
    on(event: string, handler: (ctx: unknown) => void) {
      this.record.handlers[event] = handler;
      return this;
    }
  }
  return { drawn, Pie };
});
vi.mock('chartist', () => ({ default: { Pie: kit.Pie } }));

let drawPageCharts: () => void;
const table = buildLayoutTable();

// `drawPageCharts` looks up `window.chartdraw` on every call and draws nothing without it, so the
// table is put in place before the module loads and stays there for all tests.
beforeAll(async () => {
  window.chartdraw = table;
  ({ drawPageCharts } = await import('./pinta-grafico'));
});

// Drawing logs a line for every chart element; the spy keeps the output quiet and lets one test
// read those lines.
beforeEach(() => {
  window.data = sampleData();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  document.body.innerHTML = '';
  // Emptied in place: the fake `Pie` holds on to this very array, so a new one would never be
  // filled.
  kit.drawn.length = 0;
  vi.restoreAllMocks();
});

/**
 * Runs a chart's label rule over six sample values, so a threshold shows as the point where the
 * results turn into empty texts.
 */
const labels = (d: Drawn) => [40, 30, 20, 10, 6, 4].map((v) => d.options.labelInterpolationFnc!(v));

describe('page start-up', () => {
  it('hands the kit the series, the layout with the half total and the override list', () => {
    const el = chartElement(
      'seats',
      'zm-mol-chart-pie-midgraph--md-3',
      '{"hasdescription":"true","hiddenvalue":10}',
    );
    drawPageCharts();

    expect(kit.drawn).toHaveLength(1);
    const [d] = kit.drawn;
    expect(d.target).toBe(el);
    expect(d.data).toEqual({ series: ['40', '30', '20', '6', '4'] });
    expect(d.options).toEqual({
      donut: true,
      donutWidth: 30,
      startAngle: 270,
      fullWidth: true,
      donutSolid: true,
      chartPadding: -30,
      total: 200,
      labelInterpolationFnc: expect.any(Function),
    });
    // The threshold is inclusive: with 10, the value 10 keeps its label while 6 and 4 lose theirs.
    expect(labels(d)).toEqual([40, 30, 20, 10, '', '']);
    expect(d.overrides).toEqual([
      ['screen and (max-width: 1023px)', { donutWidth: 110, chartPadding: -49 }],
      ['screen and (max-width: 989px)', { donutWidth: 90, chartPadding: -49 }],
      ['screen and (max-width: 767px)', { donutWidth: 75, chartPadding: -49 }],
      ['screen and (max-width: 599px)', { donutWidth: 55, chartPadding: -44 }],
      ['screen and (max-width: 480px)', { donutWidth: 50, chartPadding: -48 }],
    ]);
    // The table entry itself gets none of the chart's additions.
    expect(table.colMd3_single_midgraph.donutOptions).not.toHaveProperty('total');
    // The record receives a plain copy of the layout options. The total and the label rule go into
    // a separate object for the chart, so the record's copy still equals the table entry.
    expect(table.colMd3_single_midgraph.donutOptions).toEqual(window.data!.donutOptions);
  });

  it('colours each drawn slice by its index', () => {
    chartElement('seats', 'zm-mol-chart-pie-completegraph--sm-5', '{}');
    drawPageCharts();
    const styles: string[] = [];
    // Stands in for a drawn element and files the style it is given under its own number.
    const el = (i: number) => ({ attr: (a: { style: string }) => (styles[i] = a.style) });
    // A label event with the index of a coloured slice must be ignored. It uses slot 9, so a
    // wrongly set style could not be hidden by the slice event that follows.
    kit.drawn[0].handlers['draw']({ type: 'label', index: 0, element: el(9) });
    kit.drawn[0].handlers['draw']({ type: 'slice', index: 0, element: el(0) });
    kit.drawn[0].handlers['draw']({ type: 'slice', index: 3, element: el(3) });
    expect(styles[0]).toBe('fill:#111111');
    expect(styles[3]).toBe('fill:#444444');
    expect(styles[9]).toBeUndefined();
  });

  // Both charts share one record, so their series are equal; what differs comes from the class and
  // the config. A threshold of 30 leaves the labels 40 and 30, a threshold of 5 hides only the 4.
  it('draws every chart of the page with its own layout and threshold', () => {
    chartElement('a', 'zm-mol-chart-pie-midgraph-nested--md-4', '{"hiddenvalue":30}');
    chartElement('b', 'zm-mol-chart-pie-completegraph--sm-9', '{"hiddenvalue":5}');
    drawPageCharts();

    const [a, b] = kit.drawn;
    expect([a.target.id, b.target.id]).toEqual(['a', 'b']);
    expect(a.data).toEqual(b.data);
    expect(labels(a)).toEqual([40, 30, '', '', '', '']);
    expect(labels(b)).toEqual([40, 30, 20, 10, 6, '']);
    expect(a.overrides[0][1]).toEqual({ donutWidth: 60, chartPadding: -30 });
    expect(a.overrides[4][1]).toEqual({ donutWidth: 28, chartPadding: -30 });
    expect(b.options).not.toHaveProperty('total');
    // The nested half ring gets the general half-ring class first and the nested one after it,
    // both behind the classes from the markup.
    expect(document.getElementById('a')!.className).toBe(
      'ct-golden-section zm-mol-chart-pie-midgraph-nested--md-4 zm-mol-chart-pie-midgraph zm-mol-chart-pie-midgraph-nested',
    );
    expect(document.getElementById('b')!.classList).toContain('zm-mol-chart-pie-completegraph');
    // The record keeps the last chart's values.
    expect(window.data).toMatchObject({
      mostdatanumber: 51,
      isdonutcomplete: true,
      isnested: false,
    });
  });

  // Two layout classes on one element must still give one chart, and here the small complete
  // layout wins although its class comes second.
  it('draws an element with a medium half and a small complete class as the small complete ring', () => {
    chartElement('x', 'zm-mol-chart-pie-midgraph--md-3 zm-mol-chart-pie-completegraph--sm-3', '{}');
    drawPageCharts();
    expect(kit.drawn[0].options).toMatchObject({ donutWidth: 50, chartPadding: -30 });
    expect(kit.drawn[0].options).not.toHaveProperty('total');
  });

  // The first element has no `data-config` and is never drawn, yet it is logged, because the log
  // line comes before that check. Positions therefore count all chart elements, not just the drawn
  // ones.
  it('logs each chart element with its classes and position', () => {
    chartElement('a', 'zm-mol-chart-pie-midgraph--md-3');
    chartElement('b', 'zm-mol-chart-pie-midgraph--md-4', '{}');
    drawPageCharts();
    expect(vi.mocked(console.log).mock.calls).toEqual([
      ['clases: ct-golden-section zm-mol-chart-pie-midgraph--md-3 || i: 0'],
      ['clases: ct-golden-section zm-mol-chart-pie-midgraph--md-4 || i: 1'],
    ]);
  });

  // A missing `data-config` is passed over silently, whereas one that cannot be read or a class
  // without a layout gives a warning; the last column marks which.
  it.each([
    ['no data-config', 'zm-mol-chart-pie-midgraph--md-3', undefined, false],
    ['data-config not JSON', 'zm-mol-chart-pie-midgraph--md-3', "{hasyear:'false'}", true],
    ['no layout class', 'zm-mol-chart-pie-midgraph', '{"hasdescription":"true"}', true],
  ])('skips an element with %s and draws the next one', (_, classes, config, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const skipped = chartElement('skipped', classes, config);
    chartElement('next', 'zm-mol-chart-pie-midgraph--sm-6', '{}');
    expect(() => drawPageCharts()).not.toThrow();
    expect(kit.drawn.map((d) => d.target.id)).toEqual(['next']);
    expect(skipped.children).toHaveLength(0);
    // The half-ring or complete-ring class is added only when a chart is really drawn, so a
    // skipped element keeps exactly the classes of its markup.
    expect(skipped.className).toBe(`ct-golden-section ${classes}`);
    // The next chart does not borrow anything from the skipped one.
    expect(kit.drawn[0].options).toMatchObject({ donutWidth: 55, chartPadding: -44 });
    if (warns) expect(warn).toHaveBeenCalled();
  });
});

describe('blocks around the ring', () => {
  // The flags are compared as texts: the description needs `'true'`, and the year shows unless the
  // flag is `'false'`. Boolean flags thus act like missing ones: `true` brings no description and
  // `false` does not hide the year. A complete ring never shows year, majority or marker, whatever
  // its flags say.
  it.each([
    [
      'half ring with description',
      'zm-mol-chart-pie-midgraph--md-5',
      '{"hasdescription":"true","hasyear":"true"}',
      [
        ['zm-mol-chart-pie-yeargraph', '2023'],
        ['zm-mol-chart-pie-info', '100escañosMayoría absoluta : 51'],
        ['zm-mol-chart-pie-marker', ''],
      ],
    ],
    [
      'year hidden by the text false',
      'zm-mol-chart-pie-midgraph--md-5',
      '{"hasdescription":"true","hasyear":"false"}',
      [
        ['zm-mol-chart-pie-info', '100escañosMayoría absoluta : 51'],
        ['zm-mol-chart-pie-marker', ''],
      ],
    ],
    [
      'boolean flags',
      'zm-mol-chart-pie-midgraph--md-5',
      '{"hasdescription":true,"hasyear":false}',
      [['zm-mol-chart-pie-yeargraph', '2023']],
    ],
    ['no flags', 'zm-mol-chart-pie-midgraph--md-5', '{}', [['zm-mol-chart-pie-yeargraph', '2023']]],
    [
      'complete ring with every flag',
      'zm-mol-chart-pie-completegraph--md-5',
      '{"hasdescription":"true","hasyear":"true"}',
      [['zm-mol-chart-pie-info', '100escaños']],
    ],
    ['complete ring without flags', 'zm-mol-chart-pie-completegraph--md-5', '{}', []],
  ])('%s', (_, classes, config, expected) => {
    const el = chartElement('c', classes, config);
    drawPageCharts();
    expect(blocks(el)).toEqual(expected);
  });

  // The info text in the cases above is these three texts run together, so the order of the parts
  // is checked here one by one.
  it('fills the info block in order', () => {
    const el = chartElement('c', 'zm-mol-chart-pie-midgraph--md-5', '{"hasdescription":"true"}');
    drawPageCharts();
    expect(blocks(el.querySelector('.zm-mol-chart-pie-info')!)).toEqual([
      ['zm-mol-chart-pie-info__seats', '100'],
      ['zm-mol-chart-pie-info__name', 'escaños'],
      ['zm-mol-chart-pie-info__info', 'Mayoría absoluta : 51'],
    ]);
  });

  // A record text that looks like a tag must come out as its characters: no image element appears,
  // and the element's text is the whole string.
  it('shows page texts as text, never as markup', () => {
    window.data!.year = '<img src=x onerror=alert(1)>';
    const el = chartElement('c', 'zm-mol-chart-pie-midgraph--md-5', '{}');
    drawPageCharts();
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  // Half of 101 is 50.5, so 51 is the first whole number above it, the same majority as for 100
  // seats. The ring total still doubles the exact count: 202.
  it('gives a whole majority for an odd seat count', () => {
    window.data!.numseats = 101;
    const el = chartElement('c', 'zm-mol-chart-pie-midgraph--md-5', '{"hasdescription":"true"}');
    drawPageCharts();
    expect(el.querySelector('.zm-mol-chart-pie-info__info')!.textContent).toBe(
      'Mayoría absoluta : 51',
    );
    expect(kit.drawn[0].options['total']).toBe(202);
  });
});

describe('an incomplete data record', () => {
  type Patch = Record<string, unknown>;
  const HALF = 'zm-mol-chart-pie-midgraph--md-5';
  const DESCRIBED = '{"hasdescription":"true"}';

  // Each row gives a name, the fields to overwrite in the record, the expected blocks, the
  // expected series and the ring total. With `'many'` as seat count the total comes from the
  // votes: 40 + 30 + 20 + 6 + 4 = 100, doubled to 200. A vote that is no number becomes 0 instead
  // of being dropped, so later slices keep their index and with it their colour.
  it.each<[string, Patch, [string, string][], unknown[], number]>([
    [
      'without the seat noun and the majority label',
      { nameseats: undefined, mostdatatext: undefined },
      [
        ['zm-mol-chart-pie-yeargraph', '2023'],
        ['zm-mol-chart-pie-info', '100'],
        ['zm-mol-chart-pie-marker', ''],
      ],
      ['40', '30', '20', '6', '4'],
      200,
    ],
    [
      'without a seat count: the drawn seats fill the half',
      { numseats: 'many' },
      [
        ['zm-mol-chart-pie-yeargraph', '2023'],
        ['zm-mol-chart-pie-info', 'escaños'],
        ['zm-mol-chart-pie-marker', ''],
      ],
      ['40', '30', '20', '6', '4'],
      200,
    ],
    [
      'with a vote that is no number and no year',
      { votes: ['40', null, '20', 'x', '4'], year: null },
      [
        ['zm-mol-chart-pie-info', '100escañosMayoría absoluta : 51'],
        ['zm-mol-chart-pie-marker', ''],
      ],
      ['40', 0, '20', 0, '4'],
      200,
    ],
    [
      'without votes or colours',
      { votes: null, color: 'red' },
      [
        ['zm-mol-chart-pie-yeargraph', '2023'],
        ['zm-mol-chart-pie-info', '100escañosMayoría absoluta : 51'],
        ['zm-mol-chart-pie-marker', ''],
      ],
      [],
      200,
    ],
  ])('%s draws the rest with one warning', (_, patch, expected, series, total) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(window.data!, patch);
    // Two charts from the same record, to show that the second one draws alike but does not repeat
    // the warning.
    const a = chartElement('a', HALF, DESCRIBED);
    const b = chartElement('b', HALF, DESCRIBED);
    expect(() => drawPageCharts()).not.toThrow();
    expect(blocks(a)).toEqual(expected);
    expect(blocks(b)).toEqual(expected);
    expect(kit.drawn.map((d) => d.data.series)).toEqual([series, series]);
    expect(kit.drawn[0].options['total']).toBe(total);
    expect(a.textContent).not.toContain('undefined');
    // Every row expects a warning of its own although the module is loaded only once, so the
    // once-only rule has to tell one kind of lack from another.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves a slice without a colour to the kit', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.data!.color = ['#111111'];
    chartElement('c', 'zm-mol-chart-pie-completegraph--sm-5', '{}');
    drawPageCharts();
    const styles: (string | undefined)[] = [];
    const el = (i: number) => ({ attr: (a: { style: string }) => (styles[i] = a.style) });
    kit.drawn[0].handlers['draw']({ type: 'slice', index: 0, element: el(0) });
    kit.drawn[0].handlers['draw']({ type: 'slice', index: 1, element: el(1) });
    // `styles` grows only when `attr` is called, so a single entry proves that the second slice
    // was left untouched.
    expect(styles).toEqual(['fill:#111111']);
  });

  // A text and an array count as no record, just like null. The array matters because `typeof`
  // calls it an object too.
  it.each([null, 'seats', ['38']])(
    'draws nothing from a record %j, with at most one warning',
    (record) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      window.data = record as never;
      const a = chartElement('a', HALF, DESCRIBED);
      const b = chartElement('b', HALF, DESCRIBED);
      expect(() => drawPageCharts()).not.toThrow();
      expect(kit.drawn).toHaveLength(0);
      expect([a.children.length, b.children.length]).toEqual([0, 0]);
      // Once per page: the first of these cases gives the warning, the others find it given.
      expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  // The majority is written only when there is a seat count; the ring still closes at 200, twice
  // the sum of the drawn votes.
  it('writes no majority into the record without a seat count', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete (window.data as Partial<typeof window.data>)!.numseats;
    chartElement('c', HALF, '{}');
    drawPageCharts();
    expect(window.data).not.toHaveProperty('mostdatanumber');
    expect(kit.drawn[0].options['total']).toBe(200);
  });
});

describe('pintaGrafico on the page', () => {
  it('is the eight-argument form', () => {
    const el = chartElement('p', '');
    const entry = table.colSm4_single_midgraph_no_responsive;
    // Called as the page would, with a plain id instead of a selector and the layout passed in
    // directly, so neither a layout class nor `data-config` is involved.
    window.pintaGrafico!(
      'p',
      false,
      false,
      'true',
      undefined,
      entry.donutOptions,
      entry.responsiveOptions,
      undefined,
    );
    expect(kit.drawn[0].target).toBe(el);
    // A layout without responsive settings still gives five entries, one for each screen width,
    // each with nothing to override.
    expect(kit.drawn[0].overrides.map(([, o]) => o)).toEqual([{}, {}, {}, {}, {}]);
    // Without a threshold no value gets a label, not even the 40.
    expect(labels(kit.drawn[0])).toEqual(['', '', '', '', '', '']);
    expect(window.data).toMatchObject({ hasdescription: 'true', hasyear: undefined });
  });

  it('leaves a missing element alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = table.colMd3_single_midgraph;
    expect(() =>
      window.pintaGrafico!('none', false, false, 'true', 'true', entry.donutOptions, {}, 1),
    ).not.toThrow();
    expect(kit.drawn).toHaveLength(0);
  });
});
