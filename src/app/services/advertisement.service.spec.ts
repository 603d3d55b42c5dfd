/*
 * Drives AdvertisementService through page starts and scrolls against hand-made fakes of the ad
 * tag library, the consent platform, the store and the device. `setup` wires the fakes into
 * TestBed and returns them, so a test keeps hold of the same objects the service works on.
 * Asynchronous steps are released by hand: `load()` for the library, `ready()` and then `emit()`
 * for consent. Results are read from the targeting kept on each fake slot, the recorded `refresh`
 * and `display` calls, the store values, and the banner records passed in, which the service
 * changes in place.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BannerRecord } from '../content/banner-record';
import {
  AdvertisingId,
  DevicePlatform,
  LocalStore,
  PageGlobals,
  TrackingPermission,
} from '../platform';
import { SETTINGS, TitleSettings } from '../settings';
import { AdvertisementService, StickyBannerHandle } from './advertisement.service';

/**
 * Goes into the settings and the banner ids, while the expectations spell out `/2100/...`; a
 * change here has to be made there too.
 */
const NET = '2100';
/**
 * With the default platform, android, the `android` entry is the one expected as `bundleId` in the
 * slot targeting.
 */
const AID = { android: 'com.tordesa.app', ios: 'com.tordesa.ios', appName: 'Tordesa' };

/**
 * A slot that only remembers what it was given. `sizes` is null for an out-of-page slot, and `id`
 * is what `refreshed()` reports.
 */
class FakeSlot {
  readonly targeting = new Map<string, string[]>();
  constructor(
    readonly adUnit: string,
    readonly sizes: unknown,
    readonly id: string,
  ) {}
  /**
   * A single string is wrapped in an array, so expectations compare arrays throughout: setting 'r'
   * reads back as ['r']. Setting a key again replaces its values, which the reuse tests depend on.
   */
  setTargeting(key: string, value: string | string[]) {
    this.targeting.set(key, Array.isArray(value) ? value : [value]);
    return this;
  }
  /**
   * Removes the key itself instead of leaving an empty list, so a test can tell a cleared key with
   * `targeting.has()`.
   */
  clearTargeting(key: string) {
    this.targeting.delete(key);
    return this;
  }
  getTargetingMap() {
    return Object.fromEntries(this.targeting);
  }
  /**
   * A key never set gives an empty array, so callers can index or iterate without a null check.
   */
  getTargeting(key: string) {
    return this.targeting.get(key) ?? [];
  }
  getSlotElementId() {
    return this.id;
  }
  /**
   * Returns the slot so that chained definition calls keep working; no service is recorded.
   */
  addService() {
    return this;
  }
}

/** The ad tag library once loaded: commands run at once. */
function fakeTag() {
  // One object per tag, handed out by each `pubads()` call, so the mocks a test inspects are the
  // ones the service called.
  const pubads = { refresh: vi.fn(), setPublisherProvidedId: vi.fn() };
  return {
    apiReady: true,
    cmd: { push: (fn: () => void) => fn() },
    defineSlot: vi.fn((unit: string, sizes: unknown, id: string) => new FakeSlot(unit, sizes, id)),
    defineOutOfPageSlot: vi.fn((unit: string, id: string) => new FakeSlot(unit, null, id)),
    display: vi.fn(),
    pubads: () => pubads,
    // Gives one id per `refresh` call, in call order, taken from the first slot of the array
    // passed. Two ids therefore mean two separate calls; further slots in the same call would not
    // show.
    refreshed: () => pubads.refresh.mock.calls.map(([slots]) => (slots as FakeSlot[])[0].id),
  };
}

