import { Injector, afterNextRender, signal } from '@angular/core';
import type { IdleTime } from '../../platform';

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
 * screen in the frame of a scroll or a jump of any size, then what lies near it, a few per
 * frame. Items carry `data-module` (their index); a gap stands inside each item not drawn
 * yet. The first item on the screen keeps its place whenever items above it change height
 * (drawn, or their pictures and slots filled), so nothing the reader sees moves.
 */
export class ModuleWindow {
  /** Indexes drawn so far. */
  readonly drawn = signal<ReadonlySet<number>>(new Set());
  private observer?: IntersectionObserver;
  private scroller?: HTMLElement;
  private injector?: Injector;
  private reach: WindowReach = { above: 1, below: 1.5, aheadPerFrame: 2 };
  private resizes?: ResizeObserver;
  /** The first item on the screen, where it stood and the scroll offset it stood at. */
  private anchor?: { element: Element; top: number; scrollTop: number };
  private pending = false;
  private stopped = false;
  // Scroll events come before the frame's callbacks: what they draw is in that frame.
  private readonly onScroll = (): void => {
    // A change above the anchor since the last look (a carousel starting in an idle slot)
    // is put right before the new place is taken.
    this.keepInPlace();
    this.drawNear();
  };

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
    // Gaps that come near without a scroll (the list above them changed) are seen too.
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.drawNear();
      },
      { root: scroller, rootMargin: margin },
    );
    this.observeGaps();
    // Size changes are seen after layout and before paint: the correction shows at once.
    if (typeof ResizeObserver === 'function') {
      this.resizes = new ResizeObserver(() => this.keepInPlace());
      for (const item of Array.from(this.root.querySelectorAll(this.itemSelector))) {
        this.resizes.observe(item);
      }
    }
    // The browser's own anchoring would correct the same change a second time.
    scroller.style.overflowAnchor = 'none';
    this.anchor = this.anchorNow();
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
  }

  stop(): void {
    this.stopped = true;
    this.observer?.disconnect();
    this.resizes?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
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
    for (const element of Array.from(this.root.querySelectorAll(this.gapSelector))) {
      const item = element.closest<HTMLElement>(this.itemSelector);
      const index = Number(item?.dataset['module']);
      if (!item || !Number.isInteger(index)) continue;
      const box = element.getBoundingClientRect();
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
    const onScreen = gaps.filter((gap) => gap.distance === 0).length;
    const batch = gaps.slice(0, onScreen + this.reach.aheadPerFrame);
    if (batch.length === 0) return;
    this.pending = true;
    this.drawn.update((drawn) => new Set([...drawn, ...batch.map((gap) => gap.index)]));
    afterNextRender(
      {
        mixedReadWrite: () => {
          this.pending = false;
          if (this.stopped) return;
          this.keepInPlace();
          this.observeGaps();
          // What is left near the screen: the next few on the next frame.
          if (gaps.length > batch.length) requestAnimationFrame(() => this.drawNear());
        },
      },
      { injector: this.injector },
    );
  }

  /** The item that holds the screen in place, and where it stands now. */
  private anchorNow(): { element: Element; top: number; scrollTop: number } | undefined {
    const scroller = this.scroller;
    if (!scroller) return undefined;
    const view = scroller.getBoundingClientRect();
    // The first item that begins on the screen: one that only ends on it may grow or shrink
    // itself (its pictures, its carousel), which must not move what follows it.
    let straddling: Element | undefined;
    for (const element of Array.from(this.root.querySelectorAll(this.itemSelector))) {
      const box = element.getBoundingClientRect();
      if (box.bottom <= view.top) continue;
      if (box.top >= view.top && box.top < view.bottom) {
        return { element, top: box.top, scrollTop: scroller.scrollTop };
      }
      straddling ??= element;
    }
    return straddling
      ? {
          element: straddling,
          top: straddling.getBoundingClientRect().top,
          scrollTop: scroller.scrollTop,
        }
      : undefined;
  }

  /** Puts the anchor back where it stood, should items above it have changed height. */
  private keepInPlace(): void {
    const anchor = this.anchor;
    if (this.stopped || !this.scroller) return;
    if (anchor?.element.isConnected) {
      // Where the reader's own scrolling since then has taken it.
      const expected = anchor.top - (this.scroller.scrollTop - anchor.scrollTop);
      const moved = anchor.element.getBoundingClientRect().top - expected;
      if (Math.abs(moved) >= 0.5) this.scroller.scrollTop += moved;
    }
    this.anchor = this.anchorNow();
  }
}
