import { DOCUMENT, ElementRef, Injectable, inject, signal } from '@angular/core';
import { BannerRecord } from '../content/banner-record';
import {
  AdSlotCorrelation,
  SlotPlan,
  UNKNOWN_POSITION,
  beforeLast,
  buildAdvMaps,
  elementIdKey,
  galleryOverflowSlots,
  isPartlyInView,
  mapLoadedBefore,
  planPageSlots,
  positionCode,
  reusedRange,
  slotKey,
  slotTargeting,
  stickyChange,
  targetingKeys,
  userType,
  visibilityFactorOf,
} from '../content/ads';
import {
  AdvertisingId,
  DevicePlatform,
  LocalStore,
  PageGlobals,
  TrackingPermission,
} from '../platform';
import { SETTINGS } from '../settings';

/** The title's application ids as the ads read them. */
export interface AdAppIds {
  android: string;
  ios: string;
  appName: string;
}

/** What the service needs of the page's `sc-sticky-banner`. */
export interface StickyBannerHandle {
  divId(): string | undefined;
}

/** What a reading body hands over to start its page's ads. */
export interface PageAds {
  /** "home", "section" or "detail". */
  page: string;
  banners: BannerRecord[];
  /** The sticky banner's reveal line below the top, px. */
  heightHeader: number;
  aid: AdAppIds;
  stickyBannerElement?: StickyBannerHandle;
  /** The scroll-reference marker below the "ldb1" banner. */
  bannerScrollRefElement?: ElementRef<HTMLElement>;
  isRegional: boolean;
  compliant?: string;
  tags?: string[];
  pageName?: string;
  /** Slot keys never loaded on this page. */
  notInClosedNews?: string[];
  isGaleria?: boolean;
  /** Page-type targeting: "pintermedia" for a closed article read by a non-subscriber. */
  pintermedia?: string;
}

/** The facts of the page now served, with its defaults filled. */
type ServedPage = Omit<
  Required<PageAds>,
  'stickyBannerElement' | 'bannerScrollRefElement' | 'compliant' | 'tags' | 'pageName'
> &
  Pick<PageAds, 'compliant' | 'tags' | 'pageName'>;

/** Consent platform vendor whose consent starts the ads. */
const AD_VENDOR = 'google';

/** Tracking-permission status meaning "authorised". */
const AUTHORISED = 3;

/**
 * The ad slots of one page module's reading screens.
 *
 * For body authors: call `initAdv` a fixed time after each page reply, and `leave()` when
 * the page has been left (ionViewDidLeave). A start still waiting for consent when its page
 * is left, or when a newer `initAdv` has been called, then loads nothing. What the sticky
 * banner shows is read from `hiddenScrollTop` and `visibilityFactor`.
 */
@Injectable()
export class AdvertisementService {
  private readonly globals = inject(PageGlobals);
  private readonly platform = inject(DevicePlatform);
  private readonly store = inject(LocalStore);
  private readonly trackingPermission = inject(TrackingPermission);
  private readonly advertisingId = inject(AdvertisingId);
  private readonly settings = inject(SETTINGS);
  private readonly document = inject(DOCUMENT);

  private readonly hidden = signal(true);
  private readonly factor = signal(1);
  private readonly pageKind = signal('');
  private readonly advertisingIdValue = signal('');
  /** The sticky banner is pushed below the screen edge. */
  readonly hiddenScrollTop = this.hidden.asReadonly();
  /** 1 while scrolling down, 0.5 otherwise. */
  readonly visibilityFactor = this.factor.asReadonly();
  /** The page kind of the last start that went through. */
  readonly page = this.pageKind.asReadonly();
  /** iOS advertising identifier, once the tracking permission is granted. */
  readonly idfa = this.advertisingIdValue.asReadonly();
  readonly isDribla = this.globals.typePublication === 'dribla';

  private readonly mainObject = new AdSlotCorrelation();
  /** The page now served; its banner records are the body's, and `isLoaded` is set here. */
  private ads: ServedPage = {
    page: '',
    banners: [],
    heightHeader: 0,
    aid: { android: '', ios: '', appName: '' },
    isRegional: false,
    notInClosedNews: [],
    isGaleria: false,
    pintermedia: '',
  };
  private slotsOfPage: googletag.Slot[] = [];
  private user = '';
  private previousScroll = 0;
  private bannerScrollRefElementNative?: HTMLElement;
  private stickyBannerItem?: BannerRecord;