/** The ad tag library still loading: commands wait in the queue until `load()`. */
function lateTag() {
  const tag = fakeTag();
  const waiting: (() => void)[] = [];
  // `push` looks at `late.apiReady` when it is called, not when the object is built: commands
  // queue before `load()` and run at once after it. The mocks are shared with the inner tag
  // through the spread.
  const late = {
    ...tag,
    apiReady: false,
    cmd: { push: (fn: () => void) => (late.apiReady ? fn() : waiting.push(fn)) },
    load: () => {
      // The flag is raised before the queue is drained, so a waiting command that checks
      // `apiReady` or pushes another command already finds a loaded library.
      late.apiReady = true;
      // `splice(0)` empties the queue before the first command runs, so calling `load()` again
      // repeats nothing.
      waiting.splice(0).forEach((fn) => fn());
    },
  };
  return late;
}

/** The consent platform: a ready queue and one value stream per vendor. */
function fakeConsent() {
  const queue: ((sdk: ConsentSdk) => void)[] = [];
  // Subscriptions are appended per vendor and never dropped, so the length of a list counts how
  // often the service subscribed.
  const listeners = new Map<string, ((value: boolean) => void)[]>();
  const sdk = {
    getObservableOnUserConsentStatusForVendor: vi.fn((vendor: string) => ({
      // Nothing is emitted on subscribing; a subscriber hears only values emitted after it joined.
      subscribe: (next: (value: boolean) => void) => {
        listeners.set(vendor, [...(listeners.get(vendor) ?? []), next]);
      },
    })),
    preferences: { show: () => undefined },
  };
  return {
    queue,
    sdk,
    listeners,
    // Hands the SDK to the callbacks queued so far and forgets them. Subscriptions made inside
    // those callbacks exist only from here on, so `emit` has to come after this call.
    ready: () => queue.splice(0).forEach((fn) => fn(sdk)),
    // A vendor without listeners is ignored silently, so an emit made too early is lost rather
    // than kept for later.
    emit: (vendor: string, value: boolean) => listeners.get(vendor)?.forEach((fn) => fn(value)),
  };
}

/**
 * Whatever is left out falls back in `setup`: plain browser, android, empty store, identifier
 * 'ID-1', and a tracking permission answered with status 3.
 */
interface Setup {
  native?: boolean;
  os?: 'ios' | 'android';
  store?: Record<string, string>;
  /**
   * A function instead of a value, so a test can decide when the lookup settles, or make it
   * reject.
   */
  adId?: () => Promise<{ idfa?: string }>;
  permission?: () => Promise<{ status: number }>;
}

/**
 * To be called once per test: the service is injected here, and TestBed accepts no further
 * configuration after that. A test changes conditions later through the returned objects, such as
 * `values` or `tag`.
 */
function setup(options: Setup & { tag?: ReturnType<typeof fakeTag> } = {}) {
  const tag = options.tag ?? fakeTag();
  const consent = fakeConsent();
  const slots: FakeSlot[] = [];
  // Backs the fake store by reference: a test can change an entry between two starts, or read what
  // the service wrote.
  const values = new Map(Object.entries(options.store ?? {}));
  const globals = {
    typePublication: 'regional',
    publication: '',
    googletag: tag,
    gptadslots: slots,
    viewportHeight: 800,
    onConsentReady: (fn: (sdk: ConsentSdk) => void) => consent.queue.push(fn),
  };
  const store = {
    // A missing key gives null, not undefined, as browser storage does.
    get: (key: string) => values.get(key) ?? null,
    set: (key: string, value: string) => values.set(key, value),
    remove: (key: string) => values.delete(key),
  };
  const tracking = { request: vi.fn(options.permission ?? (async () => ({ status: 3 }))) };
  const adId = { info: vi.fn(options.adId ?? (async () => ({ idfa: 'ID-1' }))) };
  // Only these members exist, hence the double cast; another setting read by the service would be
  // undefined. The vendor id has to equal the one the consent tests emit for.
  const settings = {
    head: { adNetworkCode: NET },
    ads: { appStoreUid: '1000000001', webAnalyticsVendorId: 'c:web-analytics' },
  } as unknown as TitleSettings;
  TestBed.configureTestingModule({
    providers: [
      AdvertisementService,
      { provide: PageGlobals, useValue: globals },
      {
        provide: DevicePlatform,
        useValue: {
          isNativeShell: () => options.native ?? false,
          // True for exactly one platform name, so a test never looks like both systems at once.
          is: (name: string) => name === (options.os ?? 'android'),
        },
      },
      { provide: LocalStore, useValue: store },
      { provide: TrackingPermission, useValue: tracking },
      { provide: AdvertisingId, useValue: adId },
      { provide: SETTINGS, useValue: settings },
    ],
  });
  const service = TestBed.inject(AdvertisementService);
  return { service, tag, consent, slots, values, tracking, adId };
}

