// Shared by both drawing scripts: the page data record, layout selection by class, the
// kit's option and override lists, and the blocks drawn around a ring.
import Chartist from 'chartist';
import {
  BREAKPOINTS,
  type DonutOptions,
  type LayoutEntry,
  type LayoutTable,
  type ResponsiveOptions,
} from './_layout-table';

export interface ChartData {
  year: string;
  numseats: number;
  nameseats: string;
  mostdatatext: string;
  names: string[];
  votes: string[];
  color: string[];
  // Written by the drawing (the last chart drawn); read by the one-argument form.
  mostdatanumber?: number;
  donutOptions?: DonutOptions & { total?: number };
  responsiveOptions?: ResponsiveOptions;
  isdonutcomplete?: boolean;
  isnested?: boolean;
  hasdescription?: unknown;
  hasyear?: unknown;
}

export type PintaGraficoById = (
  id: string,
  isdonutcomplete: boolean,
  isnested: boolean,
  hasdescription: unknown,
  hasyear: unknown,
  donutOptions: DonutOptions,
  responsiveOptions: ResponsiveOptions,
  hiddenvalue: unknown,
) => void;

export type PintaGraficoBySelector = (selector: string) => void;

/** Chart configuration of a chart element's `data-config`. */
export interface ChartConfig {
  hasdescription?: unknown;
  hasyear?: unknown;
  hiddenvalue?: unknown;
}

const N_RANGE = [3, 4, 5, 6, 7, 8, 9];

/**
 * Layout classes paired with their table keys, in the order they are tested: per column
 * count, medium half, medium nested, small half, small non-responsive, small nested, medium
 * complete, small complete. The last one an element carries wins.
 */
export const LAYOUT_CLASSES: readonly (readonly [string, string])[] = N_RANGE.flatMap((n) => {
  const pairs: [string, string][] = [
    [`zm-mol-chart-pie-midgraph--md-${n}`, `colMd${n}_single_midgraph`],
    [`zm-mol-chart-pie-midgraph-nested--md-${n}`, `colMd${n}_single_midgraph_nested`],
    [`zm-mol-chart-pie-midgraph--sm-${n}`, `colSm${n}_single_midgraph`],
  ];
  if (n === 4 || n === 6) {
    pairs.push([
      `zm-mol-chart-pie-midgraph-no-responsive--sm-${n}`,
      `colSm${n}_single_midgraph_no_responsive`,
    ]);
  }
  pairs.push(
    [`zm-mol-chart-pie-midgraph-nested--sm-${n}`, `colSm${n}_single_midgraph_nested`],
    [`zm-mol-chart-pie-completegraph--md-${n}`, `colMd${n}_single_completegraph`],
    [`zm-mol-chart-pie-completegraph--sm-${n}`, `colSm${n}_single_completegraph`],
  );
  return pairs;
});

/** The layout key chosen by an element's classes, or undefined when it carries none. */
export function layoutKeyFor(classes: readonly string[]): string | undefined {
  let key: string | undefined;
  for (const [cls, k] of LAYOUT_CLASSES) if (classes.includes(cls)) key = k;
  return key;
}

export function layoutFor(table: LayoutTable, classes: readonly string[]): LayoutEntry | undefined {
  const key = layoutKeyFor(classes);
  return key === undefined ? undefined : table[key];
}

/** A chart element's configuration, or undefined when the text is not a JSON object. */
export function parseChartConfig(text: string): ChartConfig | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as ChartConfig)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Absolute majority: the smallest whole number above half the seats (51 of 100, 51 of 101). */
export function majority(numseats: number): number {
  return Math.floor(numseats / 2) + 1;
}

/** A slice shows its value only when it reaches the threshold; no threshold, no labels. */
export function labelRule(threshold: unknown): (value: number | string) => number | string {
  const limit =
    typeof threshold === 'number' || (typeof threshold === 'string' && threshold.trim() !== '')
      ? Number(threshold)
      : NaN;
  return (value) => (Number(value) >= limit ? value : '');
}

export type PieOptions = Chartist.IPieChartOptions;

export interface WidthOverride {
  donutWidth?: number;
  chartPadding?: number;
}

/** The kit's override list, widest screen first; missing values leave the base in force. */
export function overrideList(options: ResponsiveOptions): [string, WidthOverride][] {
  return BREAKPOINTS.map((w) => {
    const override: WidthOverride = {};
    const width = options[`donutwidth_max${w}`];
    const padding = options[`donutpadding_max${w}`];
    if (width !== undefined) override.donutWidth = width;
    if (padding !== undefined) override.chartPadding = padding;
    return [`screen and (max-width: ${w}px)`, override];
  });
}

interface SliceDraw {
  type: string;
  index: number;
  element: { attr(attributes: Record<string, string>): unknown };
}

/** Creates the kit's donut on the element and colours each slice from `colors`. */
export function drawRing(
  element: Element,
  series: readonly string[],
  colors: readonly string[],
  options: PieOptions,
  overrides: [string, WidthOverride][],
): void {
  const chart = new Chartist.Pie(
    element,
    { series: series as unknown as number[] },
    options,
    overrides as Chartist.IResponsiveOptionTuple<PieOptions>[],
  );
  chart.on('draw', (ctx: SliceDraw) => {
    if (ctx.type === 'slice') ctx.element.attr({ style: `fill:${colors[ctx.index]}` });
  });
}

/** A div of the class holding the text, or the given children. Text never becomes markup. */
export function block(cls: string, content: string | number | Node[] = []): HTMLDivElement {
  const div = document.createElement('div');
  div.className = cls;
  if (Array.isArray(content)) div.append(...content);
  else div.textContent = String(content);
  return div;
}

const warned = new Set<string>();

/** Page input problems are logged once per kind and never stop the other charts. */
export function warnOnce(kind: string, message: string): void {
  if (warned.has(kind)) return;
  warned.add(kind);
  console.warn(message);
}
