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

/** How far around the screen a window of drawn modules reaches, in screen heights. */
export interface WindowReach {
  above: number;
  below: number;
  /** Modules off the screen drawn per frame; those on the screen are drawn at once. */
  aheadPerFrame: number;
}

interface Gap {
  index: number;
  /** Distance from the screen, 0 when on it. */
  distance: number;
  element: Element;
}

/**
 * The modules of a long list drawn where the reader is, in any order: whatever is on the
 * screen within a frame or two of a scroll or a jump of any size, then what lies near it, a
 * few per frame. Items carry `data-module` (their index); a gap stands inside each item not
 * drawn yet. Drawing keeps the first item on the screen where it was, so nothing the reader
 * sees moves when modules above it are drawn.
 */
export class ModuleWindow {
  /** Indexes drawn so far. */
  readonly drawn = signal<ReadonlySet<number>>(new Set());
  private observer?: IntersectionObserver;
  private scroller?: HTMLElement;
  private injector?: Injector;
  private reach: WindowReach = { above: 1, below: 1.5, aheadPerFrame: 2 };
  /** Gaps the observer last saw inside the window. */
  private readonly near = new Set<Element>();
  private pending = false;
  private stopped = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly gapSelector: string,
    private readonly itemSelector = '[data-module]',
  ) {}

  /** Starts drawing around the screen of `scroller`. */
  watch(scroller: HTMLElement, reach: WindowReach, injector: Injector): void {
    this.scroller = scroller;
    this.reach = reach;
    this.injector = injector;
    const margin = `${reach.above * 100}% 0px ${reach.below * 100}% 0px`;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) this.near.add(entry.target);
          else this.near.delete(entry.target);
        }
        this.drawNear();
      },
      { root: scroller, rootMargin: margin },
    );
    this.observeGaps();
  }

  stop(): void {
    this.stopped = true;
    this.observer?.disconnect();
    this.near.clear();
  }

  private observeGaps(): void {
    for (const gap of Array.from(this.root.querySelectorAll(this.gapSelector))) {
      this.observer?.observe(gap);
    }
  }

  /** The gaps inside the window, nearest first. */
  private gapsNear(view: DOMRect): Gap[] {
    const gaps: Gap[] = [];
    const above = view.top - view.height * this.reach.above;
    const below = view.bottom + view.height * this.reach.below;
    for (const element of this.near) {
      const item = element.closest<HTMLElement>(this.itemSelector);
      const index = Number(item?.dataset['module']);
      if (!element.isConnected || !item || !Number.isInteger(index)) {
        this.near.delete(element);
        continue;
      }
      const box = element.getBoundingClientRect();
      // Drawing moved it out of the window since the observer last looked.
      if (box.bottom < above || box.top > below) continue;
      const distance =
        box.bottom <= view.top
          ? view.top - box.bottom
          : box.top >= view.bottom
            ? box.top - view.bottom
            : 0;
      gaps.push({ index, distance, element });
    }
    return gaps.sort((a, b) => a.distance - b.distance);
  }

  private drawNear(): void {
    const scroller = this.scroller;
    if (this.stopped || this.pending || !scroller || !this.injector) return;
    const view = scroller.getBoundingClientRect();
    const gaps = this.gapsNear(view);
    const onScreen = gaps.filter((gap) => gap.distance === 0);
    const batch = [
      ...onScreen,
      ...gaps.slice(onScreen.length, onScreen.length + this.reach.aheadPerFrame),
    ];
    if (batch.length === 0) return;
    for (const gap of batch) this.near.delete(gap.element);
    const anchor = this.anchorOf(view);
    this.pending = true;
    this.drawn.update((drawn) => new Set([...drawn, ...batch.map((gap) => gap.index)]));
    afterNextRender(
      {
        mixedReadWrite: () => {
          this.pending = false;
          if (this.stopped) return;
          this.keepInPlace(anchor);
          this.observeGaps();
          // What is left near the screen: the next few on the next frame.
          if (this.near.size > 0) requestAnimationFrame(() => this.drawNear());
        },
      },
      { injector: this.injector },
    );
  }

  /** The first item on the screen, and where it stands. */
  private anchorOf(view: DOMRect): { element: Element; top: number } | undefined {
    for (const element of Array.from(this.root.querySelectorAll(this.itemSelector))) {
      const box = element.getBoundingClientRect();
      if (box.bottom > view.top) return { element, top: box.top };
    }
    return undefined;
  }

  private keepInPlace(anchor: { element: Element; top: number } | undefined): void {
    if (!anchor || !anchor.element.isConnected || !this.scroller) return;
    const moved = anchor.element.getBoundingClientRect().top - anchor.top;
    if (Math.abs(moved) >= 0.5) this.scroller.scrollTop += moved;
  }
}
