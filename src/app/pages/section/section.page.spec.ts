/*
 * Checks the section page with a faked store and a faked route. The query parameters are a subject
 * the tests can push into, which lets them play a change of section while the page stays alive.
 * The tests then read the result in three places: the page's own signals, the inputs of its header
 * and body, and the shared UI status.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LocalStore } from '../../platform';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { SectionPage } from './section.page';
import { inputsOf } from '../../../testing/child-inputs';
import { providePageChildren } from '../../../testing/page-children';

describe('SectionPage', () => {
  // Read through the fake store when the page is created, so a test must set its token before
  // calling `create()`.
  let stored: Record<string, string>;
  // A BehaviorSubject, because it hands its current value to a late subscriber, as a route's query
  // parameters do.
  let queryParams: BehaviorSubject<Params>;

  function create() {
    TestBed.configureTestingModule({
      imports: [SectionPage],
      providers: [
        providePageChildren(),
        {
          provide: LocalStore,
          useValue: { get: (key: string) => stored[key] ?? null, set: vi.fn(), remove: vi.fn() },
        },
        { provide: ActivatedRoute, useValue: { queryParams } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(SectionPage);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    stored = {};
    // Made afresh for each test, so parameters pushed by one do not become the starting value of
    // the next.
    queryParams = new BehaviorSubject<Params>({ url: 'u', name: 'Deportes' });
  });
  afterEach(() => vi.restoreAllMocks());

  it('holds the section constants of the build and hands them to its header and body', () => {
    const fixture = create();
    const page = fixture.componentInstance;
    expect(page.url).toBe('http://localhost:4201/content/multiapp/structure.php?site=trd');
    expect(page.aid).toEqual({
      android: 'com.tordesa.app',
      ios: 'com.tordesa.app',
      appName: 'Tordesa',
    });
    // `toEqual` rejects extra defined keys, so this also proves that the front page's
    // `home_content_*` group and its screen name are absent.
    expect(page.analyticsUrls).toEqual({
      pageUrlComplete: 'http://localhost:4201/newspaper/',
      pageUrlDomain: 'tordesa.example',
      pageUrlHostname: 'app.tordesa.example',
      pageUrlPath: '/',
      page_url_complete: 'http://localhost:4201/newspaper/',
      page_url_domain: 'tordesa.example',
      page_url_hostname: 'app.tordesa.example',
      page_url_path: '/',
      product_brand: 'tordesa',
      product_name: 'tordesa',
      screen_class: '/',
    });
    const header = inputsOf<{ isSection: boolean; name: string }>(fixture, 'sc-nav-header');
    expect(header.isSection).toBe(true);
    // The name travels from the query parameters through the page to the header during the first
    // change detection.
    expect(header.name).toBe('Deportes');
    const body = inputsOf<{ url: string; isRegional: boolean }>(fixture, 'sc-section-body');
    expect(body.url).toBe(page.url);
    expect(body.isRegional).toBe(true);
  });

  // The three rows cover the flag given as 'true', left out and empty; just the first yields true.
  // The last row has no name either, which must give '' and not undefined.
  it.each([
    [{ url: 'u', name: 'Lo Más leído', sectionSpecial: 'true' }, 'Lo Más leído', true],
    [{ url: 'u', name: 'Local' }, 'Local', false],
    [{ url: 'u', sectionSpecial: '' }, '', false],
  ])('copies the name and writes sectionSpecial from %j', (params, name, special) => {
    const page = create().componentInstance;
    const ui = TestBed.inject(UiStatusService);
    page.ionViewDidEnter();
    // The page already holds 'Deportes' from the starting parameters, so this second value shows
    // that it follows changes and does not read the route just once.
    queryParams.next(params);
    expect(page.name()).toBe(name);
    expect(ui.sectionSpecial).toBe(special);
  });

  it.each([
    ['a token', 'eyJ.x.y', true],
    ['an empty token', '', false],
  ])('starts logged in from %s, then follows loginCheck', (_name, token, logged) => {
    stored['pianoToken'] = token;
    const page = create().componentInstance;
    expect(page.logged()).toBe(logged);
    // The opposite of the starting value, so the flag can change only through the event.
    TestBed.inject(EventsService).checkLogin(!logged);
    expect(page.logged()).toBe(!logged);
  });

  it('writes the UI status when shown, always from the top, and recomputes it on address changes', () => {
    const page = create().componentInstance;
    const ui = TestBed.inject(UiStatusService);
    // A position left by some other page; it must become 0 on entering, unlike on the front page,
    // which brings back its own.
    ui.scrollPosition = 900;
    page.ionViewDidEnter();
    expect([page.resetSitckyBanner(), ui.page, ui.scrollPosition, ui.navSimpleRequired]).toEqual([
      false,
      'section',
      0,
      true,
    ]);
    page.ionViewDidLeave();
    expect(page.resetSitckyBanner()).toBe(true);

    // Spied on after entering and leaving, so the count below covers the address change alone.
    const refresh = vi.spyOn(ui, 'uiStatusRefresh');
    // Raised after `ionViewDidLeave`, which shows that leaving does not end the subscription: a
    // page kept in the stack still reacts.
    TestBed.inject(EventsService).changeUrl();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
