/*
 * Drives the section page component with fake services and a fake clock. Replies come from a map
 * keyed by address, and a shared array records the order of reporting, ad start and scroll
 * handling. A test adjusts the map if needed, calls start() to create the component and let the
 * first replies in, then moves on through new query parameters, page events or elapsed time. The
 * ad start stays pending after start(), so a test that needs it has to advance the clock itself.
 */
import { ElementRef, SimpleChange, type WritableSignal, signal } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Params } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import {
  DevicePlatform,
  DocumentReload,
  InAppBrowser,
  LocalStore,
  NativeReply,
  NetworkFailure,
  PageBody,
  PageGlobals,
} from '../../platform';
import { AdvertisementService } from '../../services/advertisement.service';
import { FavoritesService } from '../../services/favorites.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { inputsOfAll } from '../../../testing/child-inputs';
import { SectionBodyComponent } from './section-body.component';
import { PageLifecycle } from '../../state/page-lifecycle';

const TREE = 'http://c.example/multiapp/structure.php?site=trd';
/**
 * Serves as the query's address, as a key of the reply map and as the first entry of the tree,
 * which is how the section is found there.
 */
const LOCAL = 'http://c.example/es/app/local/';
const card = (orden: number) => ({
  tipo: 'noticiaRelacionada',
  orden,
  data: { titulo: `Noticia ${orden}`, destino: { tipo: 'layoutDetail', url: `a${orden}` } },
});
/**
 * The ids given here have no 'portadilla__': the tests expect the component to turn 'local-ldb1'
 * into 'local-portadilla__ldb1'.
 */
const banner = (key: string, orden: number) => ({
  tipo: 'banner',
  orden,
  data: { idAd: `/21/trd.app/local-${key}` },
});

/** 25 modules: the sticky slot sits on the first page, the list goes past the first page. */
function sectionPage(extra: Record<string, unknown> = {}) {
  const modulos: unknown[] = [banner('ldb1', 0)];
  // Position 5 is the second banner, which leaves 23 cards. The first 20 modules, 0 to 19, hold
  // both banners and therefore 18 cards.
  for (let i = 1; i <= 24; i++) modulos.push(i === 5 ? banner('ldb6', i) : card(i));
  return JSON.stringify({
    screenName: 'Local | Tordesa',
    title: 'Local',
    categoria: 'local',
    modulos,
    ...extra,
  });
}
/**
 * Local comes first and Cultura last, so Local has a next section and Cultura has none.
 */
const TREE_REPLY = JSON.stringify({
  estructura: [
    { titulo: 'Local', destino: { tipo: 'layoutDetail', url: LOCAL } },
    {
      titulo: 'Cultura',
      destino: { tipo: 'layoutDetail', url: 'http://c.example/es/app/cultura/' },
    },
  ],
});
/**
 * The tests pass the body as text, not as a parsed object, so malformed JSON can be tried as well.
 */
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;