  /** The one consent wait of this instance; its answer serves every later start. */
  private consent?: Promise<boolean>;
  private consentGiven = false;
  private trackingAsked = false;
  /** Bumped by each start and by `leave()`: a start that is no longer the latest stops. */
  private generation = 0;
  /** Slot elements (or, without one, element ids) already handed to `display`. */
  private readonly displayedElements = new WeakSet<HTMLElement>();
  private readonly displayedIds = new Set<string>();

  /** The slots of the current page. */
  get gptadslotsPage(): readonly googletag.Slot[] {
    return this.slotsOfPage;
  }

  /** The current page's banner list. */
  get banners(): readonly BannerRecord[] {
    return this.ads.banners;
  }

  /**
   * Starts the ads of one page; completes once the eager slots have been handed to `setAds`
   * (never, on the device, without consent).
   */
  async initAdv(pageAds: PageAds): Promise<void> {
    const generation = ++this.generation;
    if (this.platform.isNativeShell()) {
      await this.getDidomiConsent();
      if (generation !== this.generation) return;
    }
    const { page, banners, stickyBannerElement, bannerScrollRefElement } = pageAds;
    this.ads = {
      page,
      banners,
      heightHeader: pageAds.heightHeader,
      aid: pageAds.aid,
      isRegional: pageAds.isRegional,
      compliant: pageAds.compliant,
      tags: pageAds.tags,
      pageName: pageAds.pageName,
      notInClosedNews: pageAds.notInClosedNews ?? [],
      isGaleria: pageAds.isGaleria ?? false,
      pintermedia: pageAds.pintermedia ?? '',
    };
    this.pageKind.set(page);
    this.user = userType(this.store.get('pianoToken'), this.store.get('issubscriptor'));
    console.log('\n\n[ADV]: initAdv');

    this.slotsOfPage = banners.length > 0 ? this.setAdvMap() : [];
    this.bannerScrollRefElementNative = bannerScrollRefElement?.nativeElement;
    const stickyId = stickyBannerElement?.divId();
    for (const banner of banners) {
      if (!banner.slotName) banner.slotName = banner.idAd;
      if (stickyId && banner.slotName === stickyId) this.stickyBannerItem = banner;
      if (!banner.isLazy) this.setAds(banner, page);
    }
  }

  /** The page's address changed: its sticky banner goes below the edge until revealed again. */
  hideStickyBanner(): void {
    this.hidden.set(true);
  }

  /** The page has been left: a start still waiting for consent will load nothing. */
  leave(): void {
    this.generation++;
  }

  /** The page's slots: those an earlier visit defined, or a new definition. */
  setAdvMap(): googletag.Slot[] {
    const maps = buildAdvMaps(this.ads.banners);
    const bundleId = this.bundleId();
    const defined = this.globals.gptadslots;
    if (mapLoadedBefore(elementIds(defined), maps)) {
      console.log('[ADV] Mapa cargado anteriormente', beforeLast(maps.referenceName, '-'));
      if (this.ads.isGaleria && !this.ads.isRegional) {
        this.overflowMpuXmap(defined, maps.elementIdMap, maps.separator);
      }
      const range = reusedRange(elementIds(defined), maps.elementIdMap);
      const run = range ? defined.slice(range[0], range[1] + 1) : [];
      for (const slot of run) {
        if (this.ads.page === 'detail') {
          // The slots now serve another article: the whole article set is its own.
          this.retarget(slot, bundleId);
        } else {
          slot.setTargeting('tipopagina', this.ads.pintermedia);
          slot.setTargeting('u', this.user);
        }
      }
      return run;
    }
    const tag = this.globals.googletag;
    const page = this.ads.page;
    const appName = this.ads.aid.appName ?? '';
    const generation = this.generation;
    let definedNow: googletag.Slot[] | undefined;
    let started = false;
    tag?.cmd.push(() => {
      // A newer start of this service defines its own map.
      if (generation !== this.generation) return;
      const before = this.globals.gptadslots.length;
      this.setPageMap(page, maps.adUnitMap, maps.elementIdMap, maps.separator, bundleId, appName);
      definedNow = this.globals.gptadslots.slice(before);
      if (!started) return;
      // The library came after the start: the eager slots load now, the lazy ones when
      // they are scrolled into view, the sticky one when it is revealed.
      this.slotsOfPage = definedNow;
      for (const banner of this.ads.banners) {
        if (!banner.isLazy && !banner.isLoaded) this.setAds(banner, page);
      }
    });
    started = true;
    console.log('[ADV] Nuevo mapa cargado: ', maps.elementIdMap);
    // Defined at once when the library is loaded; otherwise when it loads.
    return definedNow ?? [];
  }