/**
 * Two eager banners followed by two lazy ones, without `slotName`, which the service is expected
 * to fill in. Each call builds new records because a start changes them.
 */
function homeBanners(): BannerRecord[] {
  return ['ldb1', 'mpu1', 'mpu4', 'ldb6'].map((key) => ({
    idAd: `/${NET}/tordesa/home-${key}`,
    isLazy: key === 'mpu4' || key === 'ldb6',
    isLoaded: false,
  }));
}

/**
 * All eager, with the slot name differing from the ad id: 'mpu3' gives `/2100/tordesa/art-mpu3` as
 * `idAd` and `/2100/tordesa/art-noticia__mpu3` as `slotName`.
 */
function articleBanners(...keys: string[]): BannerRecord[] {
  return keys.map((key) => ({
    idAd: `/${NET}/tordesa/art-${key}`,
    slotName: `/${NET}/tordesa/art-noticia__${key}`,
    isLazy: false,
    isLoaded: false,
  }));
}

/**
 * Fixes the rectangle by hand so that visibility does not depend on real layout. Only `top` and
 * `bottom` are present, and the element is attached to the document so it can be found by id.
 */
function element(id: string, top: number, bottom: number): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

function sticky(divId: string): StickyBannerHandle {
  return { divId: () => divId };
}

/**
 * Passed straight to the handler, never dispatched; only `detail.scrollTop` carries information.
 */
function scroll(scrollTop: number): Event {
  return new CustomEvent('ionScroll', { detail: { scrollTop } });
}

