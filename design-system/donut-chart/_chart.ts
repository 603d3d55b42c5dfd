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

// A page script's top-level `const data` or `let data` lives in the page's shared lexical
// scope, not on window; a plain reference finds either.
declare const data: unknown;

/** The page's chart data record, however the page declared it. */
export function pageData(): unknown {
  try {
    return typeof data === 'undefined' ? undefined : data;
  } catch {
    // Declared by a later `let`/`const` that has not run yet.
    return undefined;
  }
}

/** What a chart can take from the page's record; `problems` names what it had to leave out. */
export interface ChartRecord {
  /** The page's own object, which the drawing writes its fields into. */
  data: ChartData;
  /** The votes as the page wrote them, with 0 for an entry that is no seat figure. */
  series: (number | string)[];
  colors: (string | undefined)[];
  seats?: number;
  year?: string;
  nameseats?: string;
  mostdatatext?: string;
  problems: string[];
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function count(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : undefined;
}

/**
 * Reads the record leniently: a missing or malformed field costs only what depends on it
 * (a bad seat figure is drawn as an empty slice, so the colours stay with their parties).
 */
export function readChartRecord(raw: unknown): ChartRecord | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const data = raw as ChartData & Record<string, unknown>;
  const problems: string[] = [];
  const votes: unknown[] = Array.isArray(data.votes) ? data.votes : [];
  if (!Array.isArray(data.votes)) problems.push('votes is not a list');
  const series = votes.map((v) => (count(v) === undefined ? 0 : (v as number | string)));
  if (votes.some((v) => count(v) === undefined)) problems.push('votes holds non-numbers');
  const colorList: unknown[] = Array.isArray(data.color) ? data.color : [];
  const colors = series.map((_, i) =>
    typeof colorList[i] === 'string' ? (colorList[i] as string) : undefined,
  );
  if (colors.includes(undefined)) problems.push('color lacks a colour per party');
  const seats = count(data.numseats);
  if (seats === undefined || seats === 0) problems.push('numseats is not a seat count');
  const record: ChartRecord = { data, series, colors, problems };
  if (seats) record.seats = seats;
  for (const field of ['year', 'nameseats', 'mostdatatext'] as const) {
    const value = text(data[field]);
    if (value === undefined) problems.push(`${field} is missing`);
    else record[field] = value;
  }
  return record;
}

const reported = new WeakSet<object>();

/** One warning per page record, naming everything it lacks. */
export function reportRecord(record: ChartRecord): void {
  if (!record.problems.length || reported.has(record.data)) return;
  reported.add(record.data);
  console.warn(`pintaGrafico: the data record is incomplete (${record.problems.join('; ')})`);
}

/** A half ring's full circle: twice the seats, or twice the drawn seats without a count. */
export function halfRingTotal(record: ChartRecord): number {
  return 2 * (record.seats ?? record.series.reduce<number>((sum, v) => sum + Number(v), 0));
}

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
  series: readonly (number | string)[],
  colors: readonly (string | undefined)[],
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
    const color = colors[ctx.index];
    if (ctx.type === 'slice' && color !== undefined) ctx.element.attr({ style: `fill:${color}` });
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