  /**
   * Displays and refreshes one banner's slot. A slot not defined yet (the library still
   * loading) is left for a later try; each slot element is displayed once.
   */
  setAds(banner: BannerRecord, _page: string): void {
    const tag = this.globals.googletag;
    const key = slotKey(banner.idAd);
    if (!tag?.apiReady || this.ads.notInClosedNews.includes(key)) return;
    if (!banner.slotName) banner.slotName = banner.idAd;
    const slotName = banner.slotName;
    const slots = this.slotsOfPage.filter((slot) => elementIdKey(slot.getSlotElementId()) === key);
    if (slots.length === 0) return;
    if (this.firstDisplay(slotName)) {
      tag.cmd.push(() => {
        tag.display(slotName);
      });
    }
    for (const slot of slots) {
      const position = targetingOf(slot, 'p')[0];
      console.log('[ADV] Load: ', position, `(${key}) -`, banner.isLazy ? 'Lazy' : 'notLazy');
      const ppid = this.store.get('_mo_ppid');
      if (ppid) tag.cmd.push(() => tag.pubads().setPublisherProvidedId(ppid));
      tag.cmd.push(() => {
        tag.pubads().refresh([slot]);
      });
      banner.isLoaded = true;
    }
  }

  /** Resolves with true once the ad vendor's consent is granted; never rejects. */
  getDidomiConsent(): Promise<boolean> {
    this.consent ??= new Promise<boolean>((resolve) => {
      this.globals.onConsentReady((sdk) => {
        sdk
          .getObservableOnUserConsentStatusForVendor(this.settings.ads.webAnalyticsVendorId)
          .subscribe((granted) => this.store.set('ga', granted ? '1' : '0'));
        sdk.getObservableOnUserConsentStatusForVendor(AD_VENDOR).subscribe((granted) => {
          this.store.set('consentStatus', granted ? '1' : '0');
          if (granted) this.adConsentGranted(() => resolve(true));
        });
      });
    });
    return this.consent;
  }

  private adConsentGranted(resolve: () => void): void {
    if (this.platform.is('ios')) {
      if (!this.trackingAsked) {
        this.trackingAsked = true;
        void this.askTrackingPermission();
      }
      resolve();
      return;
    }
    if (this.consentGiven) return;
    this.consentGiven = true;
    // The identifier is not kept; a failed lookup must not hold the ads back.
    this.advertisingId.info().then(resolve, (error: unknown) => {
      console.log('[ADV] advertising id lookup failed:', failureText(error));
      resolve();
    });
  }

  /** Asks iOS for the tracking permission and, once authorised, fills `idfa`. */
  async askTrackingPermission(): Promise<void> {
    try {
      const { status } = await this.trackingPermission.request();
      if (status !== AUTHORISED) return;
      const info = await this.advertisingId.info();
      this.advertisingIdValue.set(info.idfa ?? '');
    } catch (error) {
      // Required: this log line, as it stands.
      console.log('fail ' + JSON.stringify(error));
    }
  }

  /** Scroll handler of the sticky banner; without an event, `scrollTop` is the position. */
  stickyBannerViewCtrl(event: Event | null | undefined, page: string, scrollTop?: number): void {
    const marker = this.bannerScrollRefElementNative;
    const referenceBottom = marker?.getBoundingClientRect().bottom;
    const position = scrollTopOf(event) ?? scrollTop ?? 0;
    this.factor.set(visibilityFactorOf(position, this.previousScroll));
    this.previousScroll = position;
    const change = stickyChange(referenceBottom, this.ads.heightHeader, event?.type === 'click');
    if (change === 'hide') {
      this.hidden.set(true);
    } else if (change === 'reveal') {
      this.hidden.set(false);
      const item = this.stickyBannerItem;
      if (item && (!item.isLoaded || !event)) this.setAds(item, page);
    }
  }

  /** Scroll handler of the lazy slots: each loads once its element is partly in view. */
  lazyBannersViewCtrl(page: string): void {
    for (const banner of this.ads.banners) {
      if (!banner.isLazy || banner.isLoaded) continue;
      if (!banner.slotName) banner.slotName = banner.idAd;
      const element = this.document.getElementById(banner.slotName);
      if (element && isPartlyInView(element.getBoundingClientRect(), this.globals.viewportHeight)) {
        this.setAds(banner, page);
      }
    }
  }

  /** Defines the slots of one page kind (run from the tag library's command queue). */
  setPageMap(
    page: string,
    adUnitMap: Record<string, string>,
    elementIdMap: Record<string, string>,
    separator: string,
    bundleId: string,
    appName: string,
  ): void {
    const plans = planPageSlots({
      ...this.targetingContext(bundleId, appName),
      page,
      adUnitMap,
      elementIdMap,
      separator,
      networkCode: this.settings.head.adNetworkCode,
      isRegional: this.ads.isRegional,
      isDribla: this.isDribla,
      banners: this.ads.banners,
      position: (key, kind) => this.getAidCorrelation(key, kind),
      log: console.log,
    });
    for (const plan of plans) {
      const slot = this.defineSlot(plan);
      if (slot) this.globals.gptadslots.push(slot);
    }
  }

