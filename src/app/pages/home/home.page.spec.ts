/*
 * Checks the front page against a faked store: its constants, its login flag and what it writes to
 * the shared UI status. The lifecycle hooks are called by hand, since no Ionic outlet runs here to
 * fire them.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStore } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { HomePage } from './home.page';
import { providePageChildren } from '../../../testing/page-children';

describe('HomePage', () => {
  // Backs the fake store; a test fills it before `create()`, because the page reads the store
  // while it is built and initialised.
  let stored: Record<string, string>;

  function create() {
    TestBed.configureTestingModule({
      imports: [HomePage],
      providers: [
        providePageChildren(),
        {
          provide: LocalStore,
          useValue: { get: (key: string) => stored[key] ?? null, set: vi.fn(), remove: vi.fn() },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HomePage);
    // The first change detection runs `ngOnInit`, which reads the token and subscribes to
    // `loginCheck`.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => (stored = {}));
  afterEach(() => vi.restoreAllMocks());

  it('holds the front page constants of the build', () => {
    const page = create();
    expect(page.urls.home).toBe('http://localhost:4201/content/multiapp/home.php?site=trd');
    expect(page.urls.urlVideos).toBe('http://localhost:4201/national/es/app/videos/');
    expect(page.urls.radar).toBeUndefined();
    expect(page.aid).toEqual({
      android: 'com.tordesa.app',
      ios: 'com.tordesa.app',
      appName: 'Tordesa',
    });
    expect(page.analyticsUrls.screen_name).toBe('TORDESA | Noticias y Última Hora de Tordesa');
    expect(page.analyticsUrls.pageUrlComplete).toBe('http://localhost:4201/newspaper/');
    expect(page.analyticsUrls.home_content_group).toBe('portada');
  });

  // The empty token passes through `??` unchanged, as it is not null, and then counts as logged
  // out because an empty string is falsy.
  it.each([
    ['a token', 'eyJ.x.y', true],
    ['an empty token', '', false],
  ])('starts logged in from %s, then follows loginCheck', (_name, token, logged) => {
    stored['pianoToken'] = token;
    const page = create();
    expect(page.logged()).toBe(logged);
    // Raising the opposite of the starting value shows that a later event overrides the stored
    // token.
    TestBed.inject(EventsService).checkLogin(!logged);
    expect(page.logged()).toBe(!logged);
  });

  it('writes the UI status when shown and keeps the scroll position while away', () => {
    const page = create();
    const ui = TestBed.inject(UiStatusService);
    page.ionViewDidEnter();
    expect([page.sendGTM(), page.resetSitckyBanner(), ui.page, ui.scrollPosition]).toEqual([
      true,
      false,
      'home',
      0,
    ]);

    // 840 stands for the reader's scrolling; `ionViewWillLeave` copies it into the page.
    ui.scrollPosition = 840;
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    expect([page.sendGTM(), page.resetSitckyBanner()]).toEqual([false, true]);

    // Plays another page resetting the shared position, so the 840 expected below can come only
    // from the page's own copy.
    ui.scrollPosition = 0;
    page.ionViewDidEnter();
    expect(ui.scrollPosition).toBe(840);
    expect([page.sendGTM(), page.resetSitckyBanner()]).toEqual([true, false]);
  });
});
