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
