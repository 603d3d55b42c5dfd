/*
 * Runs the article page body against stubs, with the clock faked and "painted and idle" answered
 * by hand. start() creates the component, lets the first reply in and, unless told otherwise,
 * calls paint() until nothing waits for a paint. Tests then act through the query subject, page
 * events on pageElement, changed inputs and the clock, and read the effects from the advertising,
 * analytics, script and browser stubs. Replies and stored values that the first load needs have to
 * be in place before start().
 */
import { ImageViewerOpener } from '../image-viewer/image-viewer.opener';
import { ElementRef, type WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import {
  DevicePlatform,
  IdleTime,
  InAppBrowser,
  LocalStore,
  NativeReply,
  NetworkFailure,
  PageBody,
  PageGlobals,
} from '../../platform';
import { AdvertisementService } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { SETTINGS } from '../../settings';
import { ArticleParagraphComponent } from '../article-blocks/article-paragraph.component';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';
import { ArticleScripts } from '../../platform/article-scripts';
import { PageLifecycle } from '../../state/page-lifecycle';
import { DetailBodyComponent } from './detail-body.component';

/**
 * Answers null for a key that was not set. Tests use it for the subscriber flag and the comments
 * token.
 */
class MemoryStore {
  values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

/**
 * The id part is what the component is expected to report as the article id and page name, here
 * noticia-1003.
 */
const ADDRESS = 'http://c/multiapp/article.php?site=trd&id=noticia-1003';
const OTHER = 'http://c/multiapp/article.php?site=trd&id=noticia-1004';
/**
 * Common prefix of the ad units; tests cut it off by length and compare the short keys.
 */
const UNIT = '/1/trd/actualidad-';
const banner = (key: string) => ({ tipo: 'banner', data: { idAd: UNIT + key } });
/**
 * With masZentra true and no subscriber flag stored this article is shown closed. The blocks after
 * the first paragraph, and the picture before it, tell the closed view from the whole one.
 */
const ARTICLE = {
  screenName: 'Así quedará la plaza Mayor',
  masZentra: true,
  urlRRSS: 'http://n/tordesa/noticia-1003.html',
  modulos: [
    banner('ldb1'),
    { tipo: 'antetituloTexto', data: { antetitulo: 'Urbanismo' } },
    { tipo: 'tituloTexto', data: { titulo: 'Así quedará la plaza Mayor' } },
    { tipo: 'imagen', data: { urlImagen: 'a.svg' } },
    { tipo: 'parrafo', data: { parrafo: '<p>Uno</p>' } },
    banner('mpu3'),
    { tipo: 'parrafo', data: { parrafo: '<p>Dos</p>' } },
    banner('ldb6'),
  ],
  excludedSlots: [banner('mpu6'), banner('mpu4')],
};
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: ADDRESS }) as NativeReply;

