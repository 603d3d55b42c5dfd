type Timer = ReturnType<typeof setTimeout>;

/**
 * The delayed calls of a reading body (ad starts, scroll resets). They are dropped together
 * when the page is left, and none runs once the body is gone.
 */
export class BodyTimers {
  private readonly pending = new Set<Timer>();
  private stopped = false;
  /** Counts clears, so that a wait begun before one is dropped. */
  private round = 0;

  later(ms: number, fn: () => void): Timer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.stopped) fn();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  cancel(timer: Timer): void {
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  /** `fn` once `ready` resolves, unless the timers were cleared or stopped meanwhile. */
  after(ready: Promise<unknown>, fn: () => void): void {
    const round = this.round;
    void ready.then(() => {
      if (!this.stopped && round === this.round) fn();
    });
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.round++;
  }

  /** The body is gone: pending calls are dropped and later ones never run. */
  stop(): void {
    this.stopped = true;
    this.clear();
  }
}
