import Vivus, { type TimingFunction, type VivusOptions } from 'vivus';
import { warnOnce } from './_warn';

const warn = warnOnce();

/** Cubic ease-in-out: the drawing kit has none of its own. */
export const easeInOut: TimingFunction = (x) =>
  x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2;

export const DONE_FIGURE = 'figureSmartWatch';
export const DONE_CLASS = 'svg-draw-figure-done';

/** Drawing settings by SVG element id; durations are in frames. */
export function lineDrawings(): Record<string, VivusOptions> {
  return {
    svgDrawDelayed: { type: 'delayed', duration: 150, animTimingFunction: Vivus.EASE },
    svgDrawSync: { type: 'sync', duration: 150, animTimingFunction: Vivus.EASE },
    svgDrawOneByOne: { type: 'oneByOne', duration: 150, animTimingFunction: Vivus.EASE },
    svgDrawScenarize: { type: 'scenario-sync', duration: 120, pathTimingFunction: Vivus.EASE },
    svgDrawTiming: { type: 'scenario-sync', duration: 60, pathTimingFunction: Vivus.EASE_IN },
    svgSmartWatch: { type: 'sync', duration: 200, animTimingFunction: easeInOut },
  };
}

function markDone(): void {
  document.getElementById(DONE_FIGURE)?.classList.add(DONE_CLASS);
}

/** Starts every drawing whose SVG element is on the page. */
export function startLineDrawings(): void {
  for (const [id, options] of Object.entries(lineDrawings())) {
    // The kit throws on an id that is not on the page.
    if (!document.getElementById(id)) {
      warn(id, `[zelmo] no #${id} on this page: its drawing is not started`);
      continue;
    }
    if (id === 'svgSmartWatch') new Vivus(id, options, markDone);
    else new Vivus(id, options);
  }
}
