import { Injector, afterNextRender, signal } from '@angular/core';
import type { IdleTime } from '../platform';

export interface PassSizes {
  /** Items added to the first pass while the first screen still shows a gap. */
  step: number;
  /** Items added per idle slot once the first screen has painted. */
  later: number;
  /** Longest wait for an idle moment after the first paint. */
  idleTimeoutMs: number;
  /** Longest wait for an idle moment between later passes. */
  laterTimeoutMs: number;
}

/** The first element under `root` that `selector` finds starts inside the screen: a gap shows. */
export function placeOnScreen(root: HTMLElement, selector: string): boolean {
  const place = root.querySelector(selector);
  const screenBottom = place?.ownerDocument.documentElement.clientHeight ?? 0;
  return !!place && place.getBoundingClientRect().top < screenBottom;
}

/** One run of the passes: resolves when its first screen has painted, then when all is drawn. */
export interface PassRun {
  painted: Promise<void>;
  done: Promise<void>;
}

/**
 * A long list drawn in passes, so that the first screen is painted before the rest is built:
 * a first pass with what the first screen needs (grown while a gap still shows), then the
 * rest a few items per idle slot. A new run, or `stop`, ends the one before; the promises of
 * an ended run never resolve.
 */
export class ListPasses {
  /** Items drawn so far. */
  readonly count = signal(0);
  private run = 0;

  constructor(
    private readonly idleTime: IdleTime,
    private readonly injector: Injector,
    private readonly sizes: PassSizes,
  ) {}

  /**
   * Draws `first` of `total` items now; after each render, more while `gapOnScreen()` holds;
   * then, once that has painted, the rest.
   */
  start(total: number, first: number, gapOnScreen: () => boolean): PassRun {
    const run = ++this.run;
    const painted = this.firstPassOf(run, total, first, gapOnScreen)
      .then(() => this.idleTime.afterPaint(this.sizes.idleTimeoutMs))
      .then(() => this.current(run));
    const done = painted.then(() => this.restOf(run, total));
    return { painted, done };
  }

  /**
   * The first pass alone, resolved once it is rendered (before its frame is painted); the
   * owner draws the rest with `more` or `rest`.
   */
  firstPass(total: number, first: number, gapOnScreen: () => boolean): Promise<void> {
    return this.firstPassOf(++this.run, total, first, gapOnScreen);
  }

  /** `n` more items, never past `total`. */
  more(n: number, total: number): void {
    this.count.update((count) => Math.min(count + n, total));
  }

  /** The items not yet drawn, a few per idle slot. */
  rest(total: number): Promise<void> {
    return this.restOf(this.run, total);
  }

  /** Everything at once; a run under way then counts as drawn. */
  all(total: number): void {
    this.count.set(total);
  }

  /** Ends the run under way (its owner is gone); what it has drawn stays. */
  stop(): void {
    this.run++;
  }

  private firstPassOf(
    run: number,
    total: number,
    first: number,
    gapOnScreen: () => boolean,
  ): Promise<void> {
    this.count.set(Math.min(first, total));
    return new Promise<void>((rendered) => {
      const fill = () => {
        if (run !== this.run) return;
        if (this.count() < total && gapOnScreen()) {
          this.more(this.sizes.step, total);
          afterNextRender({ read: fill }, { injector: this.injector });
        } else {
          rendered();
        }
      };
      afterNextRender({ read: fill }, { injector: this.injector });
    });
  }

  private async restOf(run: number, total: number): Promise<void> {
    while (this.count() < total) {
      this.more(this.sizes.later, total);
      await this.idleTime.afterPaint(this.sizes.laterTimeoutMs);
      await this.current(run);
    }
  }

  /** Goes on only while `run` is the latest run. */
  private current(run: number): Promise<void> {
    return run === this.run ? Promise.resolve() : new Promise<void>(() => undefined);
  }
}
