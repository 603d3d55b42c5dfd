/*
 * Runs ListPasses against real Angular renders and a stubbed idle time. A test starts a run, calls
 * render() to fire the after-render callbacks that measure gaps, then paint() to release the waits
 * between later passes. Small sizes, 2 per growth and 4 per later pass, keep the expected counts
 * easy to follow.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IdleTime } from '../../platform';
import { ListPasses } from './list-passes';

describe('ListPasses', () => {
  let waits: (() => void)[];
  let passes: ListPasses;
  const render = () => TestBed.inject(ApplicationRef).tick();
  /** Paint and idle, as often as the passes wait for it. */
  async function paint() {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    while (waits.length) {
      // splice empties the list before resolving, so waits added by the next pass are kept for the
      // next round.
      for (const resolve of waits.splice(0)) resolve();
      await settle();
    }
  }

  beforeEach(() => {
    waits = [];
    const idleTime = {
      afterPaint: () => new Promise<void>((resolve) => waits.push(resolve)),
    } as unknown as IdleTime;
    passes = new ListPasses(idleTime, TestBed.inject(Injector), {
      step: 2,
      later: 4,
      idleTimeoutMs: 500,
      laterTimeoutMs: 200,
    });
  });

  it('grows the first pass while a gap shows, then draws the rest once it has painted', async () => {
    // Two gaps add 2 items each, 3 to 5 to 7, and the third look ends the first pass. The later
    // passes then go 7, 11 and 12, the last one capped by the total.
    const gaps = [true, true, false];
    const gapOnScreen = vi.fn(() => gaps.shift() ?? false);
    const run = passes.start(12, 3, gapOnScreen);
    expect(passes.count()).toBe(3);
    // Each growth is drawn and measured again before the frame is painted.
    render();
    expect(gapOnScreen).toHaveBeenCalledTimes(3);
    expect(passes.count()).toBe(7);
    let painted = false;
    void run.painted.then(() => (painted = true));
    let done = false;
    void run.done.then(() => (done = true));
    await paint();
    expect(painted).toBe(true);
    expect(done).toBe(true);
    expect(passes.count()).toBe(12);
  });

  it('ends a run when a newer one starts: the first never completes', async () => {
    let firstDone = false;
    void passes.start(10, 2, () => false).done.then(() => (firstDone = true));
    // Takes over before any render, so the first run's callback finds a newer run number and
    // returns without resolving.
    const second = passes.start(4, 4, () => false);
    render();
    await paint();
    await second.done;
    expect(firstDone).toBe(false);
    expect(passes.count()).toBe(4);
  });

  it('draws everything at once on demand, which completes the run under way', async () => {
    const run = passes.start(9, 2, () => false);
    // Sets the count to 9 before the first render, so the callback finds nothing left to add and
    // the run resolves without a later pass.
    passes.all(9);
    render();
    await paint();
    await run.done;
    expect(passes.count()).toBe(9);
  });

  it('a first pass alone leaves the rest to its owner, never past the total', async () => {
    let rendered = false;
    void passes.firstPass(7, 3, () => false).then(() => (rendered = true));
    render();
    await paint();
    expect(rendered).toBe(true);
    expect(passes.count()).toBe(3);
    passes.more(4, 7);
    // The second call would reach 11 but is held at the total of 7, so rest(7) below has nothing
    // to draw and resolves without another paint().
    passes.more(4, 7);
    expect(passes.count()).toBe(7);
    await passes.rest(7);
    expect(passes.count()).toBe(7);
  });
});