describe('SectionBodyComponent', () => {
  let fixture: ComponentFixture<SectionBodyComponent>;
  let queryParams: BehaviorSubject<Params>;
  // Holds functions, not promises, so a rejection or a delayed answer is created only when the
  // address is fetched.
  let pages: Map<string, () => Promise<NativeReply>>;
  let getNativePage: ReturnType<typeof vi.fn>;
  let calls: string[];
  let ads: {
    initAdv: ReturnType<typeof vi.fn>;
    leave: ReturnType<typeof vi.fn>;
    stickyBannerViewCtrl: ReturnType<typeof vi.fn>;
    lazyBannersViewCtrl: ReturnType<typeof vi.fn>;
    hideStickyBanner: () => void;
    hiddenScrollTop: WritableSignal<boolean>;
    visibilityFactor: WritableSignal<number>;
  };
  let setBackground: ReturnType<typeof vi.fn>;
  /** The page element, on which the stack raises its page events (they reach a hidden page). */
  let pageElement: HTMLElement;
  // dispatchEvent calls its listeners before it returns, so what they do synchronously can be
  // checked on the next line.
  const pageEvent = (name: string) => pageElement.dispatchEvent(new CustomEvent(name));

  beforeEach(async () => {
    // Comes before the component exists, so that the timers it sets run on the fake clock.
    vi.useFakeTimers();
    pageElement = document.createElement('div');
    calls = [];
    queryParams = new BehaviorSubject<Params>({ url: LOCAL, name: 'Local' });
    pages = new Map([
      [LOCAL, async () => reply(sectionPage())],
      [TREE, async () => reply(TREE_REPLY)],
    ]);
    // The map is read at each call, so an answer replaced after start() counts from the next fetch
    // on. An address not in the map gets a 404 with an empty body.
    getNativePage = vi.fn((url: string) => (pages.get(url) ?? (async () => reply('', 404)))());
    ads = {
      initAdv: vi.fn(async () => void calls.push('initAdv')),
      leave: vi.fn(),
      stickyBannerViewCtrl: vi.fn(() => calls.push('sticky')),
      lazyBannersViewCtrl: vi.fn(() => calls.push('lazy')),
      // Reads the variable when called, not while the object is being built, so the reference to
      // ads is valid by then.
      hideStickyBanner: () => ads.hiddenScrollTop.set(true),
      hiddenScrollTop: signal(false),
      visibilityFactor: signal(1),
    };
    setBackground = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The ElementRef provided here reaches services made by this injector; a component that
    // injects ElementRef still gets its own element.
    TestBed.configureTestingModule({
      imports: [SectionBodyComponent],
      providers: [
        PageLifecycle,
        { provide: ElementRef, useFactory: () => new ElementRef(pageElement) },
        { provide: JsonService, useValue: { getNativePage } },
        { provide: ActivatedRoute, useValue: { queryParams } },
        { provide: LocalStore, useValue: { get: () => null, set: vi.fn(), remove: vi.fn() } },
        { provide: PageGlobals, useValue: { typePublication: 'regional', publication: '' } },
        {
          provide: DevicePlatform,
          useValue: { is: (name: string) => name === 'ios', isNativeShell: () => false },
        },
        { provide: PageBody, useValue: { cssVariable: () => '#f2f2f2', setBackground } },
        { provide: InAppBrowser, useValue: { open: vi.fn(async () => true) } },
        { provide: DocumentReload, useValue: { reload: vi.fn() } },
        provideTranslateService(),
        {
          provide: FavoritesService,
          useValue: { loadFavoriteSections: vi.fn(async () => undefined) },
        },
        { provide: AdvertisementService, useValue: ads },
        {
          provide: GaService,
          useValue: {
            trackEventSection: vi.fn(() => calls.push('trackEventSection')),
            gtmEventSection: vi.fn(() => calls.push('gtmEventSection')),
          },
        },
      ],
    });
    // The carousels under @defer load their components apart.
    await TestBed.compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { loadContent: 'Cargar más noticias' });
    translate.use('es');
  });

  // The component is destroyed while the clock is still fake, so that timers it clears belong to
  // that clock. The optional call covers a test that failed before creating a fixture, and
  // destroying a fixture twice does no harm.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Sets the inputs before the first change detection, so the component starts with them in place.
  // On return the immediate replies have been handled, but no time has passed on the clock.
  async function start() {
    fixture = TestBed.createComponent(SectionBodyComponent);
    fixture.componentRef.setInput('url', TREE);
    fixture.componentRef.setInput('aid', { android: 'a', ios: 'a', appName: 'Tordesa' });
    fixture.componentRef.setInput('isRegional', true);
    fixture.componentRef.setInput('navSimpleRequired', true);
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  async function settle() {
    // Advancing by zero lets settled promises run their callbacks without reaching the 500 ms ad
    // timer; the view is then refreshed with the result.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** Renders the modules that wait for an idle moment. */
  async function renderDeferred() {
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  // A function, because the set of rendered cards changes after a click or a new reply.
  const cards = () =>
    inputsOfAll<{
      data: { titulo: string };
      origin: string;
      horizontalLayout: boolean;
      firstItemSection: boolean;
    }>(fixture, 'sc-news-item');

  it('shows the first 20 modules without the sticky slot, then the rest after the button', async () => {
    const element = await start();
    await renderDeferred();
    // 20 modules less the two banners.
    expect(cards()).toHaveLength(18);
    const [first, second] = cards();
    expect([
      first.data.titulo,
      first.origin,
      first.horizontalLayout,
      first.firstItemSection,
    ]).toEqual(['Noticia 1', 'Local', false, true]);
    expect(second.horizontalLayout).toBe(true);
    expect(element.querySelector('.bannerScrollRef')?.id).toBe(
      '/21/trd.app/local-portadilla__ldb1',
    );
    // The sticky banner itself holds that slot; the list does not.
    expect(
      element.querySelectorAll('.section-list [id="/21/trd.app/local-portadilla__ldb6"]'),
    ).toHaveLength(0);

    const button = element.querySelector('.load-more-button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('Cargar más noticias');
    button.click();
    fixture.detectChanges();
    expect(element.querySelector('.load-more-button')).toBeNull();
    // The remaining modules, 20 to 24, are all cards: 18 + 5 = 23.
    expect(cards()).toHaveLength(23);
    expect(cards()[22].data.titulo).toBe('Noticia 24');
  });

  it('reports first, then starts the ads 500 ms after the reply and finds the next section', async () => {
    await start();
    const body = fixture.componentInstance;
    // The ad start is not in the list yet, as its timer has not run out.
    expect(calls).toEqual(['trackEventSection', 'gtmEventSection']);
    expect([body.textRRSS(), body.urlRRSS(), body.page()]).toEqual([
      'Local | Tordesa',
      'http://localhost:4201/newspaper/es/local',
      'section',
    ]);
    expect(body.next()?.titulo).toBe('Cultura');
    // The section is fetched before the tree.
    expect(getNativePage.mock.calls.map(([url]) => url)).toEqual([LOCAL, TREE]);

    // start() moved the clock by nothing, so 499 ms falls just short of the delay and one more
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(ads.initAdv).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const [{ page, banners, heightHeader: height, stickyBannerElement: sticky, ...rest }] =
      ads.initAdv.mock.calls[0];
    const { bannerScrollRefElement: marker, isRegional: regional } = rest;
    expect([page, height, regional]).toEqual(['section', 60, true]);
    // The first banner is requested at once and the second lazily; the second is passed on here
    // although the list leaves it out.
    expect(
      banners.map((b: { slotName: string; isLazy: boolean }) => [b.slotName, b.isLazy]),
    ).toEqual([
      ['/21/trd.app/local-portadilla__ldb1', false],
      ['/21/trd.app/local-portadilla__ldb6', true],
    ]);
    expect(sticky).toBeDefined();
    expect(marker.nativeElement.className).toBe('bannerScrollRef');
  });

  // The three cases fail at different stages: the promise rejects, the status is an error, or the
  // status is 200 but the text cannot be parsed. All have to end in the same panel.
  it.each([
    ['a failed fetch', () => Promise.reject(new NetworkFailure('GET'))],
    ['an error page', async () => reply('<html>Service unavailable</html>', 503)],
    ['a reply that is not JSON', async () => reply('{"modulos": [')],
  ])(
    'shows the network-error panel on %s, keeps the toolbar and starts no ads',
    async (_name, answer) => {
      // Set before start(), which makes the first fetch. The tree still answers normally, so only
      // the section fails.
      pages.set(LOCAL, answer);
      const element = await start();
      expect(element.querySelector('sc-network-err')).not.toBeNull();
      expect(element.querySelector('sc-nav-simple')).not.toBeNull();
      expect(element.querySelector('sc-news-item')).toBeNull();
      // Goes past the 500 ms delay, so a start that was merely pending would show up.
      await vi.advanceTimersByTimeAsync(600);
      expect(ads.initAdv).not.toHaveBeenCalled();
      (element.querySelector('sc-network-err') as HTMLElement).click();
      expect(TestBed.inject(DocumentReload).reload).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a late reply to an older section and clears the panel on a good one', async () => {
    // Assigned when the section is fetched, because the promise is built inside the map's
    // function; it can be called only after start().
    let release!: () => void;
    pages.set(
      LOCAL,
      () => new Promise((resolve) => (release = () => resolve(reply(sectionPage())))),
    );
    const cultura = 'http://c.example/es/app/cultura/';
    pages.set(cultura, async () =>
      reply(JSON.stringify({ screenName: 'Cultura', categoria: 'cultura', modulos: [card(1)] })),
    );
    await start();
    // The first fetch is still open at this point. The newer section gets its reply in settle(),
    // and only then is the older one released.
    queryParams.next({ url: cultura, name: 'Cultura' });
    await settle();
    release();
    await settle();
    expect(fixture.componentInstance.name()).toBe('Cultura');
    // The older reply would have brought many more cards, so a single one shows that it was
    // dropped.
    expect(cards().map((c) => c.data.titulo)).toEqual(['Noticia 1']);
    expect(fixture.componentInstance.next()).toBeUndefined();
  });

  it('keeps the tree and the next section when the tree cannot be fetched', async () => {
    await start();
    pages.set(TREE, () => Promise.reject(new NetworkFailure('GET')));
    // The added parameter makes the query differ; an equal one would load nothing, and the failing
    // tree fetch would not be reached.
    queryParams.next({ url: LOCAL, name: 'Local', type: 'x' });
    await settle();
    // Both entries come from the first, successful tree reply.
    expect(fixture.componentInstance.structure()).toHaveLength(2);
    expect(fixture.componentInstance.next()?.titulo).toBe('Cultura');
  });

  it('lays out videos as cards and 1.4-card carousels, with no button', async () => {
    pages.set(LOCAL, async () =>
      reply(
        JSON.stringify({
          categoria: 'videos',
          modulos: [
            card(1),
            card(2),
            { tipo: 'carruselVideos', orden: 3, data: { titulo: 'Más' } },
          ],
        }),
      ),
    );
    const element = await start();
    // Has to come before the query for the carousel, which exists only once its deferred block is
    // rendered.
    await renderDeferred();
    expect(element.querySelector('.load-more-button')).toBeNull();
    // The carousel is the real one: its own module loads with the deferred block.
    const carousel = fixture.debugElement.query(By.css('.ContentGroup sc-news-carrousel'))
      .componentInstance as { slidesPerView(): number; isSectionCar(): boolean };
    expect([carousel.slidesPerView(), carousel.isSectionCar()]).toEqual([1.4, true]);
    // Only the first card is marked as the section's first item.
    expect(cards().map((c) => c.firstItemSection)).toEqual([true, false]);
  });

  it('drops a start not yet made when the page is left, and makes it when shown again', async () => {
    await start();
    pageEvent('ionViewDidEnter');
    // Leaves 300 ms of the delay to run when the page is left.
    await vi.advanceTimersByTimeAsync(200);
    pageEvent('ionViewWillLeave');
    expect(ads.leave).toHaveBeenCalledTimes(1);
    pageEvent('ionViewDidLeave');
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.initAdv).not.toHaveBeenCalled();
    pageEvent('ionViewDidEnter');
    // No new delay is served on return: the dropped start is made at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidEnter');
    // Once the start has been made, leaving and entering again does not repeat it.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
  });

  it('loads nothing again when the page comes back with the same query', async () => {
    await start();
    // Taken after start(), so it already counts the section and the tree.
    const loads = getNativePage.mock.calls.length;
    // The stack's route hands a returning page its query again, as a new record.
    queryParams.next({ name: 'Local', url: LOCAL });
    await settle();
    expect(getNativePage).toHaveBeenCalledTimes(loads);
    expect(calls.filter((c) => c === 'trackEventSection')).toHaveLength(1);
  });

  it('hides the sticky banner when only the address changed, and calls both scroll handlers', async () => {
    await start();
    // The hook is called directly, with firstChange false, to present a change of this one input
    // alone.
    fixture.componentInstance.ngOnChanges({ urlChanged: new SimpleChange(false, true, false) });
    expect(ads.hiddenScrollTop()).toBe(true);
    // Removes the reports made during start(), leaving only what the scroll adds.
    calls.length = 0;
    fixture.componentInstance.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop: 80 } }));
    expect(calls).toEqual(['sticky', 'lazy']);
    expect(ads.stickyBannerViewCtrl).toHaveBeenCalledWith(expect.any(CustomEvent), 'section');
  });

  it('ends its timers when it goes and gives the iOS edges the front-page colour', async () => {
    await start();
    // Destroyed while the ad timer is pending; the second that follows would have been enough for
    // it to fire.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.initAdv).not.toHaveBeenCalled();
    // The colour is the one the fake cssVariable returns, and the fake platform answers true only
    // for 'ios'.
    expect(setBackground).toHaveBeenCalledWith('#f2f2f2');
  });
});
