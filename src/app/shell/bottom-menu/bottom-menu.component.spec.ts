/*
 * Renders the bottom menu with stubbed platform, page body and storage, then checks its tabs,
 * highlight and navigation. Clicks and router navigations drive the real component and the real
 * view functions, so a wrong rule in either shows up here. A catch-all route with no screen lets
 * each address used here resolve without loading a page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { DevicePlatform, LocalStore, PageBody } from '../../platform';
import { BottomMenuComponent } from './bottom-menu.component';

const urls = {
  radar: 'https://c.example/section.php?id=radar',
  tops: 'https://c.example/section.php?id=tops',
  videos: 'https://c.example/section.php?id=videos',
};

describe('BottomMenuComponent', () => {
  // Stands in for `PageBody`: the fixed colour lets the iOS case check that the value read from
  // the CSS variable is the one passed to `setBackground`.
  const body = { cssVariable: vi.fn(() => '#f2f2f2'), setBackground: vi.fn() };
  // The platform stub reads this variable at call time, so a test can switch to iOS after the
  // module is configured, as long as it does so before the click.
  let ios = false;

  beforeEach(() => {
    ios = false;
    vi.clearAllMocks();
    // `goTo` logs the feed key, which would otherwise clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslatePipe, BottomMenuComponent],
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: DevicePlatform, useValue: { is: () => ios } },
        { provide: PageBody, useValue: body },
        { provide: LocalStore, useValue: { get: () => null } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // copies `tabSelectedApp` into the highlight. The spy on `navigate` still calls through to the
  // real router.
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BottomMenuComponent);
    fixture.componentRef.setInput('urls', urls);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    return { fixture, root, navigate };
  }

  // Returns whole class strings, so the expectations show both which tab is lit and that no second
  // one is.
  const selected = (root: HTMLElement) =>
    [...root.querySelectorAll('.tab.selected')].map((t) => t.className);

  it('regional: premium highlights value 2 and opens the tops feed as a special section', async () => {
    ios = true;
    const { fixture, root, navigate } = render({ isRegional: true });
    expect(root.querySelectorAll('.tab')).toHaveLength(3);
    expect(root.querySelector('nav')!.classList).toContain('regional');
    expect(selected(root)).toEqual(['tab tab-home selected']);

    // Premium has no feed of its own: `tap` turns it into `goTo('tops')`, and `feedTabStep('tops',
    // true)` gives highlight 2.
    root.querySelector<HTMLElement>('.tab-premium')!.click();
    // The signal already holds 2 after the click; the class and the picture change only when the
    // view is drawn again.
    fixture.detectChanges();

    expect(fixture.componentInstance.tabSelected()).toBe(2);
    expect(selected(root)).toEqual(['tab tab-premium selected']);
    expect(root.querySelector<HTMLImageElement>('.tab-premium img')!.src).toContain(
      'assets/icons/premium-sel.svg',
    );
    // No dictionary is loaded, so `instant` returns the key itself and the section name is "tops".
    expect(navigate).toHaveBeenCalledWith(['section'], {
      queryParams: { url: urls.tops, sectionSpecial: true, name: 'tops' },
    });
    expect(body.setBackground).toHaveBeenCalledWith('#f2f2f2');
  });

  it('regional without premium shows the front page and the menu only', () => {
    const { root } = render({ isRegional: true, hasNotPremium: true });
    expect(root.querySelectorAll('.tab')).toHaveLength(2);
    expect(root.querySelector('.tab-menu')).not.toBeNull();
  });

  it('national: latest news highlights 2, most read 3; home goes to the front page', () => {
    const { fixture, root, navigate } = render({});
    root.querySelector<HTMLElement>('.tab-radar')!.click();
    // Checked without awaiting the navigation: `goTo` sets the highlight itself, before the router
    // finishes.
    expect(fixture.componentInstance.tabSelected()).toBe(2);
    expect(navigate).toHaveBeenLastCalledWith(['section'], {
      queryParams: { url: urls.radar, sectionSpecial: true, name: 'last' },
    });
    root.querySelector<HTMLElement>('.tab-tops')!.click();
    expect(fixture.componentInstance.tabSelected()).toBe(3);
    root.querySelector<HTMLElement>('.tab-home')!.click();
    expect(fixture.componentInstance.tabSelected()).toBe(1);
    expect(navigate).toHaveBeenLastCalledWith([''], { queryParams: {} });
    // The platform stub answers false here, so `goTo` leaves the background alone.
    expect(body.setBackground).not.toHaveBeenCalled();
  });

  it('follows the tabSelected query parameter; addresses without it keep the highlight', async () => {
    const { fixture } = render({ isRegional: true, tabSelectedApp: 2 });
    const router = TestBed.inject(Router);
    // No navigation has happened yet, so `router.navigated` is false and the starting value 2
    // survives; reading the front page address would have given 1.
    expect(fixture.componentInstance.tabSelected()).toBe(2);
    await router.navigateByUrl('/?tabSelected=1');
    expect(fixture.componentInstance.tabSelected()).toBe(1);
    // Regional "tops" sets 2 at once. The next address is a section without `sectionSpecial`, so
    // `tabForScreen` returns the current 2.
    fixture.componentInstance.goTo('tops');
    await router.navigateByUrl('/section?name=x');
    expect(fixture.componentInstance.tabSelected()).toBe(2);
    // "nope" does not parse as a number, so the highlight becomes 0 and no tab is lit.
    await router.navigateByUrl('/?tabSelected=nope');
    expect(fixture.componentInstance.tabSelected()).toBe(0);
  });

  it('slides out while bottomMenuHidden is true', () => {
    const { fixture, root } = render({ isRegional: true });
    expect(root.querySelector('nav')!.classList).toContain('visible');
    fixture.componentRef.setInput('bottomMenuHidden', true);
    fixture.detectChanges();
    expect(root.querySelector('nav')!.classList).not.toContain('visible');
  });
});