  /** Position code of a slot key on a page kind. */
  getAidCorrelation(key: string, page: string): string {
    const code = positionCode(this.mainObject, key, page, this.ads.isRegional);
    if (code !== undefined) return code;
    // Required: this log line, stray bracket included.
    console.log('[ADV] No encontrado el slot solicitado en el mapa]', key);
    return UNKNOWN_POSITION;
  }

  /** A gallery visited again: inserts box slots for its higher "mpu" records into `slots`. */
  overflowMpuXmap(
    slots: googletag.Slot[],
    elementIdMap: Record<string, string>,
    separator: string,
  ): void {
    const overflow = galleryOverflowSlots(elementIds(slots), {
      ...this.targetingContext(this.bundleId(), this.ads.aid.appName ?? ''),
      elementIdMap,
      separator,
      networkCode: this.settings.head.adNetworkCode,
      banners: this.ads.banners,
      position: (key, kind) => this.getAidCorrelation(key, kind),
      log: console.log,
    });
    if (!overflow) return;
    let at = overflow.afterIndex + 1;
    for (const plan of overflow.plans) {
      const slot = this.defineSlot(plan);
      if (slot) slots.splice(at++, 0, slot);
    }
  }

  /** True the first time a slot element (or, without one, its id) is to be displayed. */
  private firstDisplay(slotName: string): boolean {
    const element = this.document.getElementById(slotName);
    if (element) {
      if (this.displayedElements.has(element)) return false;
      this.displayedElements.add(element);
      return true;
    }
    if (this.displayedIds.has(slotName)) return false;
    this.displayedIds.add(slotName);
    return true;
  }

  /** Sets a reused article slot's whole targeting for the article now shown. */
  private retarget(slot: googletag.Slot, bundleId: string): void {
    const key = elementIdKey(slot.getSlotElementId());
    const set = key === 'float' ? 'float' : 'article';
    const position = targetingOf(slot, 'p')[0] ?? this.getAidCorrelation(key, 'detail');
    const context = this.targetingContext(bundleId, this.ads.aid.appName ?? '');
    const values = new Map(slotTargeting(set, position, context));
    for (const name of targetingKeys(set)) {
      const value = values.get(name);
      if (value === undefined) slot.clearTargeting(name);
      else slot.setTargeting(name, value);
    }
  }

  private targetingContext(bundleId: string, appName: string) {
    return {
      appStoreUid: this.settings.ads.appStoreUid,
      bundleId,
      appName,
      idfa: this.idfa(),
      pageName: this.ads.pageName,
      tags: this.ads.tags,
      compliant: this.ads.compliant,
      pintermedia: this.ads.pintermedia,
      user: this.user,
    };
  }

  private bundleId(): string {
    return (this.platform.is('android') ? this.ads.aid.android : this.ads.aid.ios) ?? '';
  }

  private defineSlot(plan: SlotPlan): googletag.Slot | undefined {
    const tag = this.globals.googletag;
    if (!tag?.defineSlot) return undefined;
    const slot =
      plan.sizes === null
        ? tag.defineOutOfPageSlot(plan.adUnit, plan.elementId)
        : tag.defineSlot(plan.adUnit, plan.sizes, plan.elementId);
    if (!slot) return undefined;
    for (const [key, value] of plan.targeting) slot.setTargeting(key, value);
    slot.addService(tag.pubads());
    return slot;
  }
}

function elementIds(slots: googletag.Slot[]): string[] {
  return slots.map((slot) => slot.getSlotElementId());
}

/** A slot's targeting values for a key, through the map lookup the library offers. */
function targetingOf(slot: googletag.Slot, key: string): string[] {
  const withMap = slot as googletag.Slot & { getTargetingMap?(): Record<string, string[]> };
  return withMap.getTargetingMap?.()[key] ?? slot.getTargeting(key);
}

/** The scroll top a scroll event carries, if any. */
function scrollTopOf(event: Event | null | undefined): number | undefined {
  const detail = (event as CustomEvent<{ scrollTop?: unknown }> | null | undefined)?.detail;
  const value = typeof detail === 'object' && detail !== null ? detail.scrollTop : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** The failure's own message (or its name when it has none), for the ads' console lines. */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' ? error : 'unknown error';
}
