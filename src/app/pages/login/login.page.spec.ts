/*
 * Checks the login page's hand-over to its body, its reactions to the body's two outcomes and the
 * way it holds navigation while shown. Console lines, window messages and login events go into one
 * list, which makes their relative order testable. The outlet and the menu controller are plain
 * fakes whose state the tests read directly.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStore, PageGlobals } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { LoginPage } from './login.page';
import { inputsOf } from '../../../testing/child-inputs';
import { providePageChildren } from '../../../testing/page-children';

describe('LoginPage', () => {
  let order: string[];
  let outlet: { swipeGesture: boolean };
  let menu: { enable: ReturnType<typeof vi.fn> };

  function create() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    order = [];
    // Begins enabled, so the false expected after entering must have been written by the page.
    outlet = { swipeGesture: true };
    // Async like the real controller's method, whose promise `holdFormScreen` discards.
    menu = { enable: vi.fn(async () => undefined) };
    vi.spyOn(console, 'log').mockImplementation((line: string) => order.push(`log ${line}`));
    TestBed.configureTestingModule({
      imports: [LoginPage],
      providers: [
        providePageChildren(),
        { provide: LocalStore, useValue: { get: () => null, set: vi.fn(), remove: vi.fn() } },
        {
          provide: PageGlobals,
          useValue: { postMessage: (m: unknown) => order.push(`post ${JSON.stringify(m)}`) },
        },
        { provide: MenuController, useValue: menu },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    });
    // Listens before the page is created, so its entry lands in the list at the moment the event
    // is raised.
    TestBed.inject(EventsService).loginCheck.subscribe((v) => order.push(`loginCheck ${v}`));
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands the body its configuration', () => {
    const fixture = create();
    const body = inputsOf<{
      apiToken: string;
      url: UrlConfig;
      isRegional: boolean;
    }>(fixture, 'sc-login-body');
    expect(body.url).toBeInstanceOf(UrlConfig);
    // The body's token must be the one held by the very `UrlConfig` it receives; the truthy check
    // that follows stops two undefined values from passing as equal.
    expect(body.apiToken).toBe(body.url.apiToken);
    expect(body.apiToken).toBeTruthy();
    expect(body.isRegional).toBe(true);
  });

  it('raises loginCheck before it posts "login ok"', () => {
    const page = create().componentInstance;
    // Drops whatever creation may have recorded, leaving just the effects of the call below.
    order = [];
    page.loggedChanged(true);
    expect(order).toEqual([
      'loginCheck true',
      "log [dev] postMessage 'login ok' ",
      'post {"type":"login","status":"ok"}',
    ]);
  });

  it('posts "login ko" on close and leaves the login state alone', () => {
    const page = create().componentInstance;
    order = [];
    page.loginCanceledChanged(true);
    // No `loginCheck` entry may appear: closing the form is not a logout, and an earlier login
    // state must survive it.
    expect(order).toEqual([
      "log [dev] postMessage 'login ko' ",
      'post {"type":"login","status":"ko"}',
    ]);
  });

  it('turns the back swipe and the side menu off while shown', () => {
    const page = create().componentInstance;
    const ui = TestBed.inject(UiStatusService);
    // Already 'login' before any lifecycle hook is called, because `create()` runs `ngOnInit`.
    expect(ui.page).toBe('login');
    // Imitates another page having taken over the status, so that the next check proves
    // `ionViewDidEnter` writes it again.
    ui.page = 'home';
    page.ionViewDidEnter();
    expect(ui.page).toBe('login');
    expect(outlet.swipeGesture).toBe(false);
    expect(menu.enable).toHaveBeenLastCalledWith(false);
    page.ionViewWillLeave();
    // Leaving must undo both holds, or the next page would have no back swipe and no side menu.
    expect(outlet.swipeGesture).toBe(true);
    expect(menu.enable).toHaveBeenLastCalledWith(true);
  });
});
