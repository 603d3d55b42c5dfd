import { Injectable } from '@angular/core';

/** The browser's frame and idle callbacks, for work that must not hold up a paint. */
@Injectable({ providedIn: 'root' })
export class IdleTime {
  /**
   * Resolves once the next frame has been painted and the main thread is idle, or after
   * `timeoutMs` at most when it never is.
   */
  afterPaint(timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const idle = () => void this.idle(timeoutMs).then(resolve);
      // A frame callback runs before that frame's paint; a task queued from it runs after.
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => setTimeout(idle, 0));
      } else {
        setTimeout(idle, 0);
      }
    });
  }

  /** Resolves in an idle slot of its own, or after `timeoutMs` at most. */
  idle(timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      } else {
        setTimeout(resolve, 0);
      }
    });
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
