/*
 * Checks the home body's timing: what it fetches, draws, reports and starts, and in which order.
 * Tests move three things by hand: the fake clock, which drives the 50 ms and 150 ms ad starts;
 * settleFirstScreen, which stands for the first paint; and events on pageElement, which show and
 * leave the page. The start helper creates the component, lets its first reply arrive, draws it
 * and then settles the paint. Several stubs append to the shared calls array, so that order can be
 * compared across services.
 */
import { ElementRef, type WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  DocumentReload,
  KeyValueStore,
  LocalStore,
  NativeReply,
  NetworkFailure,
  PageGlobals,
  SplashScreenControl,
} from '../../platform';
import { AccountService } from '../../services/account';
import { AdvertisementService } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { EarlyFrontPage } from '../../state/early-front-page';
import { FirstScreen } from '../rendering/first-screen';
import { PageLifecycle } from '../../state/page-lifecycle';
import { UrlConfig } from '../../state/url-config';
import { inputsOf } from '../../../testing/child-inputs';
import { HomeBodyComponent } from './home-body.component';

class MemoryStore {
  values = new Map<string, string>();
  /**
   * A missing key gives null, as in web storage, so the component cannot mistake it for a stored
   * value.
   */
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

const HOME = 'http://content.example/multiapp/home.php?site=trd';
/**
 * Kept as text because the component receives the reply unparsed; the failure cases below rely on
 * that to send broken JSON.
 */
const FRONT_PAGE = JSON.stringify({
  screenName: 'Portada',
  modulos: [
    { tipo: 'banner', orden: 0, data: { idAd: '/1/trd/portada-ldb1' } },
    {
      tipo: 'noticiaRelacionada',
      orden: 1,
      data: { titulo: 'Uno', destino: { tipo: 'layoutDetail', url: 'u' } },
    },
    { tipo: 'banner', orden: 2, data: { idAd: '/1/trd/portada-ldb6' } },
    { tipo: 'banner', orden: 3, data: { idAd: '/1/trd/portada-mpu4' } },
  ],
});
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: HOME }) as NativeReply;

