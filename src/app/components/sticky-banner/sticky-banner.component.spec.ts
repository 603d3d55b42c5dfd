/*
 * Drives the banner through its inputs alone, as a host page would, and reads the outcome from the
 * rendered classes and the close button. Time is faked, so the 2000 ms delay is stepped by hand
 * and pending timers can be counted. Every component test starts from a hidden banner on the front
 * page. The last table checks the half-height rule directly, without rendering.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StickyBannerComponent } from './sticky-banner.component';
import { halfHeightFor } from './sticky-banner.rules';

describe('StickyBannerComponent', () => {
  let fixture: ComponentFixture<StickyBannerComponent>;
  let log: ReturnType<typeof vi.spyOn>;

  const container = () => fixture.nativeElement.querySelector('.container') as HTMLElement;
  const closeButton = () => fixture.nativeElement.querySelector('.btn-close');
  // All inputs are set before the single change detection, so ngOnChanges sees them together and
  // their order in the object does not matter.
  const set = (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The timer callback only sets a signal; the second step renders it, so the DOM can be queried
  // straight after.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Must come before the component exists, so that its setTimeout is the faked one.
    vi.useFakeTimers();
    // The component logs each change of its inputs; the empty mock keeps that out of the test
    // output.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [StickyBannerComponent],
    });
    fixture = TestBed.createComponent(StickyBannerComponent);
    set({ divId: '/2100/tordesa/home-ldb6', hiddenScrollTop: true, page: 'portada' });
  });
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    log.mockRestore();
  });

  it('holds the slot element below the screen edge until revealed', () => {
    expect(container().className).toBe('container background barVisible hiddenScrollTop');
    expect(container().querySelector('.advSlot > div')?.id).toBe('/2100/tordesa/home-ldb6');
    set({ bottomMenuHidden: true });
    expect(container().classList.contains('barVisible')).toBe(false);
  });

  it('shows the close button 2000 ms after the reveal', () => {
    set({ hiddenScrollTop: false });
    wait(1999);
    expect(closeButton()).toBeNull();
    wait(1);
    expect(closeButton()).not.toBeNull();
  });

  it('drops the pending close button when the banner hides again', () => {
    set({ hiddenScrollTop: false });
    wait(1000);
    // Hiding at 1000 ms clears the timer halfway, so even 5000 ms more bring no button.
    set({ hiddenScrollTop: true });
    wait(5000);
    expect(closeButton()).toBeNull();
  });

  it('closes until the page is left, then shows again', () => {
    set({ hiddenScrollTop: false });
    wait(2000);
    (closeButton().querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(container().classList.contains('hidden')).toBe(true);
    expect(closeButton()).toBeNull();

    // hiddenScrollTop is still false here and does not change, so it is the reset branch that
    // shows the banner and starts a new full delay.
    set({ resetSitckyBanner: true });
    expect(container().classList.contains('hidden')).toBe(false);
    expect(closeButton()).toBeNull();
    wait(2000);
    expect(closeButton()).not.toBeNull();
  });

  it('shows again on a new address', () => {
    fixture.componentInstance.closeBanner();
    set({ urlChanged: true });
    expect(container().classList.contains('hidden')).toBe(false);
  });

  it('sets no flag after it has been destroyed', () => {
    set({ hiddenScrollTop: false });
    fixture.destroy();
    // Destroying must clear the close timer, or its callback would still run later on a dead
    // component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('halves the banner while scrolling up on articles', () => {
    // Half height is worked out only when visibilityFactor changes, using the page of that moment,
    // so both inputs are set together.
    set({ page: 'detail', visibilityFactor: 0.5 });
    expect(container().classList.contains('halfHeight')).toBe(true);
    set({ visibilityFactor: 1 });
    expect(container().classList.contains('halfHeight')).toBe(false);
  });

  it.each([
    [0.5, 'detail', true],
    [0.5, 'section', true],
    [0.5, 'portada', false],
    [0.5, 'sectionLastMore', false],
    [1, 'detail', false],
  ])('factor %s on %s: half height %s', (factor, page, half) => {
    expect(halfHeightFor(factor, page)).toBe(half);
  });
});