describe('AdvertisementService', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // The tests reuse the same element ids, so an element left behind would be found in place of
    // the next test's own.
    document.body.innerHTML = '';
  });

  // The default banners are built anew on each call, so two starts never share records.
  const start = (service: AdvertisementService, banners = homeBanners(), page = 'home') =>
    service.initAdv({ page, banners, heightHeader: 0, aid: AID, isRegional: true });

  describe('in a plain browser', () => {
    it('defines the page map and loads the eager slots at once', async () => {
      const { service, tag, slots, consent } = setup({ store: { pianoToken: 't' } });
      const banners = homeBanners();
      await start(service, banners);

      // In a browser the service must not even register for consent; had it done so, its callback
      // would still be waiting here.
      expect(consent.queue).toHaveLength(0);
      // The slots come in the order of the page map, which is not the order of the banners passed
      // in: 'ldb6' is second here and last there.
      expect(slots.map((slot) => slot.id)).toEqual([
        '/2100/tordesa/home-ldb1',
        '/2100/tordesa/home-ldb6',
        '/2100/tordesa/home-mpu1',
        '/2100/tordesa/home-mpu4',
      ]);
      expect(slots[0].targeting.get('bundleId')).toEqual(['com.tordesa.app']);
      // A stored token alone gives 'r'; the next test adds `issubscriptor` and expects 's'.
      expect(slots[0].targeting.get('u')).toEqual(['r']);
      expect(tag.refreshed()).toEqual(['/2100/tordesa/home-ldb1', '/2100/tordesa/home-mpu1']);
      expect(banners.map((banner) => [banner.slotName, banner.isLoaded])).toEqual([
        ['/2100/tordesa/home-ldb1', true],
        ['/2100/tordesa/home-mpu1', true],
        ['/2100/tordesa/home-mpu4', false],
        ['/2100/tordesa/home-ldb6', false],
      ]);
      expect(log).toHaveBeenCalledWith('[ADV] Load: ', 'cpm_m', '(ldb1) -', 'notLazy');
    });

    it('reuses the slots of an earlier visit and sets "tipopagina" and "u" anew', async () => {
      const { service, tag, slots, values } = setup();
      await start(service);
      values.set('pianoToken', 't');
      values.set('issubscriptor', 'true');
      await service.initAdv({
        page: 'home',
        banners: homeBanners(),
        heightHeader: 0,
        aid: AID,
        isRegional: true,
        pintermedia: 'pintermedia',
      });

      // Still four after two starts: the second defines nothing. The four refreshes expected below
      // are the two eager slots loaded once per start.
      expect(tag.defineSlot).toHaveBeenCalledTimes(4);
      expect(log).toHaveBeenCalledWith('[ADV] Mapa cargado anteriormente', '/2100/tordesa/home');
      expect(service.gptadslotsPage).toHaveLength(4);
      expect(slots.every((slot) => slot.targeting.get('u')?.[0] === 's')).toBe(true);
      expect(slots[0].targeting.get('tipopagina')).toEqual(['pintermedia']);
      expect(tag.refreshed()).toHaveLength(4);
    });

    it('keeps "mpu3" and "mpu6" of a closed article unloaded', async () => {
      const { service, tag } = setup();
      const banners = articleBanners('ldb1', 'mpu3', 'mpu6');
      await service.initAdv({
        page: 'detail',
        banners,
        heightHeader: 15,
        aid: AID,
        isRegional: true,
        compliant: '',
        tags: [],
        pageName: 'art',
        notInClosedNews: ['mpu3', 'mpu6'],
      });
      expect(tag.refreshed()).toEqual(['/2100/tordesa/art-noticia__ldb1']);
      expect(tag.display).toHaveBeenCalledTimes(1);
      expect(banners.map((banner) => banner.isLoaded)).toEqual([true, false, false]);
    });

    it('sets the publisher-provided id before each refresh', async () => {
      const { service, tag } = setup({ store: { _mo_ppid: 'pp-1' } });
      await start(service);
      expect(tag.pubads().setPublisherProvidedId).toHaveBeenCalledWith('pp-1');
    });

    it('loads nothing before the tag library is ready', async () => {
      const { service, tag } = setup();
      // Commands still run at once in this fake, so the slots can be defined; it is the flag alone
      // that has to hold back the loading.
      tag.apiReady = false;
      const banners = homeBanners();
      await start(service, banners);
      expect(tag.refreshed()).toEqual([]);
      expect(banners.some((banner) => banner.isLoaded)).toBe(false);
    });

    it('logs a key without position code and targets "slotDestination"', () => {
      const { service } = setup();
      expect(service.getAidCorrelation('mpu4', 'section')).toBe('slotDestination');
      expect(log).toHaveBeenCalledWith(
        '[ADV] No encontrado el slot solicitado en el mapa]',
        'mpu4',
      );
    });
  });

  describe('with a library that loads after the start', () => {
    it('loads the eager slots once the slots exist, the lazy one when scrolled into view', async () => {
      const tag = lateTag();
      const { service } = setup({ tag });
      const banners = homeBanners();
      // With a viewport height of 800, a top of 2000 is far below the visible area, so the coming
      // scrolls have no reason to load this slot.
      element('/2100/tordesa/home-mpu4', 2000, 2250);
      await start(service, banners);
      // Nothing is asked of the library before it has the slots, on any scroll.
      service.lazyBannersViewCtrl('home');
      service.lazyBannersViewCtrl('home');
      expect(tag.display).not.toHaveBeenCalled();
      expect(banners.every((banner) => !banner.isLoaded)).toBe(true);

      // The start has already resolved, so it does not wait for the library; the eager load has to
      // follow from the queued command.
      tag.load();
      expect(tag.refreshed()).toEqual(['/2100/tordesa/home-ldb1', '/2100/tordesa/home-mpu1']);
      expect(banners.map((banner) => banner.isLoaded)).toEqual([true, true, false, false]);

      document.getElementById('/2100/tordesa/home-mpu4')!.getBoundingClientRect = () =>
        ({ top: 300, bottom: 550 }) as DOMRect;
      service.lazyBannersViewCtrl('home');
      // A second scroll at the same position must not refresh the slot again: 'mpu4' appears once
      // in the list.
      service.lazyBannersViewCtrl('home');
      expect(tag.refreshed()).toEqual([
        '/2100/tordesa/home-ldb1',
        '/2100/tordesa/home-mpu1',
        '/2100/tordesa/home-mpu4',
      ]);
      expect(tag.display.mock.calls.map(([id]) => id)).toEqual([
        '/2100/tordesa/home-ldb1',
        '/2100/tordesa/home-mpu1',
        '/2100/tordesa/home-mpu4',
      ]);
    });

    it('a start that a newer one replaced before the library came defines nothing', async () => {
      const tag = lateTag();
      const { service, slots } = setup({ tag });
      await start(service, homeBanners());
      await start(service, homeBanners());
      tag.load();
      // Both starts left work in the queue, but only the newer one may act on it: four slots
      // instead of eight, two refreshes instead of four.
      expect(slots).toHaveLength(4);
      expect(tag.refreshed()).toEqual(['/2100/tordesa/home-ldb1', '/2100/tordesa/home-mpu1']);
    });

    it('displays each slot element once, however often the page starts again', async () => {
      const { service, tag } = setup();
      element('/2100/tordesa/home-ldb1', 0, 50);
      await start(service, homeBanners());
      await start(service, homeBanners());
      // Repeated starts refresh again, two eager slots twice, while `display` stays at one call
      // per slot.
      expect(tag.refreshed()).toHaveLength(4);
      expect(tag.display.mock.calls.map(([id]) => id)).toEqual([
        '/2100/tordesa/home-ldb1',
        '/2100/tordesa/home-mpu1',
      ]);
    });
  });

  describe('reused article slots', () => {
    it('carry the article now shown: page, topics, brand safety, page type and user', async () => {
      const { service, slots, values } = setup();
      const open = (
        pageName: string,
        tags: string[] | undefined,
        compliant: string | undefined,
        pintermedia = '',
      ) =>
        service.initAdv({
          page: 'detail',
          banners: articleBanners('ldb1', 'mpu1'),
          heightHeader: 15,
          aid: AID,
          isRegional: true,
          compliant,
          tags,
          pageName,
          pintermedia,
        });
      await open('1001', ['puerto', 'economia'], 'si');
      // Counted instead of written as a number, since the article's page map may define more slots
      // than the two banners passed.
      const defined = slots.length;
      values.set('pianoToken', 't');
      await open('1003', undefined, 'no', 'pintermedia');

      expect(slots).toHaveLength(defined);
      const mpu1 = slots.find((slot) => slot.id.endsWith('__mpu1'))!;
      expect(mpu1.targeting.get('page')).toEqual(['1003']);
      // The second article has no topics, so the key has to be gone; otherwise the reused slot
      // would carry 'puerto' and 'economia' from the first.
      expect(mpu1.targeting.has('tagcrv')).toBe(false);
      expect(mpu1.targeting.get('compliant')).toEqual(['no']);
      expect(mpu1.targeting.get('tipopagina')).toEqual(['pintermedia']);
      expect(mpu1.targeting.get('u')).toEqual(['r']);
      // The position is not part of what changes between articles and must survive the new
      // targeting.
      expect(mpu1.targeting.get('p')).toEqual(['cpm_r_dcha']);
      const float = slots.find((slot) => slot.id.endsWith('__float'));
      if (float) expect(float.targeting.has('page')).toBe(false);
    });
  });

  describe('on the device', () => {
    it('defines no slot before consent; one answer serves every start', async () => {
      const { service, tag, consent, values } = setup({ native: true });
      const first = start(service);
      const second = start(service);
      consent.ready();
      consent.emit('c:web-analytics', false);
      consent.emit('google', false);
      // Lets pending promise callbacks run, so that a start wrongly released by the refusal would
      // have a chance to show before the check below.
      await Promise.resolve();
      expect(tag.defineSlot).not.toHaveBeenCalled();
      expect(values.get('ga')).toBe('0');
      expect(values.get('consentStatus')).toBe('0');

      consent.emit('google', true);
      await Promise.all([first, second]);
      // No consent value is emitted for these two starts; they finish only if the earlier answer
      // is remembered.
      await start(service);
      await start(service);

      expect(values.get('consentStatus')).toBe('1');
      // Two calls are one per vendor, analytics and google, for four starts in all.
      expect(consent.sdk.getObservableOnUserConsentStatusForVendor).toHaveBeenCalledTimes(2);
      expect(consent.listeners.get('google')).toHaveLength(1);
      expect(tag.defineSlot).toHaveBeenCalledTimes(4);
    });

    it('asks for the tracking permission once and uses the identifier afterwards', async () => {
      let answer: (value: { status: number }) => void = () => undefined;
      const { service, consent, tracking, slots } = setup({
        native: true,
        os: 'ios',
        // Keeps the permission question open: its resolver lands in `answer` once the service
        // asks, and the test decides when the reader replies.
        permission: () => new Promise((resolve) => (answer = resolve)),
      });
      const first = start(service);
      consent.ready();
      consent.emit('google', true);
      await first;
      // The first start finishes while the question is still open, so its slots carry an empty
      // identifier instead of waiting for one.
      expect(slots[0].targeting.get('idfa')).toEqual(['']);

      answer({ status: 3 });
      // A timer turn lets the whole promise chain, permission and then identifier lookup, settle
      // before the next start reads the result.
      await new Promise((resolve) => setTimeout(resolve));
      consent.emit('google', true);
      await start(service, articleBanners('mpu1'), 'detail');
      expect(tracking.request).toHaveBeenCalledTimes(1);
      expect(service.idfa()).toBe('ID-1');
      // Article slots are new to this page map, so the last one defined shows the identifier known
      // by now.
      expect(slots.at(-1)?.targeting.get('idfa')).toEqual(['ID-1']);
    });

    it('starts the ads although the advertising-identifier lookup fails', async () => {
      const { service, consent, tag } = setup({
        native: true,
        adId: () => Promise.reject(new Error('lookup failed')),
      });
      const started = start(service);
      consent.ready();
      consent.emit('google', true);
      await started;
      expect(tag.defineSlot).toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('[ADV] advertising id lookup failed:', 'lookup failed');
    });

    it('loads nothing for a start that a newer one replaced', async () => {
      const { service, consent, slots } = setup({ native: true });
      const stale = service.initAdv({
        page: 'detail',
        banners: articleBanners('ldb1'),
        heightHeader: 15,
        aid: AID,
        isRegional: true,
      });
      // Both starts wait for the same consent answer; the later call wins, and the earlier promise
      // still has to resolve, or the `Promise.all` below would hang.
      const current = start(service);
      consent.ready();
      consent.emit('google', true);
      await Promise.all([stale, current]);
      expect(service.page()).toBe('home');
      expect(slots.map((slot) => slot.id).filter((id) => id.includes('art'))).toEqual([]);
    });

    it('loads nothing for a start whose page has been left', async () => {
      const { service, consent, tag } = setup({ native: true });
      const started = start(service);
      // Called while the start waits for consent. The answer then arrives for a page no longer
      // shown, so the start must end without defining a slot.
      service.leave();
      consent.ready();
      consent.emit('google', true);
      await started;
      expect(tag.defineSlot).not.toHaveBeenCalled();
      expect(service.banners).toEqual([]);
    });
  });

  describe('scroll handlers', () => {
    it('loads a lazy slot once its element is partly in view', async () => {
      const { service, tag } = setup();
      await start(service);
      element('/2100/tordesa/home-mpu4', 900, 1150);
      service.lazyBannersViewCtrl('home');
      expect(tag.refreshed()).not.toContain('/2100/tordesa/home-mpu4');

      // Top 700 lies above the viewport height of 800 and bottom 950 below it: partly visible is
      // enough to load.
      document.getElementById('/2100/tordesa/home-mpu4')!.getBoundingClientRect = () =>
        ({ top: 700, bottom: 950 }) as DOMRect;
      service.lazyBannersViewCtrl('home');
      service.lazyBannersViewCtrl('home');
      expect(tag.refreshed().filter((id) => id.endsWith('mpu4'))).toHaveLength(1);
    });

    it('reveals the sticky banner once the reference passes the header line', async () => {
      const { service, tag } = setup();
      const banner = sticky('/2100/tordesa/sec-portadilla__ldb6');
      const marker = element('marker', 100, 160);
      const banners = [
        { idAd: '/2100/tordesa/sec-ldb1', slotName: '/2100/tordesa/sec-portadilla__ldb1' },
        { idAd: '/2100/tordesa/sec-ldb6', slotName: '/2100/tordesa/sec-portadilla__ldb6' },
      ].map((record) => ({ ...record, isLazy: true, isLoaded: false }));
      await service.initAdv({
        page: 'section',
        banners,
        heightHeader: 60,
        aid: AID,
        stickyBannerElement: banner,
        bannerScrollRefElement: new ElementRef(marker),
        isRegional: true,
      });
      // Moves the reference by replacing its rectangle; only `bottom` is given, the edge compared
      // with the header height of 60.
      const at = (bottom: number) => (marker.getBoundingClientRect = () => ({ bottom }) as DOMRect);

      service.stickyBannerViewCtrl(scroll(40), 'section');
      expect(service.hiddenScrollTop()).toBe(true);

      // One pixel past the header line, 59 against 60, reveals the banner and loads its slot, the
      // first refresh in this test as all records are lazy.
      at(59);
      service.stickyBannerViewCtrl(scroll(120), 'section');
      expect(service.hiddenScrollTop()).toBe(false);
      expect(tag.refreshed()).toEqual(['/2100/tordesa/sec-portadilla__ldb6']);

      at(0);
      service.stickyBannerViewCtrl(scroll(130), 'section');
      expect(service.hiddenScrollTop()).toBe(false);

      at(-10);
      service.stickyBannerViewCtrl(scroll(140), 'section');
      // Still one: scrolling further down with the banner already shown must not load it again.
      expect(tag.refreshed()).toHaveLength(1);

      // Back at 61 the reference is below the header line, so the banner hides. The scroll
      // position fell from 140 to 20, and that upward move sets the factor to 0.5.
      at(61);
      service.stickyBannerViewCtrl(scroll(20), 'section');
      expect(service.hiddenScrollTop()).toBe(true);
      expect(service.visibilityFactor()).toBe(0.5);

      at(-200);
      // Without an event the third argument serves as the scroll position. Going from 20 to 900 is
      // downward, hence factor 1, and revealing the banner anew after it was hidden loads it a
      // second time.
      service.stickyBannerViewCtrl(undefined, 'section', 900);
      expect(tag.refreshed()).toHaveLength(2);
      expect(service.visibilityFactor()).toBe(1);
    });

    it('only follows the scroll direction on a page without banners', async () => {
      const { service } = setup();
      await start(service, []);
      service.stickyBannerViewCtrl(scroll(10), 'home');
      expect([service.visibilityFactor(), service.hiddenScrollTop()]).toEqual([1, true]);
      // The same position again is no increase, so it counts as not scrolling down and gives 0.5.
      service.stickyBannerViewCtrl(scroll(10), 'home');
      expect(service.visibilityFactor()).toBe(0.5);
    });
  });
});
