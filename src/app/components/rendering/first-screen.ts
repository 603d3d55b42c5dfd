import { Injectable, inject } from '@angular/core';
import { IdleTime } from '../../platform';

/** Longest wait for an idle moment once the first screen has painted. */
const IDLE_TIMEOUT_MS = 500;
/** Counted from start-up: a first page that never paints its list holds nothing up longer. */
const FALLBACK_MS = 4000;

/**
 * The moment the first screen has been painted and the main thread is idle. Start-up work
 * that the reader does not see at once (carousel kit, section tree, ad start, analytics
 * fetch) waits for it, so the first cards come first.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly idleTime = inject(IdleTime);
  private markRendered!: () => void;
  private readonly rendered = new Promise<void>((resolve) => (this.markRendered = resolve));

  readonly settled: Promise<void> = Promise.race([
    this.rendered.then(() => this.idleTime.afterPaint(IDLE_TIMEOUT_MS)),
    this.idleTime.delay(FALLBACK_MS),
  ]);

  /**
   * Once settled, in an idle slot of its own: for deferred work that shows nothing at once
   * (a closed menu, modules below the screen, a report). Each piece waits for its own turn,
   * so that together they do not make one long task just after the first paint.
   */
  turn(): Promise<void> {
    return this.settled.then(() => this.idleTime.idle(IDLE_TIMEOUT_MS));
  }

  /** The first page has rendered what it shows first (or knows it has nothing to show). */
  firstRender(): void {
    this.markRendered();
  }
}
