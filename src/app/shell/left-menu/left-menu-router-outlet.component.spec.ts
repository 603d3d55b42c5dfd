/*
 * Renders the menu frame with a stubbed print edition service and drives it with hand-made copies
 * of the events that Ionic's menu and split pane send. `create` leaves the menu closed and
 * `render` opens it. Tests that click an entry go through `render`, because the entries are not in
 * the DOM before the menu has opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import testSettings from '../../settings/values/test.json';
import { UrlConfig } from '../../state/url-config';
import { LeftMenuRouterOutletComponent } from './left-menu-router-outlet.component';
import { PrintEditionService } from './print-edition.service';

describe('LeftMenuRouterOutletComponent', () => {
  // Shared by all the tests; clearing the mocks before each one drops the recorded calls but keeps
  // these implementations.
  const printEdition = { changePrintEdition: vi.fn(async () => undefined), open: vi.fn() };
  const url = new UrlConfig('pro', 'es', testSettings);
  // Dispatched on the host itself, where the component listens, so it need not bubble.
  const open = (host: HTMLElement) => host.dispatchEvent(new Event('ionWillOpen'));
  // Sent from the pane inside the host, so it must bubble to reach the host's listener, which
  // reads `detail.visible`.
  const splitPane = (host: HTMLElement, visible: boolean) =>
    host
      .querySelector('ion-split-pane')!
      .dispatchEvent(
        new CustomEvent('ionSplitPaneVisible', { bubbles: true, detail: { visible } }),
      );

  beforeAll(() => {
    // The split pane asks for its breakpoint; the test DOM has no media queries.
    window.matchMedia ??= (query: string) =>
      ({
        matches: false,
        media: query,
        // Both listener styles are stubbed, so code that uses the older pair or the newer one
        // finds its methods.
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList;
  });

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [TranslatePipe, LeftMenuRouterOutletComponent],
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: PrintEditionService, useValue: printEdition },
      ],
    });
  });

  function create(hasKiosco: boolean | undefined) {
    const fixture = TestBed.createComponent(LeftMenuRouterOutletComponent);
    fixture.componentRef.setInput('url', url);
    fixture.componentRef.setInput('structure', [{ titulo: 'Local' }]);
    // Undefined leaves the input unset, which is how the component starts when its parent binds
    // nothing.
    if (hasKiosco !== undefined) fixture.componentRef.setInput('hasKiosco', hasKiosco);
    // The first pass runs ngOnInit, so the inputs must be set before it.
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  /** The menu as it is once opened. */
  async function render(hasKiosco: boolean | undefined) {
    const shown = create(hasKiosco);
    open(shown.root);
    // Opening only sets signals; the entries reach the DOM with this second pass.
    shown.fixture.detectChanges();
    return shown;
  }

  it.each([undefined, false, true])(
    'shows the kiosk entry with hasKiosco %j',
    async (hasKiosco) => {
      const { fixture, root } = await render(hasKiosco);
      // ngOnInit turns a falsy value into true, so undefined and false end up the same as true.
      expect(fixture.componentInstance.hasKiosco()).toBe(true);
      root.querySelector<HTMLElement>('.kiosk-entry')!.click();
      expect(printEdition.changePrintEdition).toHaveBeenCalledWith(url);
    },
  );

  it('frames the router outlet and hands the tree to the section list', async () => {
    const { root } = await render(true);
    const menu = root.querySelector('ion-menu')!;
    expect(menu.getAttribute('menuId')).toBe('main-menu');
    expect(menu.getAttribute('contentId')).toBe('main-content');
    expect(root.querySelector('ion-router-outlet')!.id).toBe('main-content');
  });

  it('the settings entry opens the settings screen', async () => {
    const { root } = await render(true);
    // The stub must return a promise, since `openSettings` chains a catch onto the result.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLElement>('.settings-entry')!.click();
    expect(navigate).toHaveBeenCalledWith(['settings']);
  });

  it.each([
    ['the menu opens', open],
    ['a wide screen shows it beside the page', (host: HTMLElement) => splitPane(host, true)],
  ])('draws the entries and the tree once %s', async (_, step) => {
    const { fixture, root } = create(true);
    // Waits for pending work first, so that the missing entries below are not merely late.
    await fixture.whenStable();
    expect(root.querySelector('ion-menu')).not.toBeNull();
    expect(root.querySelector('ion-router-outlet')).not.toBeNull();
    // The frame and the outlet exist from the start, as pages need them; only the menu's content
    // waits.
    expect(root.querySelector('.menu-entries, .section-tree, .menu-footer')).toBeNull();
    step(root);
    fixture.detectChanges();
    expect(root.querySelector('.kiosk-entry')).not.toBeNull();
    expect(root.querySelector('.section-tree sc-side-menu-item')).not.toBeNull();
    expect(root.querySelector('.menu-footer .close-menu')).not.toBeNull();
  });

  it('builds nothing of a closed menu that the split pane hides', async () => {
    const { fixture, root } = create(true);
    // The handler acts on a true `visible` alone, so this event leaves `contentShown` false.
    splitPane(root, false);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('.menu-entries, .section-tree, .menu-footer')).toBeNull();
  });
});
