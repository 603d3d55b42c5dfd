import type { ContentModule } from './home-reply';

type Timer = ReturnType<typeof setTimeout>;

/** Key of a module in a reading body's list: its place and its kind. */
export function trackModule(index: number, module: ContentModule): string {
  return `${index}:${module.tipo}`;
}

/** A short, secret-free name for a failure. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Where a reading body's ads start stands. A start is due on a timer, then starting until the
 * ad service has set the slots up (on the device it first waits for consent). Leaving the page
 * cuts a due or starting start short; it is made again when the page is shown again.
 */
export class AdsStart {
  private state: 'none' | 'due' | 'starting' | 'started' | 'resume' = 'none';
  private start?: () => Promise<unknown> | undefined;

  /** The start for the page's latest reply; it replaces an earlier one. */
  schedule(start: () => Promise<unknown> | undefined): void {
    this.start = start;
    this.state = 'due';
  }

  /** Its timer has run: the start is made, unless the page is away, then on its return. */
  due(away: boolean): void {
    if (away) this.state = 'resume';
    else this.run();
  }

  /** The page is being left; true when that cut a start short. */
  leave(): boolean {
    if (this.state !== 'due' && this.state !== 'starting') return false;
    this.state = 'resume';
    return true;
  }

  /** The page is shown again: a start cut short is made now. */
  shown(): void {
    if (this.state === 'resume') this.run();
  }

  private run(): void {
    const start = this.start;
    // No start: the page lacks what the ads need (its ids), and the state stays.
    const starting = start?.();
    if (!starting) return;
    this.state = 'starting';
    starting.then(
      () => {
        if (this.start === start && this.state === 'starting') this.state = 'started';
      },
      () => undefined,
    );
  }
}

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

/**
 * Logs the reader out of the subscription client. Once loaded the client replaces the page
 * queue with itself; the reading pages do not load it, so mostly this finds the plain queue.
 */
export function logOutSubscriptionClient(queue: unknown): void {
  const client = queue as { pianoId?: { logout?: () => void } };
  client.pianoId?.logout?.();
}
