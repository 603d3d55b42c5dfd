/*
 * Runs `BodyTimers` on a fake clock that each test moves by hand, so delays are exact and nothing
 * waits. Real timers are put back after each test.
 */
import { BodyTimers } from './body-timers';

describe('BodyTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a call after its delay, once', () => {
    const timers = new BodyTimers();
    const fn = vi.fn();
    timers.later(50, fn);
    // One millisecond short of the delay, to prove that the call does not come early.
    vi.advanceTimersByTime(49);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled call and keeps the others', () => {
    const timers = new BodyTimers();
    const dropped = vi.fn();
    const kept = vi.fn();
    const timer = timers.later(50, dropped);
    timers.later(50, kept);
    timers.cancel(timer);
    vi.advanceTimersByTime(50);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('drops every pending call on clear, and still runs later ones', () => {
    const timers = new BodyTimers();
    const first = vi.fn();
    const second = vi.fn();
    // The same function waits at 50 and 150 ms, so a clear that dropped only one timer would still
    // be noticed.
    timers.later(50, first);
    timers.later(150, first);
    timers.clear();
    timers.later(10, second);
    vi.advanceTimersByTime(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped, also calls asked for afterwards', () => {
    const timers = new BodyTimers();
    const fn = vi.fn();
    timers.later(50, fn);
    timers.stop();
    // Asked for after the stop: the timer is still set, but its callback checks the stopped flag
    // when it fires.
    timers.later(10, fn);
    vi.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
  });
});
