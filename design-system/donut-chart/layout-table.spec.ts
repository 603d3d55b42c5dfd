import { describe, expect, it } from 'vitest';
import { LAYOUT_CLASSES } from './_chart';
import { buildLayoutTable, type LayoutEntry } from './_layout-table';
import { optionsAt } from './_screen';

const table = buildLayoutTable();

type Pair = [number, number];
/** base, then the pairs at 1023, 989, 767, 599 and 480 (null: no overrides). */
type Expected = [complete: boolean, nested: boolean, base: Pair, pairs: Pair[] | null];

const MD_HALF: Pair[] = [
  [110, -49],
  [90, -49],
  [75, -49],
  [55, -44],
  [50, -48],
];
const MD_NESTED: Pair[] = [
  [60, -30],
  [50, -30],
  [36, -30],
  [32, -30],
  [28, -30],
];
const MD_COMPLETE: Pair[] = [
  [120, -25],
  [110, -25],
  [90, -25],
  [85, -25],
  [70, -25],
];

// prettier-ignore
const CASES: Record<string, Expected> = {
  colMd3_single_midgraph: [false, false, [30, -30], MD_HALF],
  colSm3_single_midgraph: [false, false, [30, -30], [[28, -30], [28, -30], ...MD_HALF.slice(2)]],
  colMd3_single_midgraph_nested: [false, true, [18, -20], MD_NESTED],
  colSm3_single_completegraph: [true, false, [50, -30], null],
  colMd3_single_completegraph: [true, false, [50, -25], MD_COMPLETE],
  colMd4_single_midgraph: [false, false, [45, -35], MD_HALF],
  colSm4_single_midgraph: [false, false, [40, -30], null],
  colSm4_single_midgraph_nested: [false, true, [22, -15], [[22, -12], [20, -7], ...MD_NESTED.slice(2)]],
  colSm4_single_midgraph_no_responsive: [false, false, [40, -30], []],
  colMd5_single_midgraph_nested: [false, true, [30, -27], MD_NESTED],
  colSm5_single_completegraph: [true, false, [50, -25], null],
  colMd6_single_midgraph: [false, false, [55, -44], MD_HALF],
  colSm6_single_midgraph_nested: [false, true, [35, -30], null],
  colMd6_single_completegraph: [true, false, [70, -25], MD_COMPLETE],
  colSm6_single_midgraph_no_responsive: [false, false, [40, -30], [[40, -30], [40, -30], [40, -35], [40, -30], [40, -30]]],
  colSm7_single_midgraph: [false, false, [65, -55], null],
  colMd7_single_completegraph: [true, false, [80, -25], MD_COMPLETE],
  colSm8_single_midgraph: [false, false, [80, -70], [[70, -42], [75, -49], ...MD_HALF.slice(2)]],
  colMd8_single_midgraph_nested: [false, true, [40, -40], MD_NESTED],
  colSm8_single_completegraph: [true, false, [70, -25], null],
  colMd9_single_midgraph: [false, false, [80, -70], MD_HALF],
  colSm9_single_midgraph_nested: [false, true, [40, -40], null],
  colSm9_single_completegraph: [true, false, [100, -25], [[110, -25], [100, -25], ...MD_COMPLETE.slice(2)]],
};

function pairs(entry: LayoutEntry): Pair[] {
  const r = entry.responsiveOptions;
  return ([1023, 989, 767, 599, 480] as const)
    .filter((w) => r[`donutwidth_max${w}`] !== undefined)
    .map((w) => [r[`donutwidth_max${w}`]!, r[`donutpadding_max${w}`]!]);
}

const SHAPES = {
  midgraph: MD_HALF,
  midgraph_nested: MD_NESTED,
  completegraph: MD_COMPLETE,
} as const;

describe('chartdraw layout table', () => {
  it('holds 44 layouts, one per layout class', () => {
    expect(Object.keys(table)).toHaveLength(44);
    expect(new Set(LAYOUT_CLASSES.map(([, key]) => key))).toEqual(new Set(Object.keys(table)));
  });

  it.each(Object.entries(CASES))('%s', (key, [complete, nested, [width, padding], expected]) => {
    const entry = table[key];
    expect(entry.isdonutcomplete).toBe(complete);
    expect(entry.isnested).toBe(nested);
    expect(entry.donutOptions).toEqual({
      donut: true,
      donutWidth: width,
      startAngle: 270,
      fullWidth: true,
      donutSolid: true,
      chartPadding: padding,
    });
    if (expected) expect(pairs(entry)).toEqual(expected);
  });

  it('gives every small-grid ring its medium pairs at 767 and below, thinner ones above', () => {
    for (const n of [3, 4, 5, 6, 7, 8, 9]) {
      for (const [shape, md] of Object.entries(SHAPES)) {
        const own = pairs(table[`colSm${n}_single_${shape}`]);
        expect(own.slice(2), `${n} ${shape}`).toEqual(md.slice(2));
        expect(own[0][0], `${n} ${shape} 1023`).toBeLessThan(md[0][0]);
        expect(own[1][0], `${n} ${shape} 989`).toBeLessThan(md[1][0]);
        expect(pairs(table[`colMd${n}_single_${shape}`])).toEqual(md);
      }
    }
  });

  it('pads every chart inward', () => {
    for (const entry of Object.values(table)) {
      expect(entry.donutOptions.chartPadding).toBeLessThan(0);
      for (const [, p] of pairs(entry)) expect(p).toBeLessThan(0);
    }
  });
});

describe('layouts as the kit applies them by screen width', () => {
  const at = (width: number, key: string) => {
    const o = optionsAt(width, table[key]);
    return [o.donutWidth, o.chartPadding];
  };

  it.each([
    [1200, 'colMd3_single_midgraph', [30, -30]],
    [1023, 'colMd3_single_midgraph', [110, -49]],
    [990, 'colMd3_single_midgraph', [110, -49]],
    [480, 'colMd3_single_midgraph', [50, -48]],
    [320, 'colMd3_single_midgraph', [50, -48]],
    [900, 'colSm3_single_midgraph', [28, -30]],
    [1000, 'colSm3_single_midgraph', [28, -30]],
    [1024, 'colSm4_single_midgraph_no_responsive', [40, -30]],
    [700, 'colSm4_single_midgraph_no_responsive', [40, -30]],
    [400, 'colSm4_single_midgraph_no_responsive', [40, -30]],
    [1000, 'colSm6_single_midgraph_no_responsive', [40, -30]],
    [767, 'colSm6_single_midgraph_no_responsive', [40, -35]],
    [600, 'colSm6_single_midgraph_no_responsive', [40, -35]],
    [599, 'colSm6_single_midgraph_no_responsive', [40, -30]],
    [1023, 'colMd4_single_midgraph_nested', [60, -30]],
    [480, 'colMd4_single_midgraph_nested', [28, -30]],
  ])('at %ipx %s is %j', (width, key, expected) => {
    expect(at(width, key)).toEqual(expected);
  });

  it('makes every responsive half ring 75 / -49 on a 700px screen', () => {
    const halves = Object.keys(table).filter((k) => /_midgraph$/.test(k));
    expect(halves).toHaveLength(14);
    for (const key of halves) expect(at(700, key), key).toEqual([75, -49]);
  });

  it('draws the complete ring of 8 columns thinner than that of 7', () => {
    expect(table.colMd8_single_completegraph.donutOptions.donutWidth).toBe(70);
    expect(table.colMd7_single_completegraph.donutOptions.donutWidth).toBe(80);
  });
});
