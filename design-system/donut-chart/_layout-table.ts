// Donut chart layouts: ring thickness and padding by grid size, column span, shape and screen
// width. Pure data; the drawing script reads it through the page-level `chartdraw`.

/** Screen widths, widest first, at which a layout's thickness and padding may change. */
export const BREAKPOINTS = [1023, 989, 767, 599, 480] as const;
export type Breakpoint = (typeof BREAKPOINTS)[number];

export interface DonutOptions {
  donut: boolean;
  donutWidth: number;
  startAngle: number;
  fullWidth: boolean;
  donutSolid: boolean;
  chartPadding: number;
}

export type ResponsiveOptions = Partial<
  Record<`donutwidth_max${Breakpoint}` | `donutpadding_max${Breakpoint}`, number>
>;

export interface LayoutEntry {
  isdonutcomplete: boolean;
  isnested: boolean;
  donutOptions: DonutOptions;
  responsiveOptions: ResponsiveOptions;
}

export type Shape = 'midgraph' | 'midgraph_nested' | 'completegraph' | 'midgraph_no_responsive';

/** Thickness / padding, one pair per breakpoint (1023, 989, 767, 599, 480). */
type Pair = readonly [number, number];
type Pairs = readonly [Pair, Pair, Pair, Pair, Pair];

// The medium grid uses one set per shape; the small grid shares the three narrowest pairs.
const MD_HALF: Pairs = [
  [110, -49],
  [90, -49],
  [75, -49],
  [55, -44],
  [50, -48],
];
const MD_NESTED: Pairs = [
  [60, -30],
  [50, -30],
  [36, -30],
  [32, -30],
  [28, -30],
];
const MD_COMPLETE: Pairs = [
  [120, -25],
  [110, -25],
  [90, -25],
  [85, -25],
  [70, -25],
];

const sm = (wide: Pair, mid: Pair, md: Pairs): Pairs => [wide, mid, md[2], md[3], md[4]];

