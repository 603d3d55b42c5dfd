/*
 * Tests the settings page by building it in TestBed with a fake store and a fake subscription
 * client. Each test fills `stored` first and then calls `create()`, because the page reads its
 * language while it is constructed and its token at first change detection. After that the tests
 * call the page's methods or raise events, and compare its fields with the shared services.
 */
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LocalStore, PageGlobals } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { SettingsPage } from './settings.page';
import { providePageChildren } from '../../../testing/page-children';

describe('SettingsPage', () => {
  let stored: Record<string, string>;
  // Replaced by a new mock in each `create()`, so call counts start from zero.
  let logout: ReturnType<typeof vi.fn>;

  function create() {
    logout = vi.fn();
    TestBed.configureTestingModule({
      imports: [TranslatePipe, SettingsPage],
      providers: [
        providePageChildren(),
        provideTranslateService(),
        {
          provide: LocalStore,
          useValue: { get: (key: string) => stored[key] ?? null, set: vi.fn(), remove: vi.fn() },
        },
        { provide: PageGlobals, useValue: { subscriptionQueue: { pianoId: { logout } } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Must come before the component is created: the page asks for `configuration` once, through
    // `instant`, and would otherwise keep the bare key.
    translate.setTranslation('es', { configuration: 'Configuración', optLangGal: 'Gallego' });
    translate.use('es');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(SettingsPage);
    // The first change detection runs `ngOnInit`, which sets the login flag and subscribes to
    // `loginCheck`.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // The fake store looks up `stored` at call time, so assigning a new object here is enough to
  // empty it.
  beforeEach(() => (stored = {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, 'es'],
    ['gl', 'gl'],
  ])('with stored lang %j starts the select on %s', (lang, language) => {
    // For the undefined row the key stays out, the fake returns null and the page falls back to
    // 'es'.
    if (lang) stored['lang'] = lang;
    const { fixture, page } = create();
    expect(page.language).toBe(language);
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select');
    expect((select as unknown as { value: string }).value).toBe(language);
    expect(page.urls.terms_es).toMatch(/^https?:\/\//);
  });

  it('raises langChange with the choice and keeps its own language and addresses', () => {
    const { page } = create();
    const urls = page.urls;
    const seen: string[] = [];
    TestBed.inject(EventsService).langChange.subscribe((value) => seen.push(value));
    // The page passes the choice on as an event; 'gl' is seen by the subscriber while `language`
    // remains 'es'.
    page.selectLanguage('gl');
    expect(seen).toEqual(['gl']);
    expect([page.language, page.urls]).toEqual(['es', urls]);
  });

  it('names the header with the translation of "configuration"', () => {
    const { page } = create();
    expect(page.confLiteral).toBe('Configuración');
  });

  it.each([
    ['a token', 'eyJ.x.y', true],
    ['an empty token', '', false],
  ])('starts logged in from %s, then follows loginCheck', (_name, token, logged) => {
    stored['pianoToken'] = token;
    const { page } = create();
    expect(page.logged()).toBe(logged);
    // Sends the opposite of the starting state, so a page that ignored the event would fail: with
    // a token it goes from true to false, with an empty one from false to true.
    TestBed.inject(EventsService).checkLogin(!logged);
    expect(page.logged()).toBe(!logged);
  });

  it('writes the page "settings" each time it is shown', () => {
    const { page } = create();
    const ui = TestBed.inject(UiStatusService);
    // Called by hand, as no Ionic outlet is present here to fire the hook.
    page.ionViewDidEnter();
    expect([ui.page, ui.navHeaderContent, ui.navSimpleRequired]).toEqual([
      'settings',
      'name',
      true,
    ]);
  });

  it('logs the reader out through the subscription client', () => {
    stored['pianoToken'] = 'eyJ.x.y';
    const { page } = create();
    // The argument becomes the new flag, and the client's `logout` must run exactly once.
    page.logOut(false);
    expect([page.logged(), logout.mock.calls.length]).toEqual([false, 1]);
  });
});
