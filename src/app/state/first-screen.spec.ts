/*
 * Checks the two ways the first screen settles: an idle moment after the first render, or a time
 * limit. Fake timers drive the clock, and each test decides itself when the idle moment comes.
 */
import { TestBed } from '@angular/core/testing';
import { IdleTime } from '../platform';
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  let idle: () => void;
  let settled: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    settled = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IdleTime,
          useValue: {
            // Hands the resolver to the test, so idleness happens only when idle() is called.
            afterPaint: () => new Promise<void>((resolve) => (idle = resolve)),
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
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    screen.firstRender();
    // Advancing by 0 ms only flushes pending promise callbacks.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    idle();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles 4 s after start-up when the first page never renders its list', async () => {
    watch();
    // One millisecond short of the limit: 3999 + 1 = 4000.
    await vi.advanceTimersByTimeAsync(3999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
