/*
 * Drives FirstScreen with fake timers and a hand-operated IdleTime, so each test decides when
 * paint and idle moments come. Resolvers of the stubbed promises are kept in shared variables that
 * the tests call. Advancing the clock by 0 lets promise chains run without moving time towards the
 * fallback.
 */
import { TestBed } from '@angular/core/testing';
import { IdleTime } from '../../platform';
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  let idle: () => void;
  let settled: boolean;
  let slots: (() => void)[];

  beforeEach(() => {
    // Must precede the injection in watch: FirstScreen starts its fallback delay when it is built.
    vi.useFakeTimers();
    settled = false;
    slots = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IdleTime,
          useValue: {
            // The resolver exists only once afterPaint has been called, so a test must report the
            // first render and flush promises before calling idle().
            afterPaint: () => new Promise<void>((resolve) => (idle = resolve)),
            idle: () => new Promise<void>((resolve) => slots.push(resolve)),
            delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function watch() {
    const screen = TestBed.inject(FirstScreen);
    void screen.settled.then(() => (settled = true));
    return screen;
  }

  it('settles at the first idle moment after the first page has rendered', async () => {
    const screen = watch();
    // Stays below the 4000 ms fallback, so what settles the screen later can only be the idle
    // moment.
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    screen.firstRender();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    idle();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles 4 s after start-up when the first page never renders its list', async () => {
    watch();
    await vi.advanceTimersByTimeAsync(3999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('gives each waiting piece of work its own idle slot once settled', async () => {
    const screen = watch();
    const turns: string[] = [];
    void screen.turn().then(() => turns.push('menu'));
    void screen.turn().then(() => turns.push('report'));
    screen.firstRender();
    await vi.advanceTimersByTimeAsync(0);
    idle();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(turns).toEqual([]);
    // Both slots are requested only after settling, in the order of the turn() calls, so slots[0]
    // belongs to 'menu'.
    expect(slots).toHaveLength(2);
    slots[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(turns).toEqual(['menu']);
    slots[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(turns).toEqual(['menu', 'report']);
  });
});