type Row = readonly [
  key: string,
  shape: Shape,
  width: number,
  padding: number,
  pairs: Pairs | null,
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['colMd3_single_midgraph', 'midgraph', 30, -30, MD_HALF],
  ['colMd3_single_midgraph_nested', 'midgraph_nested', 18, -20, MD_NESTED],
  ['colSm3_single_midgraph', 'midgraph', 30, -30, sm([28, -30], [28, -30], MD_HALF)],
  ['colSm3_single_midgraph_nested', 'midgraph_nested', 18, -20, sm([16, -10], [14, -6], MD_NESTED)],
  ['colMd3_single_completegraph', 'completegraph', 50, -25, MD_COMPLETE],
  ['colSm3_single_completegraph', 'completegraph', 50, -30, sm([45, -30], [45, -30], MD_COMPLETE)],

  ['colMd4_single_midgraph', 'midgraph', 45, -35, MD_HALF],
  ['colMd4_single_midgraph_nested', 'midgraph_nested', 22, -15, MD_NESTED],
  ['colSm4_single_midgraph', 'midgraph', 40, -30, sm([40, -30], [36, -30], MD_HALF)],
  ['colSm4_single_midgraph_nested', 'midgraph_nested', 22, -15, sm([22, -12], [20, -7], MD_NESTED)],
  ['colMd4_single_completegraph', 'completegraph', 50, -30, MD_COMPLETE],
  ['colSm4_single_completegraph', 'completegraph', 50, -30, sm([50, -30], [48, -30], MD_COMPLETE)],
  ['colSm4_single_midgraph_no_responsive', 'midgraph_no_responsive', 40, -30, null],

  ['colMd5_single_midgraph', 'midgraph', 55, -44, MD_HALF],
  ['colMd5_single_midgraph_nested', 'midgraph_nested', 30, -27, MD_NESTED],
  ['colSm5_single_midgraph', 'midgraph', 55, -44, sm([50, -40], [45, -40], MD_HALF)],
  ['colSm5_single_midgraph_nested', 'midgraph_nested', 30, -27, sm([28, -20], [26, -18], MD_NESTED)],
  ['colMd5_single_completegraph', 'completegraph', 50, -25, MD_COMPLETE],
  ['colSm5_single_completegraph', 'completegraph', 50, -25, sm([55, -25], [52, -25], MD_COMPLETE)],

  ['colMd6_single_midgraph', 'midgraph', 55, -44, MD_HALF],
  ['colMd6_single_midgraph_nested', 'midgraph_nested', 35, -30, MD_NESTED],
  ['colSm6_single_midgraph', 'midgraph', 55, -44, sm([55, -44], [50, -44], MD_HALF)],
  ['colSm6_single_midgraph_nested', 'midgraph_nested', 35, -30, sm([32, -24], [30, -22], MD_NESTED)],
  ['colMd6_single_completegraph', 'completegraph', 70, -25, MD_COMPLETE],
  ['colSm6_single_completegraph', 'completegraph', 70, -25, sm([70, -25], [65, -25], MD_COMPLETE)],
  ['colSm6_single_midgraph_no_responsive', 'midgraph_no_responsive', 40, -30,
    [[40, -30], [40, -30], [40, -35], [40, -30], [40, -30]]],

  ['colMd7_single_midgraph', 'midgraph', 65, -55, MD_HALF],
  ['colMd7_single_midgraph_nested', 'midgraph_nested', 35, -30, MD_NESTED],
  ['colSm7_single_midgraph', 'midgraph', 65, -55, sm([60, -44], [60, -46], MD_HALF)],
  ['colSm7_single_midgraph_nested', 'midgraph_nested', 35, -30, sm([34, -26], [32, -24], MD_NESTED)],
  ['colMd7_single_completegraph', 'completegraph', 80, -25, MD_COMPLETE],
  ['colSm7_single_completegraph', 'completegraph', 80, -25, sm([80, -25], [75, -25], MD_COMPLETE)],

  ['colMd8_single_midgraph', 'midgraph', 80, -70, MD_HALF],
  ['colMd8_single_midgraph_nested', 'midgraph_nested', 40, -40, MD_NESTED],
  ['colSm8_single_midgraph', 'midgraph', 80, -70, sm([70, -42], [75, -49], MD_HALF)],
  ['colSm8_single_midgraph_nested', 'midgraph_nested', 40, -40, sm([38, -30], [36, -28], MD_NESTED)],
  ['colMd8_single_completegraph', 'completegraph', 70, -25, MD_COMPLETE],
  ['colSm8_single_completegraph', 'completegraph', 70, -25, sm([85, -25], [80, -25], MD_COMPLETE)],

  ['colMd9_single_midgraph', 'midgraph', 80, -70, MD_HALF],
  ['colMd9_single_midgraph_nested', 'midgraph_nested', 40, -40, MD_NESTED],
  ['colSm9_single_midgraph', 'midgraph', 80, -70, sm([75, -49], [80, -49], MD_HALF)],
  ['colSm9_single_midgraph_nested', 'midgraph_nested', 40, -40, sm([40, -32], [38, -30], MD_NESTED)],
  ['colMd9_single_completegraph', 'completegraph', 100, -25, MD_COMPLETE],
  ['colSm9_single_completegraph', 'completegraph', 100, -25, sm([110, -25], [100, -25], MD_COMPLETE)],
];

function toEntry([, shape, width, padding, pairs]: Row): LayoutEntry {
  const responsiveOptions: ResponsiveOptions = {};
  pairs?.forEach(([w, p], i) => {
    responsiveOptions[`donutwidth_max${BREAKPOINTS[i]}`] = w;
    responsiveOptions[`donutpadding_max${BREAKPOINTS[i]}`] = p;
  });
  return {
    isdonutcomplete: shape === 'completegraph',
    isnested: shape === 'midgraph_nested',
    donutOptions: {
      donut: true,
      donutWidth: width,
      startAngle: 270,
      fullWidth: true,
      donutSolid: true,
      chartPadding: padding,
    },
    responsiveOptions,
  };
}

export type LayoutTable = Record<string, LayoutEntry>;

/** A fresh copy of the 44 layouts, keyed `col<Md|Sm><N>_single_<shape>`. */
export function buildLayoutTable(): LayoutTable {
  const table: LayoutTable = {};
  for (const row of ROWS) table[row[0]] = toEntry(row);
  return table;
}