describe('DetailBodyComponent', () => {
  let fixture: ComponentFixture<DetailBodyComponent>;
  let store: MemoryStore;
  let getNativePage: ReturnType<typeof vi.fn>;
  let params: BehaviorSubject<Params>;
  /** As the stack's route: its snapshot is the one of the activation, the query goes on. */
  let route: { queryParams: BehaviorSubject<Params>; snapshot: { queryParams: Params } };
  /** The page element, on which the stack raises its page events (they reach a hidden page). */
  let pageElement: HTMLElement;
  // Dispatched on the page element itself, since these events do not bubble.
  const pageEvent = (name: string) => pageElement.dispatchEvent(new CustomEvent(name));
  const imageViewer = { show: vi.fn(() => Promise.resolve()) };
  let scripts: {
    appendToBody: ReturnType<typeof vi.fn>;
    insertBeforeFirstScript: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
    setCommentsConfig: ReturnType<typeof vi.fn>;
    processPhotoEmbeds: ReturnType<typeof vi.fn>;
  };
  let browserOpen: ReturnType<typeof vi.fn>;
  /** Waits for "painted and idle", answered by `paint()`. */
  let paintWaits: (() => void)[];
  let ga: { trackEventDetail: ReturnType<typeof vi.fn>; gtmEventDetail: ReturnType<typeof vi.fn> };
  let ads: {
    initAdv: ReturnType<typeof vi.fn>;
    leave: ReturnType<typeof vi.fn>;
    stickyBannerViewCtrl: ReturnType<typeof vi.fn>;
    lazyBannersViewCtrl: ReturnType<typeof vi.fn>;
    hideStickyBanner: () => void;
    hiddenScrollTop: WritableSignal<boolean>;
    visibilityFactor: WritableSignal<number>;
  };

  beforeEach(() => {
    // Frames stay real: they are the framework's and the controls', not the body's timers.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    pageElement = document.createElement('div');
    paintWaits = [];
    store = new MemoryStore();
    // Each load gets its own deep copy, so a change the component makes to a reply cannot leak
    // into the next load or test.
    getNativePage = vi.fn(async () => reply(structuredClone(ARTICLE)));
    // A BehaviorSubject replays its current value, so the component receives the first address as
    // soon as it subscribes.
    params = new BehaviorSubject<Params>({ url: ADDRESS, origin: 'Portada' });
    // The snapshot keeps the opening query while navigate() moves the subject on. Code that read
    // the snapshot later would load the wrong article.
    route = { queryParams: params, snapshot: { queryParams: params.value } };
    ga = { trackEventDetail: vi.fn(), gtmEventDetail: vi.fn() };
    scripts = {
      appendToBody: vi.fn(),
      insertBeforeFirstScript: vi.fn(),
      remove: vi.fn(),
      setCommentsConfig: vi.fn(),
      processPhotoEmbeds: vi.fn(),
    };
    browserOpen = vi.fn(async () => true);
    ads = {
      initAdv: vi.fn(async () => undefined),
      leave: vi.fn(),
      stickyBannerViewCtrl: vi.fn(),
      lazyBannersViewCtrl: vi.fn(),
      // Looks up ads when called, because the signal belongs to the object that is still being
      // built here.
      hideStickyBanner: () => ads.hiddenScrollTop.set(true),
      hiddenScrollTop: signal(true),
      visibilityFactor: signal(1),
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The ElementRef provider gives pageElement to services injected at this level, so events
    // dispatched on it reach them. Its factory runs at injection, after pageElement has been
    // created.
    TestBed.configureTestingModule({
      imports: [
        TranslatePipe,
        DetailBodyComponent,
        ArticleParagraphComponent,
        SafePipe,
        RunJsWebviewDirective,
      ],
      providers: [
        PageLifecycle,
        { provide: ElementRef, useFactory: () => new ElementRef(pageElement) },
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: route },
        { provide: JsonService, useValue: { getNativePage } },
        { provide: LocalStore, useValue: store },
        { provide: PageGlobals, useValue: { typePublication: 'regional' } },
        { provide: DevicePlatform, useValue: { is: () => false, isNativeShell: () => false } },
        { provide: PageBody, useValue: { setBackground: vi.fn(), cssVariable: () => '' } },
        { provide: InAppBrowser, useValue: { open: browserOpen } },
        { provide: ArticleScripts, useValue: scripts },
        { provide: ImageViewerOpener, useValue: imageViewer },
        { provide: AdvertisementService, useValue: ads },
        { provide: GaService, useValue: ga },
        {
          provide: IdleTime,
          useValue: { afterPaint: () => new Promise<void>((resolve) => paintWaits.push(resolve)) },
        },
      ],
    });
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, so timers the component clears are the fake ones it
    // set.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The screen paints and the main thread goes idle, as often as the body waits for it. */
  async function paint() {
    // Advancing by 0 ms runs what is already due and lets settled promises continue without moving
    // the time on.
    const settle = async () => {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
    };
    // Needed before the loop, as rendering may be what registers the first wait.
    await settle();
    // Answering one wait may lead the component to ask for another, so this repeats until none is
    // left.
    while (paintWaits.length) {
      // splice empties the list before the waits are resolved, so those added meanwhile belong to
      // the next round.
      for (const resolve of paintWaits.splice(0)) resolve();
      await settle();
    }
  }

  /** Starts the body on its first reply; its first screen then counts as painted unless told otherwise. */
  async function start(inputs: Record<string, unknown> = {}, { painted = true } = {}) {
    fixture = TestBed.createComponent(DetailBodyComponent);
    // The inputs of the test come last and override these defaults.
    const all = {
      aid: { android: 'a', ios: 'a', appName: 'Tordesa', shortName: 'trd' },
      analyticsUrls: { pageUrlDomain: 'tordesa.example' },
      hasClosed: true,
      isRegional: true,
      closedToSuscriptors: true,
      ...inputs,
    };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    // This first pass sets the component going, the zero advance lets its reply arrive and the
    // second pass draws it. Without the second the returned element would still show the state
    // before the reply.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    if (painted) await paint();
    return fixture.nativeElement as HTMLElement;
  }

  /** The fixture article as a subscriber sees it, every block drawn. */
  const WHOLE_ARTICLE = [
    'banner',
    'antetituloTexto',
    'tituloTexto',
    'imagen',
    'parrafo',
    'banner',
    'parrafo',
    'excludedSlots',
    'excludedSlots',
    'comments',
  ];

  // Reads the direct div children of the article in page order. A block's first class names its
  // kind, except for excluded slots, which are recognised by a class in any position.
  const shownKinds = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('article > div')).map((d) =>
      d.classList.contains('excludedSlots') ? 'excludedSlots' : d.classList[0],
    );

  /** A navigation to the article route while it is shown: only the query moves on. */
  function navigate(next: Params) {
    // Leaves route.snapshot untouched, as the stack does when the same page is reused.
    params.next(next);
  }

  it('an article replaced in place gets fresh blocks without a tracking notice; a login keeps them', async () => {
    const warn = vi.mocked(console.warn);
    const element = await start();
    // The closed view has a single paragraph; the element is kept to compare identity with it
    // later.
    const firstParagraph = element.querySelector('sc-article-paragraph');
    // A login: the same blocks stay, more are added.
    store.set('issubscriptor', 'true');
    fixture.componentRef.setInput('isLogged', true);
    fixture.detectChanges();
    await paint();
    // toBe compares the element itself, so this fails if the login rebuilt the paragraph with the
    // same text.
    expect(element.querySelector('sc-article-paragraph')).toBe(firstParagraph);
    expect(element.querySelectorAll('sc-article-paragraph')).toHaveLength(2);

    // Articles of one screen each, one after the other on the same screen.
    const short = (title: string) => ({
      ...ARTICLE,
      masZentra: false,
      excludedSlots: [banner('mpu6'), banner('mpu4')],
      modulos: [
        { tipo: 'tituloTexto', data: { titulo: title } },
        { tipo: 'parrafo', data: { parrafo: `<p>${title}</p>` } },
      ],
    });
    // Each round uses a different address, such as one ending in -0 and then -1, so each counts as
    // a new article and is loaded.
    for (const [index, title] of ['Uno', 'Dos', 'Tres'].entries()) {
      getNativePage.mockImplementationOnce(async () => reply(short(title)));
      navigate({ url: `${OTHER}-${index}`, origin: '' });
      await vi.advanceTimersByTimeAsync(0);
      await paint();
      expect(element.querySelector('sc-article-paragraph')?.textContent).toBe(title);
    }
    // Each new article's markup is built afresh (so its scripts run), by key, not identity.
    expect(element.querySelector('sc-article-paragraph')).not.toBe(firstParagraph);
    const notices = warn.mock.calls.flat().filter((line) => String(line).includes('NG0956'));
    expect(notices).toEqual([]);
  });

  it('shows a closed article only up to its first paragraph, with the box, and starts its ads', async () => {
    const element = await start();
    // Traced from the fixture: the picture is left out, and nothing after the first paragraph is
    // drawn. Of the two excluded slots one remains, since mpu6 is among the keys not used in
    // closed news.
    expect(shownKinds(element)).toEqual([
      'banner',
      'antetituloTexto',
      'tituloTexto',
      'parrafo',
      'excludedSlots',
      'comments',
    ]);
    expect(element.querySelectorAll('sc-paywall-box')).toHaveLength(1);
    expect(element.querySelector('ion-content')?.classList).toContain('closed');
    expect(ga.trackEventDetail).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ screenName: ARTICLE.screenName }),
      { pageUrlDomain: 'tordesa.example' },
      'internal',
      'internal',
      true,
    );
    // Both analytics calls have to receive identical arguments, so checking one list in detail
    // covers the other.
    expect(ga.gtmEventDetail.mock.calls).toEqual(ga.trackEventDetail.mock.calls);

    // 499 ms and then 1 ms pin the delay at exactly 500 ms; start() and paint() have not advanced
    // the clock.
    await vi.advanceTimersByTimeAsync(499);
    expect(ads.initAdv).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ads.initAdv.mock.calls[0]).toHaveLength(1);
    const args = ads.initAdv.mock.calls[0][0];
    expect(args.pintermedia).toBe('pintermedia');
    expect(args.page).toBe('detail');
    // The list is not the same as what is drawn: mpu3 and ldb6 lie beyond the cut but are still
    // passed on, while mpu6 is missing.
    expect(args.banners.map((b: { idAd: string }) => b.idAd.slice(UNIT.length))).toEqual([
      'ldb1',
      'mpu3',
      'ldb6',
      'mpu4',
    ]);
    expect(args.heightHeader).toBe(15);
    expect(args.aid.appName).toBe('Tordesa');
    expect(args.stickyBannerElement).toBeDefined();
    expect(args.bannerScrollRefElement?.nativeElement.className).toBe('bannerScrollRef');
    const { isRegional, compliant, tags, pageName, notInClosedNews, isGaleria } = args;
    // Compared as one tuple, so a failure shows the values side by side. The page name is the id
    // taken from the address.
    expect([isRegional, compliant, tags, pageName, notInClosedNews, isGaleria]).toEqual([
      true,
      '',
      [],
      'noticia-1003',
      ['mpu3', 'mpu6'],
      false,
    ]);
  });

  it('shows a subscriber the whole article', async () => {
    // Stored before start(), because the flag decides how the first reply is drawn.
    store.set('issubscriptor', 'true');
    const element = await start({ hasTaboola: true });
    // The last banner, ldb6, has no entry among the drawn blocks, although the advertising start
    // does count it.
    expect(shownKinds(element)).toEqual(WHOLE_ARTICLE);
    expect(element.querySelector('sc-paywall-box')).toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    expect(ads.initAdv.mock.calls[0][0].pintermedia).toBe('');
  });

  it('draws the opening with the reply; the rest, the view report and the ads once it has painted', async () => {
    store.set('issubscriptor', 'true');
    const element = await start({}, { painted: false });
    // Up to the first paragraph: the first screen's part of the article.
    expect(shownKinds(element)).toEqual([
      'banner',
      'antetituloTexto',
      'tituloTexto',
      'imagen',
      'parrafo',
      'blocks-pending',
    ]);
    // Twice the advertising delay passes, yet no paint has been answered, so time alone must not
    // release the reports or the ads.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ga.trackEventDetail).not.toHaveBeenCalled();
    expect(ads.initAdv).not.toHaveBeenCalled();
    expect(element.querySelector('ion-refresher')).toBeNull();

    await paint();
    expect(shownKinds(element)).toEqual(WHOLE_ARTICLE);
    expect(element.querySelector('ion-refresher')).not.toBeNull();
    expect(element.querySelector('.blocks-pending')).toBeNull();
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(1);
    expect(ga.gtmEventDetail).toHaveBeenCalledTimes(1);
    // Past its 500 ms, the start waited for the last slots to be drawn.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    // The five are ldb1, mpu3 and ldb6 from the modules plus the excluded mpu6 and mpu4. A closed
    // article passes four.
    expect(ads.initAdv.mock.calls[0][0].banners).toHaveLength(5);
  });

  it('reports a reply superseded before its first paint all the same, once', async () => {
    await start();
    // Answers the next load alone; the refresh after it falls back to the default article,
    // whatever address it asks for.
    getNativePage.mockImplementationOnce(async () =>
      reply({ screenName: 'Otra', modulos: [{ tipo: 'tituloTexto', data: { titulo: 'Otra' } }] }),
    );
    navigate({ url: OTHER, origin: '' });
    await vi.advanceTimersByTimeAsync(0);
    // Started before the other article has been painted, so that article is replaced while its
    // view report is still waiting.
    void fixture.componentInstance.handleRefresh();
    await vi.advanceTimersByTimeAsync(0);
    await paint();
    // Three reports in loading order: the opening article, the one replaced before its paint, and
    // the refreshed one.
    expect(ga.trackEventDetail.mock.calls.map((call) => call[0].screenName)).toEqual([
      ARTICLE.screenName,
      'Otra',
      ARTICLE.screenName,
    ]);
    await vi.advanceTimersByTimeAsync(500);
    // Only the start of the article that stayed on screen is made.
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
  });

  it('opens the article after a login as a subscriber without reporting it again', async () => {
    const element = await start();
    // Stored before the input changes, because the reaction to the login has to find the flag
    // already there.
    store.set('issubscriptor', 'true');
    fixture.componentRef.setInput('isLogged', true);
    fixture.detectChanges();
    expect(shownKinds(element)).toContain('imagen');
    expect(element.querySelector('sc-paywall-box')).toBeNull();
    // Still the one report from the opening: a login changes what is drawn but is not a new view.
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(1);
  });

  // Four ways to have no article: a rejected fetch, an error status, text cut off in the middle of
  // the JSON, and a valid object without modules. They must all end in the same panel.
  it.each([
    ['the fetch fails', () => Promise.reject(new NetworkFailure('GET'))],
    ['the server answers 500', async () => reply('<h1>500</h1>', 500)],
    ['the reply is cut in half', async () => reply('{"modulos": [{"tipo"')],
    ['the reply is no article', async () => reply({ error: 'not found' })],
  ])('shows the network-error panel when %s', async (_, answer) => {
    getNativePage.mockImplementation(answer);
    const element = await start();
    expect(element.querySelector('sc-network-err')).not.toBeNull();
    expect(element.querySelector('article')).toBeNull();
    // A failed load must not count as a view of the article.
    expect(ga.trackEventDetail).not.toHaveBeenCalled();
    // The pull that retries is there once the panel has painted.
    expect(element.querySelector('ion-refresher')).not.toBeNull();
  });

  it('offers the pull to refresh on a first load that has not answered in 3000 ms', async () => {
    // A promise that never settles, so the waiting time is the sole thing that can bring the
    // refresher.
    getNativePage.mockImplementation(() => new Promise(() => undefined));
    const element = await start({}, { painted: false });
    await vi.advanceTimersByTimeAsync(2999);
    // Painting at 2999 ms shows that the refresher is missing because of the time and not because
    // a paint is still owed.
    await paint();
    expect(element.querySelector('ion-refresher')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await paint();
    expect(element.querySelector('ion-refresher')).not.toBeNull();
  });

  it('stops a slow refresh at 3000 ms and still applies its late reply', async () => {
    await start();
    let answer!: (value: NativeReply) => void;
    // The resolver is captured when the component makes the request, so answer can be called only
    // after the refresh has begun.
    getNativePage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const complete = vi.fn();
    // Kept and not awaited here: the clock is fake, so waiting before it is advanced would never
    // end.
    const done = fixture.componentInstance.handleRefresh({ target: { complete } });
    await vi.advanceTimersByTimeAsync(2999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
    // The log text is part of what is checked, so changing it in the component breaks this test.
    expect(console.log).toHaveBeenCalledWith('Tiempo de espera excedido');
    // The reply comes after the pull indicator was released; giving up on the wait must not cancel
    // the load.
    answer(reply({ ...structuredClone(ARTICLE), screenName: 'Nueva' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.item()?.screenName).toBe('Nueva');
    await paint();
    // One report for the opening and one for the late reply, which counts as a view like any
    // other.
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(2);
  });

  it('loads each new address once and lets an earlier slow reply change nothing', async () => {
    const element = await start();
    let answerFirst!: (value: NativeReply) => void;
    // Holds back the refresh alone. The answer for the navigation is queued after the refresh has
    // used this one up, as queued answers go out in call order.
    getNativePage.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    void fixture.componentInstance.handleRefresh();
    await vi.advanceTimersByTimeAsync(0);
    getNativePage.mockImplementationOnce(async () =>
      reply({ screenName: 'Otra', modulos: [{ tipo: 'tituloTexto', data: { titulo: 'Otra' } }] }),
    );
    navigate({ url: OTHER, origin: '' });
    await vi.advanceTimersByTimeAsync(0);
    // The older request answers after the newer one has been applied; its article must be dropped.
    answerFirst(reply(structuredClone(ARTICLE)));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    await paint();
    expect(fixture.componentInstance.item()?.screenName).toBe('Otra');
    expect(fixture.componentInstance.articleId()).toBe('noticia-1004');
    expect(shownKinds(element)[0]).toBe('tituloTexto');
    expect(getNativePage).toHaveBeenLastCalledWith(OTHER);
    // The opening and the second article; the stale reply is not reported.
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer and writes nothing once destroyed', async () => {
    let answer!: (value: NativeReply) => void;
    getNativePage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await start();
    fixture.destroy();
    // The load is still unanswered here, so its waiting timer has to be cleared by the destruction
    // itself.
    expect(vi.getTimerCount()).toBe(0);
    // The request cannot be recalled, so its reply still arrives; the destroyed component has to
    // ignore it.
    answer(reply(structuredClone(ARTICLE)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ga.trackEventDetail).not.toHaveBeenCalled();
    expect(ads.initAdv).not.toHaveBeenCalled();
    expect(ads.leave).toHaveBeenCalled();
  });

  it('keeps a pending ads start while the page is away and makes it when shown again', async () => {
    await start();
    // The page is shown and left before the 500 ms are over, so the start is still pending when it
    // goes away.
    pageEvent('ionViewDidEnter');
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidLeave');
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.leave).toHaveBeenCalled();
    expect(ads.initAdv).not.toHaveBeenCalled();
    // The delay has long passed, so the start comes at once on return and not after another 500
    // ms.
    pageEvent('ionViewDidEnter');
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    // A start that went through is not made again by later showings.
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidEnter');
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
  });

  it('makes again, on return, a start cut short while waiting for consent', async () => {
    // The first start never finishes, as when the reader has not answered a consent question.
    // Later starts use the default stub, which resolves.
    ads.initAdv.mockImplementationOnce(() => new Promise(() => undefined));
    await start();
    await vi.advanceTimersByTimeAsync(500);
    expect(ads.initAdv).toHaveBeenCalledTimes(1);
    pageEvent('ionViewWillLeave');
    pageEvent('ionViewDidEnter');
    // Checked without advancing the clock: a start that had begun but not finished is repeated
    // directly on the page event.
    expect(ads.initAdv).toHaveBeenCalledTimes(2);
  });

  it('refreshes and retries the article on screen, not the one the page was opened on', async () => {
    await start();
    // Answers by address, so the title on screen tells which article was asked for. The route
    // snapshot still holds the first one.
    getNativePage.mockImplementation(async (url: string) =>
      url === OTHER
        ? reply({
            screenName: 'Otra',
            modulos: [{ tipo: 'tituloTexto', data: { titulo: 'Otra' } }],
          })
        : reply(structuredClone(ARTICLE)),
    );
    navigate({ url: OTHER, origin: '' });
    await vi.advanceTimersByTimeAsync(0);
    await fixture.componentInstance.handleRefresh();
    // Fails a single load, so the refresh after it works as the reader's retry.
    getNativePage.mockRejectedValueOnce(new NetworkFailure('GET'));
    await fixture.componentInstance.handleRefresh();
    expect(fixture.componentInstance.networkError()).toBe(true);
    await fixture.componentInstance.handleRefresh();
    // The opening, the navigation, a refresh, the failing refresh and the retry. ADDRESS appearing
    // again would mean the page went back to its opening query.
    expect(getNativePage.mock.calls.map(([url]) => url)).toEqual([
      ADDRESS,
      OTHER,
      OTHER,
      OTHER,
      OTHER,
    ]);
    expect(fixture.componentInstance.item()?.screenName).toBe('Otra');
    expect(fixture.componentInstance.networkError()).toBe(false);
  });

  it('loads nothing again when the page comes back with the same query', async () => {
    await start();
    // A new object with the same values in another key order, so the comparison has to be by
    // content and not by identity.
    params.next({ origin: 'Portada', url: ADDRESS });
    await vi.advanceTimersByTimeAsync(0);
    expect(getNativePage).toHaveBeenCalledTimes(1);
    expect(ga.trackEventDetail).toHaveBeenCalledTimes(1);
  });

  it('follows a logout as well as a login: box variant and comments login', async () => {
    // Signed in but without the subscriber flag: the box remains, since being logged in does not
    // open a closed article.
    const element = await start({ isLogged: true });
    expect(element.querySelector('sc-paywall-box')).not.toBeNull();
    expect(fixture.componentInstance.logged()).toBe(true);
    fixture.componentRef.setInput('isLogged', false);
    fixture.detectChanges();
    expect(fixture.componentInstance.logged()).toBe(false);
    // Asks for the comments after the logout, when the login offer has to appear again.
    fixture.componentInstance.requireComments();
    fixture.detectChanges();
    expect(element.querySelector('.comments-login')).not.toBeNull();
  });

  describe('links, comments and embeds', () => {
    // Three kinds of link: an article of the own site whose path ends in a number, an outside page
    // with markup inside the link, and a section of the own site without an article number.
    const OPEN = {
      ...ARTICLE,
      masZentra: false,
      modulos: [
        { tipo: 'tituloTexto', data: { titulo: 'Así quedará la plaza Mayor' } },
        {
          tipo: 'parrafo',
          data: {
            parrafo:
              '<p><a class="own" href="https://www.tordesa.example/tordesa/2027/01/01/plaza-mayor-98765.html?utm=x">otra</a>' +
              ' <a class="out" href="https://other.example/page?q=1"><b>fuera</b></a>' +
              ' <a class="sec" href="https://www.tordesa.example/tordesa/deportes/">sección</a></p>',
          },
        },
      ],
    };

    async function openArticle(inputs: Record<string, unknown> = {}) {
      // Set before start(), which makes the first request; an override made later would miss it.
      getNativePage.mockImplementation(async () => reply(structuredClone(OPEN)));
      return start({
        disqus: {
          apiKey: 'k'.repeat(64),
          embedUrl: 'http://s/embed.js',
          countUrl: 'http://s/count.js',
        },
        taboolaVars: {
          url: 'http://s/loader.js',
          appName: 'Below article thumbnails app',
          publisher: 'p-1',
        },
        hasTaboola: true,
        ...inputs,
      });
    }

    it('routes the links of the article markup as soon as it is drawn, no address change needed', async () => {
      // The router has no routes here, so the call is recorded and answered instead of carried
      // out.
      const navigateSpy = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const element = await openArticle();
      const own = element.querySelector<HTMLAnchorElement>('a.own')!;
      // Bubbling lets a handler further up the markup see the click. The event is returned so that
      // a test can check whether its default action was stopped.
      const tap = (target: Element) => {
        const event = new MouseEvent('click', { bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        return event;
      };

      // The number before .html becomes idArticle=98765, and the link's own query, utm=x, is
      // dropped.
      expect(tap(own).defaultPrevented).toBe(true);
      expect(navigateSpy).toHaveBeenCalledExactlyOnceWith(['detail'], {
        queryParams: {
          url: `${TestBed.inject(SETTINGS).content.server}/multiapp/article.php?site=trd&idArticle=98765`,
          origin: '',
        },
      });
      // The click lands on the bold text, so the handler has to find the link round it.
      tap(element.querySelector<HTMLElement>('a.out b')!);
      // Same site but no article number, so it goes to the browser and not to the article page.
      tap(element.querySelector<HTMLElement>('a.sec')!);
      // A link the markup's scripts add later, opening a window, and a script link.
      const late = document.createElement('a');
      late.href = 'https://late.example/x';
      late.target = '_blank';
      // Added after the markup was drawn, so handlers attached to each link at that time would
      // miss it.
      element.querySelector('[data-article-links]')!.appendChild(late);
      tap(late);
      const script = document.createElement('a');
      script.setAttribute('href', 'javascript:void(window.__ran = 1)');
      element.querySelector('[data-article-links]')!.appendChild(script);
      // The default action is stopped, and the address is absent from the browser calls below.
      expect(tap(script).defaultPrevented).toBe(true);
      expect(browserOpen.mock.calls).toEqual([
        ['https://other.example/page?q=1'],
        ['https://www.tordesa.example/tordesa/deportes/'],
        ['https://late.example/x'],
      ]);
      expect(navigateSpy).toHaveBeenCalledTimes(1);
    });

    it('opens the comments: config with the current sign-on, one embed script per opening', async () => {
      const element = await openArticle();
      expect(element.querySelector('#disqus_thread')).toBeNull();
      element.querySelector<HTMLElement>('#commentsId .view-comments')!.click();
      fixture.detectChanges();
      expect(element.querySelector('#commentsId #disqus_thread')).not.toBeNull();
      // The article was opened without signing in, so the login offer stands beside the thread.
      expect(element.querySelector('#commentsId .comments-login')).not.toBeNull();
      expect(scripts.setCommentsConfig).toHaveBeenLastCalledWith({
        page: {
          url: OPEN.urlRRSS,
          identifier: 'noticia-1003',
          title: OPEN.screenName,
          api_key: 'k'.repeat(64),
        },
      });
      // Changed between two openings, so the token has to be read again for each one and not kept
      // from the first.
      store.set('tokenDq', 'sso-2');
      fixture.componentInstance.showComments();
      // One entry for the click and one for the direct call. The slice leaves further arguments
      // out of the comparison.
      expect(scripts.appendToBody.mock.calls.map((c) => c.slice(0, 3))).toEqual([
        ['disqussEmbed', 'http://s/embed.js', 'data-timestamp'],
        ['disqussEmbed', 'http://s/embed.js', 'data-timestamp'],
      ]);
      expect(scripts.setCommentsConfig.mock.lastCall?.[0].page.remote_auth_s3).toBe('sso-2');

      // Each load closes the area again.
      navigate({ url: OTHER, origin: '' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(element.querySelector('#commentsId .view-comments')).not.toBeNull();
    });

    it('before any article, opening the comments only scrolls', async () => {
      getNativePage.mockImplementation(() => new Promise(() => undefined));
      await start({ disqus: { apiKey: 'k', embedUrl: 'http://s/embed.js', countUrl: '' } });
      fixture.componentInstance.showComments();
      // The area does open, but without an article there is no page to describe to the comment
      // service, so neither its configuration nor its script is set.
      expect(fixture.componentInstance.showCommentsButton()).toBe(false);
      expect(scripts.appendToBody).not.toHaveBeenCalled();
      expect(scripts.setCommentsConfig).not.toHaveBeenCalled();
    });

    it('replaces the social scripts a second after the view is built; an event group removes them', async () => {
      await openArticle();
      await vi.advanceTimersByTimeAsync(1000);
      // The second argument is the script's id, the third its address and the fourth a callback to
      // run once it has loaded.
      const ids = scripts.insertBeforeFirstScript.mock.calls.map((c) => c[1]);
      expect(ids).toEqual(['twitter-wjs', 'instagram-wjs']);
      expect(scripts.remove.mock.calls.map((c) => c[0])).toEqual(['twitter-wjs', 'instagram-wjs']);
      const settings = TestBed.inject(SETTINGS);
      expect(scripts.insertBeforeFirstScript.mock.calls[0][2]).toBe(settings.embeds.twitterWidget);
      // Runs the Instagram script's callback by hand, since the stub loads nothing.
      scripts.insertBeforeFirstScript.mock.calls[1][3]();
      expect(scripts.processPhotoEmbeds).toHaveBeenCalledTimes(1);

      // Forgets the removals made by the first article, so that those counted below come from the
      // event group.
      scripts.remove.mockClear();
      getNativePage.mockImplementationOnce(async () =>
        reply({ modulos: [{ tipo: 'eventGroup', data: { elements: [] } }] }),
      );
      navigate({ url: OTHER, origin: '' });
      await vi.advanceTimersByTimeAsync(0);
      expect(scripts.remove.mock.calls.map((c) => c[0])).toEqual(['twitter-wjs', 'instagram-wjs']);
    });

    it('keeps the widget markup for the article and shows it below the tags', async () => {
      const element = await openArticle();
      const markup = fixture.componentInstance.taboola();
      expect(markup).toHaveLength(1);
      expect(markup[0]).toContain(`url: ${JSON.stringify(OPEN.urlRRSS)}`);
      // The number in the container's id varies, so only its form is checked.
      expect(markup[0]).toMatch(/<div id="taboola-container-id-\d+"><\/div>/);
      expect(
        element.querySelector('article > .taboola [id^="taboola-container-id-"]'),
      ).not.toBeNull();
    });

    it('opens the viewer on the gallery of a gallery article, from its first picture', async () => {
      getNativePage.mockImplementation(async () =>
        reply({
          urlRRSS: 'http://n/fotos/galeria-1.html',
          modulos: [
            {
              tipo: 'imagen',
              data: {
                urlImagen: 'a.svg',
                mediaInfo: { title: 'A', footer: 'Pie A', author: 'Ana' },
              },
            },
            { tipo: 'imagen', data: { urlImagen: 'b.svg' } },
          ],
        }),
      );
      await start();
      const body = fixture.componentInstance;
      // The spy still calls the real method, so both the index it receives and the viewer call it
      // makes can be checked.
      const viewer = vi.spyOn(body, 'openImageViewer');
      // The second picture is tapped, yet the viewer is expected to open at index 0.
      body.openGalleryImage([{ urlImagen: 'b.svg' }]);
      // The caption is made of footer and author, giving 'Pie A - Ana'; the media title 'A' is not
      // used. A picture without media information gets an empty caption.
      expect(body.viewerImages).toEqual([
        { url: 'a.svg', title: 'Pie A - Ana' },
        { url: 'b.svg', title: '' },
      ]);
      expect(viewer).toHaveBeenCalledWith(0);
      expect(imageViewer.show).toHaveBeenCalledWith(body.viewerImages, 0);
    });

    it('opens a PDF in the online document viewer', async () => {
      await openArticle();
      // The address contains a space, a colon and slashes; they have to be encoded, or it could
      // not travel as one query value of the viewer's address.
      fixture.componentInstance.viewDocument('http://d/a b.pdf');
      const viewer = TestBed.inject(SETTINGS).embeds.documentViewer;
      expect(browserOpen).toHaveBeenCalledWith(
        `${viewer}/viewer?url=http%3A%2F%2Fd%2Fa%20b.pdf&embedded=true`,
      );
    });
  });
});
