import { describe, expect, it } from 'vitest';
import { labelRule, layoutKeyFor, majority, overrideList, parseChartConfig } from './_chart';

describe('layoutKeyFor', () => {
  it.each([
    [['zm-mol-chart-pie-midgraph--md-3'], 'colMd3_single_midgraph'],
    [['zm-mol-chart-pie-midgraph-nested--sm-7'], 'colSm7_single_midgraph_nested'],
    [['zm-mol-chart-pie-completegraph--md-9'], 'colMd9_single_completegraph'],
    [['zm-mol-chart-pie-midgraph-no-responsive--sm-6'], 'colSm6_single_midgraph_no_responsive'],
    [['ct-golden-section', 'x', 'zm-mol-chart-pie-midgraph--sm-5'], 'colSm5_single_midgraph'],
    // Several layout classes: the last one in test order wins.
    [
      ['zm-mol-chart-pie-midgraph--md-3', 'zm-mol-chart-pie-completegraph--sm-3'],
      'colSm3_single_completegraph',
    ],
    [
      ['zm-mol-chart-pie-completegraph--sm-3', 'zm-mol-chart-pie-midgraph--md-3'],
      'colSm3_single_completegraph',
    ],
    [
      ['zm-mol-chart-pie-completegraph--sm-8', 'zm-mol-chart-pie-midgraph--md-9'],
      'colMd9_single_midgraph',
    ],
    [
      ['zm-mol-chart-pie-midgraph--sm-4', 'zm-mol-chart-pie-midgraph-no-responsive--sm-4'],
      'colSm4_single_midgraph_no_responsive',
    ],
    [['zm-mol-chart-pie-midgraph--md-10', 'zm-mol-chart-pie-midgraph--md-2'], undefined],
    [['zm-mol-chart-pie-midgraph-no-responsive--sm-5'], undefined],
    [['zm-mol-chart-pie-midgraph'], undefined],
    [[], undefined],
  ])('%j -> %s', (classes, key) => {
    expect(layoutKeyFor(classes)).toBe(key);
  });
});

describe('parseChartConfig', () => {
  it.each([
    ['{"hasdescription":"true","hiddenvalue":10}', { hasdescription: 'true', hiddenvalue: 10 }],
    ['{}', {}],
    ['{hasyear: false}', undefined],
    ['', undefined],
    ['null', undefined],
    ['[1]', undefined],
    ['"true"', undefined],
  ])('%j', (text, expected) => {
    expect(parseChartConfig(text)).toEqual(expected);
  });
});

describe('labelRule', () => {
  it.each([
    [10, [40, 30, 20, 10, 6, 4], [40, 30, 20, 10, '', '']],
    ['10', [40, 9], [40, '']],
    [0, [0, 3], [0, 3]],
    [undefined, [40, 30], ['', '']],
    [null, [40], ['']],
    ['', [40], ['']],
    ['many', [40], ['']],
  ])('threshold %j', (threshold, values, labels) => {
    expect(values.map(labelRule(threshold))).toEqual(labels);
  });
});

describe('majority', () => {
  it.each([
    [100, 51],
    [101, 51],
    [99, 50],
    [350, 176],
  ])('%i seats -> %i', (seats, expected) => {
    expect(majority(seats)).toBe(expected);
  });
});

describe('overrideList', () => {
  it('lists the five widths widest first with their pairs', () => {
    expect(
      overrideList({
        donutwidth_max1023: 110,
        donutpadding_max1023: -49,
        donutwidth_max989: 90,
        donutpadding_max989: -49,
        donutwidth_max767: 75,
        donutpadding_max767: -49,
        donutwidth_max599: 55,
        donutpadding_max599: -44,
        donutwidth_max480: 50,
        donutpadding_max480: -48,
      }),
    ).toEqual([
      ['screen and (max-width: 1023px)', { donutWidth: 110, chartPadding: -49 }],
      ['screen and (max-width: 989px)', { donutWidth: 90, chartPadding: -49 }],
      ['screen and (max-width: 767px)', { donutWidth: 75, chartPadding: -49 }],
      ['screen and (max-width: 599px)', { donutWidth: 55, chartPadding: -44 }],
      ['screen and (max-width: 480px)', { donutWidth: 50, chartPadding: -48 }],
    ]);
  });

  it('leaves out missing values so the base stays in force', () => {
    const list = overrideList({ donutpadding_max767: -35 });
    expect(list.map(([, o]) => o)).toEqual([{}, {}, { chartPadding: -35 }, {}, {}]);
    for (const [, o] of list) expect(Object.keys(o)).not.toContain('donutWidth');
  });
});