describe('HomeBodyComponent', () => {
  let fixture: ComponentFixture<HomeBodyComponent>;
  let store: MemoryStore;
  let kv: Map<string, unknown>;
  let calls: string[];
  let getNativePage: ReturnType<typeof vi.fn>;
  let send: ReturnType<typeof vi.fn>;
  let hide: ReturnType<typeof vi.fn>;
  let firstScreen: {
    settled: Promise<void>;
    turn: () => Promise<void>;
    firstRender: ReturnType<typeof vi.fn>;
  };
  let settleFirstScreen: () => void;
  let ads: {
    initAdv: ReturnType<typeof vi.fn>;
    leave: ReturnType<typeof vi.fn>;
    stickyBannerViewCtrl: ReturnType<typeof vi.fn>;
    lazyBannersViewCtrl: ReturnType<typeof vi.fn>;
    hiddenScrollTop: WritableSignal<boolean>;
    visibilityFactor: WritableSignal<number>;
    page: WritableSignal<string>;
  };

  /** The page element, on which the stack raises its page events (they reach a hidden page). */
  let pageElement: HTMLElement;
  // Raised on the page element, not on the fixture, so a test can show or leave the page
  // independently of drawing.
  const pageEvent = (name: string) => pageElement.dispatchEvent(new CustomEvent(name));
  const showPage = () => pageEvent('ionViewDidEnter');
  // Both events are sent, in the order a real departure raises them.
  const leavePage = () => {
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidLeave');
  };

  beforeEach(() => {
    vi.useFakeTimers();
    pageElement = document.createElement('div');
    store = new MemoryStore();
    kv = new Map();
    calls = [];
    // Builds a new reply for each call, so the list load and the later report fetches share no
    // object.
    getNativePage = vi.fn(async () => reply(FRONT_PAGE));
    send = vi.fn(async () => reply({ success: true, data: { data: { suscriptor: 'true' } } }));
    hide = vi.fn(async () => undefined);
    // The resolver is taken out of the promise so that each test decides when the first paint
    // happens.
    const settled = new Promise<void>((resolve) => (settleFirstScreen = resolve));
    // By default a turn comes as soon as the paint settles; the test that needs the two apart
    // replaces turn.
    firstScreen = { settled, turn: () => settled, firstRender: vi.fn() };
    ads = {
      // The service takes the page's name once a start has gone through.
      initAdv: vi.fn(async ({ page }: { page: string }) => {
        ads.page.set(page);
        calls.push('initAdv');
      }),
      leave: vi.fn(),
      stickyBannerViewCtrl: vi.fn(() => calls.push('sticky')),
      lazyBannersViewCtrl: vi.fn(() => calls.push('lazy')),
      hiddenScrollTop: signal(true),
      visibilityFactor: signal(1),
      page: signal(''),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A module injector has no element of its own to offer, so ElementRef is supplied by hand. It
    // points at pageElement, which is how the events raised there reach the page's lifecycle.
    TestBed.configureTestingModule({
      imports: [HomeBodyComponent],
      providers: [
        PageLifecycle,
        { provide: ElementRef, useFactory: () => new ElementRef(pageElement) },
        { provide: JsonService, useValue: { getNativePage } },
        { provide: LocalStore, useValue: store },
        {
          provide: KeyValueStore,
          useValue: {
            get: async (key: string) => kv.get(key) ?? null,
            set: async (key: string, value: unknown) => void kv.set(key, value),
          },
        },
        { provide: SplashScreenControl, useValue: { hide } },
        { provide: PageGlobals, useValue: { typePublication: 'regional', publication: '' } },
        { provide: DocumentReload, useValue: { reload: vi.fn() } },
        { provide: AdvertisementService, useValue: ads },
        { provide: FirstScreen, useValue: firstScreen },
        { provide: AccountService, useValue: { send } },
        {
          provide: GaService,
          useValue: {
            trackEventHome: vi.fn(() => calls.push('trackEventHome')),
            gtmEventHome: vi.fn(() => calls.push('gtmEventHome')),
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so timers are cleared on the same clock
    // that created them.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Starts the body; the first screen then counts as painted unless told otherwise. */
  async function start({ paint = true } = {}) {
    fixture = TestBed.createComponent(HomeBodyComponent);
    fixture.componentRef.setInput('urls', { home: HOME, urlVideos: 'v/' });
    fixture.componentRef.setInput('url', new UrlConfig('pro', 'es'));
    fixture.componentRef.setInput('aid', { android: 'a', ios: 'a', appName: 'Tordesa' });
    fixture.componentRef.setInput('isRegional', true);
    fixture.detectChanges();
    // Advancing by 0 lets the pending promises finish without using up any of the 50 ms wait. The
    // change detection after it draws the list that has just arrived.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    if (paint) settleFirstScreen();
    return fixture.nativeElement as HTMLElement;
  }

  it('renders the reshaped list and starts the ads 50 ms after the reply', async () => {
    const element = await start();
    // The splash screen goes before the list is asked for, so a slow reply does not hold it up.
    expect(hide).toHaveBeenCalledBefore(getNativePage);
    expect(getNativePage).toHaveBeenCalledWith(HOME);
    const kinds = Array.from(element.querySelectorAll('ion-content > div')).map((d) => d.className);
    // Four modules come in and three wrappers are drawn directly under the content, yet the ad
    // start below still receives all three banners. Reshaping may take away a banner's wrapper,
    // not its ad slot.
    expect(kinds).toEqual(['banner', 'noticiaRelacionada', 'banner']);
    expect(element.querySelector('.bannerScrollRef')?.id).toBe('/1/trd/portada-ldb1');
    expect(element.querySelector('sc-network-err')).toBeNull();

    // The start helper moved the clock by 0, so the whole 50 ms is left: nothing at 49, one start
    // at 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(ads.initAdv).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    const [{ page, banners, heightHeader: height, aid, ...rest }] = ads.initAdv.mock.calls[0];
    const { bannerScrollRefElement: marker, isRegional: regional } = rest;
    expect([page, height, aid.appName, regional]).toEqual(['home', 0, 'Tordesa', true]);
    // The last four characters are enough to tell the slots apart. The top banner is loaded at
    // once, the other two lazily.
    expect(
      banners.map((b: { idAd: string; isLazy: boolean }) => [b.idAd.slice(-4), b.isLazy]),
    ).toEqual([
      ['ldb1', false],
      ['ldb6', true],
      ['mpu4', true],
    ]);
    // The scroll marker handed to the ads is the wrapper of the first banner, the one found by
    // this class above.
    expect(marker.nativeElement.className).toBe('bannerScrollRef');
  });

  it('starts the ads once the first screen has painted, and the analytics fetch at its turn', async () => {
    // A second gate on top of the paint: turn now resolves only after both, which lets the test
    // see the ads start before the analytics fetch.
    let giveTurns!: () => void;
    const turns = new Promise<void>((resolve) => (giveTurns = resolve));
    firstScreen.turn = () => firstScreen.settled.then(() => turns);
    await start({ paint: false });
    expect(firstScreen.firstRender).toHaveBeenCalled();
    showPage();
    // Far beyond 50 ms, so what holds the ads back here is the missing paint and not the clock.
    // The one fetch counted below is the list itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.initAdv).not.toHaveBeenCalled();
    expect(getNativePage).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    settleFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    // The 50 ms had long passed, so the paint alone releases the ads. The report is still waiting
    // for its turn, hence no second fetch yet.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    expect(getNativePage).toHaveBeenCalledTimes(1);

    giveTurns();
    await vi.advanceTimersByTimeAsync(0);
    // The second fetch belongs to the report, which does not reuse the list's reply.
    expect(getNativePage).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['initAdv', 'trackEventHome', 'gtmEventHome']);
  });

  it('takes the list asked for at boot for its first load, and fetches for each report', async () => {
    const early = TestBed.inject(EarlyFrontPage);
    // Replaced before start, because the component takes the early list as it loads. Only the
    // first call is answered this way.
    const take = vi.spyOn(early, 'take').mockReturnValueOnce(Promise.resolve(reply(FRONT_PAGE)));
    const element = await start();
    expect(take).toHaveBeenCalledWith(HOME);
    expect(getNativePage).not.toHaveBeenCalled();
    expect(element.querySelectorAll('ion-content > div.noticiaRelacionada')).toHaveLength(1);

    showPage();
    await vi.advanceTimersByTimeAsync(0);
    // This is the first network call of the test: the early reply served the list, but a report
    // fetches its own.
    expect(getNativePage).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['trackEventHome', 'gtmEventHome']);
  });

  it('drops an ad start still waiting for the first paint when the page is left', async () => {
    await start({ paint: false });
    // At 60 ms the timed wait is over and only the paint is missing, so leaving has to cancel that
    // second wait as well.
    await vi.advanceTimersByTimeAsync(60);
    showPage();
    leavePage();
    settleFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.initAdv).not.toHaveBeenCalled();
  });

  it('draws the first screen first and the modules below it once that has painted', async () => {
    const cards = Array.from({ length: 9 }, (_, i) => ({
      tipo: 'noticiaRelacionada',
      orden: i + 1,
      data: { titulo: `Card ${i}`, destino: { tipo: 'layoutDetail', url: 'u' } },
    }));
    getNativePage.mockResolvedValue(
      reply(
        JSON.stringify({
          modulos: [...cards, { tipo: 'banner', orden: 10, data: { idAd: '/1/trd/portada-mpu4' } }],
        }),
      ),
    );
    const element = await start({ paint: false });
    const drawn = () => element.querySelectorAll('ion-content > div > sc-news-item').length;
    // Nine cards split into four drawn and five placeholders, which keep the others' places until
    // after the paint.
    expect(drawn()).toBe(4);
    expect(element.querySelectorAll('.module-placeholder')).toHaveLength(5);
    expect(element.querySelector('ion-refresher')).toBeNull();
    // Slot containers are there from the start: the ads look them up by id.
    expect(element.querySelector('[id="/1/trd/portada-mpu4"]')).not.toBeNull();

    settleFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // Without an intersection observer, two more per idle slot.
    expect(drawn()).toBe(6);
    expect(element.querySelector('ion-refresher')).not.toBeNull();
    // Three cards remain after six. At two per idle slot that takes two more slots, 6 + 2 + 1 = 9,
    // which fit into 50 ms.
    await vi.advanceTimersByTimeAsync(50);
    fixture.detectChanges();
    expect(drawn()).toBe(9);
    expect(element.querySelectorAll('.module-placeholder')).toHaveLength(0);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new NetworkFailure('GET'))],
    ['an error page', async () => reply('<html>Service unavailable</html>', 503)],
    ['a reply that is not JSON', async () => reply('{"modulos": [')],
    ['JSON that is not a front page', async () => reply('{"error": "maintenance"}')],
  ])('shows the network-error panel on %s and starts no ads', async (_name, answer) => {
    // The four answers fail at different stages: the request, the status, the parsing, and the
    // shape of JSON that parses well. A check at one stage would miss the others.
    getNativePage.mockImplementation(answer);
    const element = await start();
    expect(element.querySelector('sc-network-err')).not.toBeNull();
    // The error panel counts as a first render too; otherwise work waiting for the first screen
    // would have no signal to go on.
    expect(firstScreen.firstRender).toHaveBeenCalled();
    expect(element.querySelectorAll('ion-content > div.noticiaRelacionada')).toHaveLength(0);
    // Longer than both the 50 ms and the 150 ms delay, so neither kind of start can still be
    // pending.
    await vi.advanceTimersByTimeAsync(500);
    expect(ads.initAdv).not.toHaveBeenCalled();
  });

  it('reloads the whole app when the network-error panel is tapped', async () => {
    getNativePage.mockRejectedValue(new NetworkFailure('GET'));
    const element = await start();
    (element.querySelector('sc-network-err') as HTMLElement).click();
    expect(TestBed.inject(DocumentReload).reload).toHaveBeenCalledTimes(1);
  });

  it('still loads the page when the splash screen cannot be hidden', async () => {
    // Hiding fails before the list is asked for, so an unhandled rejection there would leave the
    // page empty.
    hide.mockRejectedValue(new Error('not implemented'));
    const element = await start();
    expect(element.querySelector('ion-content > div.noticiaRelacionada')).not.toBeNull();
  });

  it('reports each showing once, native event first, from its own fetch', async () => {
    await start();
    // Gets the first ad start out of the way, so that the cleared array afterwards holds reports
    // alone.
    await vi.advanceTimersByTimeAsync(60);
    calls.length = 0;

    showPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['trackEventHome', 'gtmEventHome']);
    // One fetch for the list and one for this report.
    expect(getNativePage).toHaveBeenCalledTimes(2);

    leavePage();
    expect(ads.leave).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    // Leaving adds no report; the next pair appears only with the next showing.
    expect(calls).toEqual(['trackEventHome', 'gtmEventHome']);
    showPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['trackEventHome', 'gtmEventHome', 'trackEventHome', 'gtmEventHome']);

    leavePage();
    // Only the next fetch fails, and that is the report's. No event is sent without its data, so
    // the count stays at two.
    getNativePage.mockRejectedValueOnce(new NetworkFailure('GET'));
    showPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c === 'trackEventHome')).toHaveLength(2);
  });

  it('restarts the ads 150 ms after a later showing, or only the sticky banner once scrolled', async () => {
    await start();
    showPage();
    await vi.advanceTimersByTimeAsync(60);
    // The showing and the first load both ask for ads, yet just one start results.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);

    leavePage();
    showPage();
    // A later showing waits 150 ms rather than 50: still one start at 149, the second at 150.
    await vi.advanceTimersByTimeAsync(149);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.initAdv).toHaveBeenCalledTimes(2);

    const scroll = (scrollTop: number) =>
      fixture.componentInstance.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    calls.length = 0;
    // The limit is exclusive: 10 does not count as scrolled, 11 does. Both banner controls run for
    // each of the two events, the one below the limit included.
    scroll(10);
    expect(fixture.componentInstance.hasScrolled).toBe(false);
    scroll(11);
    expect(calls).toEqual(['sticky', 'lazy', 'sticky', 'lazy']);
    expect(fixture.componentInstance.hasScrolled).toBe(true);
    // Scrolling back to the top does not clear the flag, so it remembers that the user scrolled at
    // some point.
    scroll(0);
    expect(fixture.componentInstance.hasScrolled).toBe(true);

    leavePage();
    showPage();
    await vi.advanceTimersByTimeAsync(500);
    // Still two starts: after scrolling, a showing refreshes only the sticky banner, here at
    // scroll position 0, the last one reported.
    expect(ads.initAdv).toHaveBeenCalledTimes(2);
    expect(ads.stickyBannerViewCtrl).toHaveBeenLastCalledWith(undefined, 'home', 0);
  });

  it.each([
    ['while the start waits for consent', 60],
    ['before the 50 ms start', 20],
  ])('starts again on the next showing when it was left %s', async (_name, before) => {
    // This start never completes, so the ads stub never takes the page's name. At 60 ms the start
    // is already waiting when the page is left; at 20 ms it has not been made yet.
    ads.initAdv.mockImplementationOnce(() => new Promise(() => undefined));
    await start();
    showPage();
    await vi.advanceTimersByTimeAsync(before);
    // Scrolled to 400, which after a completed start would reduce the next showing to the sticky
    // banner. Without one, a full start is still owed.
    fixture.componentInstance.onScroll(
      new CustomEvent('ionScroll', { detail: { scrollTop: 400 } }),
    );

    leavePage();
    expect(ads.leave).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    // May be 0 or 1 depending on the case, so the check after the return is relative: exactly one
    // more than this.
    const startsWhileAway = ads.initAdv.mock.calls.length;
    expect(startsWhileAway).toBeLessThanOrEqual(1);

    showPage();
    await vi.advanceTimersByTimeAsync(150);
    expect(ads.initAdv).toHaveBeenCalledTimes(startsWhileAway + 1);
    expect(ads.stickyBannerViewCtrl).not.toHaveBeenCalledWith(undefined, 'home', 400);
  });

  it('keeps the first start for the showing when the reply comes while the page is away', async () => {
    let answer!: (value: NativeReply) => void;
    // Holds back the first reply only, the one for the list; later fetches are answered as usual.
    getNativePage.mockImplementationOnce(() => new Promise<NativeReply>((r) => (answer = r)));
    await start();
    showPage();
    // The paint is already settled by start and the page is gone again before the list arrives, so
    // being away is the one thing that can hold the ads back.
    leavePage();
    answer(reply(FRONT_PAGE));
    await vi.advanceTimersByTimeAsync(500);
    expect(ads.initAdv).not.toHaveBeenCalled();
    showPage();
    await vi.advanceTimersByTimeAsync(150);
    // One start and not two: the start owed from the load and the one for this showing are the
    // same.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
  });

  it('ends its timers when it goes', async () => {
    await start();
    // Destroyed before the 50 ms are up, with no leave event sent. The component has to cancel its
    // timer and also tell the ads that it is leaving.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(500);
    expect(ads.initAdv).not.toHaveBeenCalled();
    expect(ads.leave).toHaveBeenCalled();
  });

  describe('module views', () => {
    const CARD = {
      tipo: 'noticiaRelacionada',
      orden: 6,
      data: { titulo: 'Cuarta', orden: 4, destino: { tipo: 'layoutDetail', url: 'u' } },
    };
    const GROUP = {
      tipo: 'ContentGroup',
      orden: 0,
      data: {
        titulo: 'Área Sur',
        color: 'çeleste ç',
        destino: { url: 'https://x.example/pasatiempos/' },
      },
    };

    // Unlike start, this never settles the first paint, so no ads run and only the first-screen
    // modules matter. The app id is used for both platforms, so the result does not depend on
    // which one is detected.
    async function render(modulos: unknown[], android = 'com.tordesa.app') {
      getNativePage.mockResolvedValue(reply(JSON.stringify({ modulos })));
      fixture = TestBed.createComponent(HomeBodyComponent);
      fixture.componentRef.setInput('urls', { home: HOME, urlVideos: 'v/' });
      fixture.componentRef.setInput('aid', { android, ios: android, appName: 'Tordesa' });
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('gives a group its title slug, its colour and the games marker', async () => {
      const element = await render([GROUP]);
      const group = element.querySelector('div.ContentGroup > sc-news-group') as HTMLElement;
      // "Área Sur" loses its accent and gets a hyphen: area-sur. In "çeleste ç" only the first ç
      // becomes c, and the space splits the value into two classes. The last class comes from the
      // destination's address.
      expect(Array.from(group.classList)).toEqual(['area-sur', 'celeste', 'ç', 'pasatiempos']);
    });

    it.each([
      ['this title', 'com.tordesa.app', true],
      ["the national daily's second title", 'com.kalx.app', false],
    ])('marks the last card of a group for %s: %j', async (_name, android, marked) => {
      await render([CARD], android);
      // Read from the child's inputs, since the mark is a value handed to the card.
      const card = inputsOf<{ isLastNewCG: boolean }>(fixture, 'sc-news-item');
      expect(card.isLastNewCG).toBe(marked);
    });
  });

  describe('start-up checks', () => {
    it('forgets the e-mail on the first run, so no subscriber check is sent', async () => {
      // The key-value store is empty, which is what marks a first run; an e-mail found at that
      // point is removed rather than checked.
      store.set('emailDecoded', 'ana%40correo.example');
      await start();
      expect(kv.get('installed')).toBe(true);
      expect(store.get('emailDecoded')).toBeNull();
      expect(send).not.toHaveBeenCalled();
    });

    it('re-checks a remembered e-mail on a later run with the service credential', async () => {
      // With this flag already set, the run counts as a later one and the e-mail is kept.
      kv.set('installed', true);
      store.set('emailDecoded', 'ana%40correo.example');
      await start();
      expect(send).toHaveBeenCalledTimes(1);
      const request = send.mock.calls[0][0];
      // The address is sent just as it was stored, still percent-encoded.
      expect(request.query).toEqual({ email: 'ana%40correo.example' });
      expect(request.headers['Authorization']).toMatch(/^Bearer /);
      // The stored flag is the string "true", taken from the nested data of the default reply.
      expect(store.get('issubscriptor')).toBe('true');
    });

    it.each([
      ['a negative answer', async () => reply({ success: false }), 'false'],
      ['an error page', async () => reply('<html>Bad gateway</html>', 502), 'kept'],
      ['a reply without the flag', async () => reply({ success: true, data: {} }), 'kept'],
      ['no reply', () => Promise.reject(new Error('offline')), 'kept'],
    ])('stores the flag only from a readable answer: %s', async (_name, answer, expected) => {
      kv.set('installed', true);
      store.set('emailDecoded', 'ana%40correo.example');
      // A value the component would not write itself, so finding it afterwards proves the flag was
      // left alone. Only a clear negative answer turns it into "false"; a failed or unreadable
      // reply must not cost a subscriber the stored status.
      store.set('issubscriptor', 'kept');
      send.mockImplementation(answer);
      await start();
      expect(store.get('issubscriptor')).toBe(expected);
    });
  });
});
