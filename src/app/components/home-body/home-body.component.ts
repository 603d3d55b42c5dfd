import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { BannerRecord } from '../../content/banner-record';
import type { ContentModule } from '../../content/home-reply';
import {
  HOME_HEADER_HEIGHT,
  homeCardFlags,
  parseHomeReply,
  reshapeHome,
} from '../../content/home-reshape';
import { trackModule } from '../../content/track-module';
import type { AnalyticsUrls, AppIds, FeedUrls } from '../../content/title-constants';
import {
  DocumentReload,
  KeyValueStore,
  LocalStore,
  IdleTime,
  PageGlobals,
  PictureCache,
  SplashScreenControl,
} from '../../platform';
import { SETTINGS } from '../../settings';
import {
  AccountService,
  forLog,
  subscriberCheckEndpoint,
  subscriberCheckRequest,
} from '../../services/account';
import type { StickyBannerHandle } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import type { ImageLoading } from '../news-item/news-item.component';
import { EarlyFrontPage } from '../../state/early-front-page';
import { FirstScreen } from '../rendering/first-screen';
import {
  ListPasses,
  ModuleWindow,
  type WindowReach,
  placeOnScreen,
} from '../rendering/list-passes';
import { UrlConfig } from '../../state/url-config';
import {
  cardPictures,
  groupClass,
  imageLoadingOf,
  isGamesGroup,
  isOpinionCG,
  liveBoxData,
  removeBlankAccents,
  subscriberFlagOf,
  videoGalleryData,
} from './home-body.logic';
import { isSuccessStatus } from '../../content/reply-status';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NetworkErrComponent } from '../network-err/network-err.component';
import { StickyBannerComponent } from '../sticky-banner/sticky-banner.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NgTemplateOutlet } from '@angular/common';
import { NewsItemComponent } from '../news-item/news-item.component';
import { NewsGroupComponent } from '../news-group/news-group.component';
import { LiveComponent } from '../live/live.component';
import { OpinionGalleryComponent } from '../opinion-gallery/opinion-gallery.component';
import { VideoGalleryComponent } from '../video-gallery/video-gallery.component';
import { GalleryHomeComponent } from '../gallery-home/gallery-home.component';
import { NewsCarrouselComponent } from '../news-carrousel/news-carrousel.component';
import { ReadingPage } from '../reading-page/reading-page';

interface ScrollDetail {
  scrollTop: number;
}

/** Modules drawn with the list before the first paint, at least; more when they don't fill the screen. */
const FIRST_PASS_MODULES = 4;
/**
 * Modules added to the first pass while the first screen shows a gap; then each time the
 * reader comes near the end of what is drawn (or per idle slot, without an intersection
 * observer): two at a time, so that drawing them never holds a swipe for long.
 */
const MODULE_PASSES = { step: 2, later: 2, idleTimeoutMs: 500, laterTimeoutMs: 200 };
/** Stands in the list for each module not drawn yet. */
const MODULE_GAP = '.module-placeholder';
/**
 * Which modules are drawn ahead of the reader: those on the screen at once, then those
 * within a screen above it and a screen and a half below it, two per frame, wherever a
 * scroll, a swipe or a jump of any size lands.
 */
const DRAW_AHEAD: WindowReach = { above: 1, below: 1.5, aheadPerFrame: 2 };

/** The front page's content: fetch, reshape, render, ads and analytics per showing. */
@Component({
  selector: 'sc-home-body',
  templateUrl: './home-body.component.html',
  styleUrl: './home-body.component.scss',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NetworkErrComponent,
    StickyBannerComponent,
    IonSpinner,
    NgTemplateOutlet,
    NewsItemComponent,
    NewsGroupComponent,
    LiveComponent,
    OpinionGalleryComponent,
    VideoGalleryComponent,
    GalleryHomeComponent,
    NewsCarrouselComponent,
  ],
})
export class HomeBodyComponent implements OnInit {
  private readonly jsonService = inject(JsonService);
  private readonly reading = new ReadingPage('home', {
    shown: () => this.onShown(),
    // Left: no start, pending or waiting for consent, may load slots behind another page.
    leaving: () => {
      // Required: this log line, as it stands.
      console.log('Cambio detectado en sendGTM. SendGTM: false');
      this.leaveAds();
    },
  });
  readonly advertisementService = this.reading.ads;
  private readonly accountService = inject(AccountService);
  private readonly gaService = inject(GaService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly localStore = inject(LocalStore);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly globals = inject(PageGlobals);
  private readonly documentReload = inject(DocumentReload);
  private readonly settings = inject(SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);
  private readonly earlyFrontPage = inject(EarlyFrontPage);
  private readonly idleTime = inject(IdleTime);
  private readonly pictures = inject(PictureCache);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly urls = input<FeedUrls>();
  readonly analyticsUrls = input<AnalyticsUrls>();
  readonly bottomMenuHidden = input(false);
  // Required: named so, misspelling included; passed on to the sticky banner.
  readonly resetSitckyBanner = input(false);
  /** The page's flag; the body follows the page's own events, which reach a hidden page. */
  readonly sendGTM = input(false);
  readonly isRegional = input(false);
  readonly url = input<UrlConfig>();
  readonly aid = input<AppIds>();
  // Required: declared for the host and never raised.
  readonly loggedChange = output<boolean>();

  readonly stickyBannerElement = viewChild<StickyBannerHandle>('stickyBanner');
  private readonly content = viewChild(IonContent);
  private readonly scrollRefMarkers = viewChildren<ElementRef<HTMLElement>>('bannerScrollRef');

  readonly isDribla = this.globals.typePublication === 'dribla';
  readonly isKalx = this.globals.publication === 'kalx';
  protected readonly home = signal<ContentModule[]>([]);
  private banners: BannerRecord[] = [];
  protected readonly stickySlotName = signal('');
  /** Modules drawn so far: those of the first screen, then the rest once it has painted. */
  protected readonly passes = new ListPasses(this.idleTime, this.injector, MODULE_PASSES);
  /** Modules below the first pass, drawn as the reader comes near them (in any order). */
  private readonly drawnAhead = new ModuleWindow(this.host.nativeElement, MODULE_GAP);
  /** The pull-to-reload control, which nobody can use before the first screen is there. */
  protected readonly refresherShown = signal(false);
  /** Where the first pass ended, once it has: pictures below it load lazily. */
  private readonly firstPassEnd = signal<number | undefined>(undefined);
  private readonly firstCardIndex = signal(-1);
  protected readonly networkError = signal(false);
  /** Until the first reply (or failure): the list area shows a spinner. */
  protected readonly loading = signal(true);
  protected readonly language = signal('es');
  lastScroll = 0;
  hasScrolled = false;
  protected readonly gamesWord = this.settings.content.gamesWord;
  /** `isLastNewCG` is left out for the second national title's build. */
  protected readonly lastNewCGAllowed = computed(
    () => this.aid()?.android !== this.settings.store.kalxAndroid,
  );

  private readonly timers = this.reading.timers;
  private destroyed = false;
  private shownBefore = false;
  /** The first start came due while the page was away. */
  private adsPending = false;

  constructor() {
    void this.firstScreen.turn().then(() => this.refresherShown.set(true));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.passes.stop();
    });
  }

  async ngOnInit(): Promise<void> {
    void this.isFirstInstallation()
      .catch(() => false)
      .then(() => this.recheckSubscriber());
    this.language.set(this.localStore.get('lang') || 'es');
    try {
      await this.splashScreen.hide();
    } catch {
      // No splash screen to hide (or the bridge failed): the page loads all the same.
    }
    if (this.destroyed) return;
    const address = this.urls()?.home ?? '';
    // Required: these two log lines, as they stand.
    console.log('Inicio carga página home!!!!!!!!!!!!!***');
    console.log('URLS HOME***', address);
    await this.loadHome(address);
  }

  /** Each showing reports the view; a showing after a leave resumes the ads. */
  private onShown(): void {
    const again = this.shownBefore;
    this.shownBefore = true;
    // Required: this log line, as it stands.
    console.log('Cambio detectado en sendGTM. SendGTM: true');
    // The report's own fetch waits until the first screen has painted.
    void this.firstScreen.turn().then(() => this.reportView());
    if (again) this.resumeAds();
    else if (this.adsPending) this.startAds('ngOnInit');
  }

  /** Scroll events of the content area. */
  onScroll(event: Event): void {
    this.reading.scroll(event);
    this.handleScroll(event);
  }

  handleScroll(event: Event): void {
    const detail = (event as CustomEvent<ScrollDetail>).detail;
    this.lastScroll = detail?.scrollTop ?? 0;
    if (this.lastScroll > 10) this.hasScrolled = true;
  }

  /** The whole app starts over from the start-up page. */
  handleRefresh(): void {
    this.documentReload.reload();
  }

  async isFirstInstallation(): Promise<boolean> {
    const installed = await this.keyValueStore.get<boolean>('installed');
    if (installed === true) {
      // Required: this log line, misspelling included.
      console.log('Not first instalation');
      return false;
    }
    // Required: this log line, misspelling included.
    console.log('First instalation. emailDecoded localstorage item deleted');
    this.localStore.remove('emailDecoded');
    await this.keyValueStore.set('installed', true);
    return true;
  }

  isOpinionCG(module: ContentModule): boolean {
    return isOpinionCG(module);
  }

  removeBlankAccents(text: string | undefined | null): string | undefined {
    return removeBlankAccents(text);
  }

  protected readonly trackModule = trackModule;

  protected isDrawn(index: number): boolean {
    return index < this.passes.count() || this.drawnAhead.drawn().has(index);
  }

  protected cardFlags(module: ContentModule) {
    return homeCardFlags(module, this.isDribla);
  }

  protected groupClasses(module: ContentModule): string {
    return groupClass(module);
  }

  protected isGamesGroup(module: ContentModule): boolean {
    return isGamesGroup(module, this.gamesWord);
  }

  protected imageLoading(index: number): ImageLoading {
    return imageLoadingOf(index, this.firstCardIndex(), this.firstPassEnd() ?? this.passes.count());
  }

  protected readonly liveData = liveBoxData;
  protected readonly videoData = videoGalleryData;

  private async loadHome(address: string): Promise<void> {
    let data: unknown;
    try {
      // The list asked for while the app booted, when there is one.
      const reply = await (this.earlyFrontPage.take(address) ??
        this.jsonService.getNativePage(address));
      if (!isSuccessStatus(reply.status)) throw new Error(`status ${reply.status}`);
      data = reply.data;
    } catch {
      this.showNetworkError();
      return;
    }
    if (this.destroyed) return;
    const parsed = parseHomeReply(data);
    if (!parsed.ok) {
      // An unreadable page would otherwise stay blank: offer the reload instead.
      console.warn('[home] front page not readable:', parsed.reason);
      this.showNetworkError();
      return;
    }
    // Required: this log line, as it stands.
    console.log('Modulos Home***:', parsed.reply.modulos);
    const reshaped = reshapeHome(parsed.reply.modulos, {
      isDribla: this.isDribla,
      publication: this.globals.publication,
    });
    this.banners = reshaped.banners;
    this.firstCardIndex.set(reshaped.modulos.findIndex((m) => m.tipo === 'noticiaRelacionada'));
    // The first screen's pictures load while its cards render, so that they paint with them.
    for (const picture of cardPictures(reshaped.modulos.slice(0, FIRST_PASS_MODULES))) {
      this.pictures.warm(picture);
    }
    this.home.set(reshaped.modulos);
    this.stickySlotName.set(reshaped.stickySlotName ?? '');
    this.networkError.set(false);
    this.loading.set(false);
    void this.passes
      .firstPass(reshaped.modulos.length, FIRST_PASS_MODULES, () =>
        placeOnScreen(this.host.nativeElement, MODULE_GAP),
      )
      .then(() => this.firstPassDrawn());
    // The ads start once the first screen has painted, and never sooner than 50 ms; a start
    // that comes due while the page is away waits for its return. The slots show, so they
    // start at that moment itself, before the work that takes turns after it.
    this.timers.later(50, () =>
      this.timers.after(this.firstScreen.settled, () => {
        if (this.reading.away) this.adsPending = true;
        else this.startAds('ngOnInit');
      }),
    );
  }

  private showNetworkError(): void {
    this.networkError.set(true);
    this.loading.set(false);
    this.firstScreen.firstRender();
  }

  private firstPassDrawn(): void {
    if (this.destroyed) return;
    this.firstPassEnd.set(this.passes.count());
    this.firstScreen.firstRender();
    void this.firstScreen.turn().then(() => this.showRest());
  }

  /**
   * The modules below the first screen, drawn as the reader nears them, so that neither the
   * load nor a swipe pays for the whole page at once.
   */
  private async showRest(): Promise<void> {
    const scroller = await this.content()
      ?.getScrollElement()
      .catch(() => undefined);
    if (this.destroyed) return;
    if (!scroller || typeof IntersectionObserver !== 'function') {
      // Without an intersection observer: a few modules per idle slot.
      await this.passes.rest(this.home().length);
      return;
    }
    this.drawnAhead.watch(scroller, DRAW_AHEAD, this.injector);
    this.destroyRef.onDestroy(() => this.drawnAhead.stop());
  }

  /** The first scroll-reference marker of the list, if any. */
  get bannerScrollRefElement(): ElementRef<HTMLElement> | undefined {
    return this.scrollRefMarkers()[0];
  }

  private startAds(step: string): void {
    this.adsPending = false;
    if (step === 'ngOnInit') console.log(`\n\n[adv] ${step}: initAdv`);
    const aid = this.aid();
    if (!aid) return;
    void this.reading.startAds({
      page: 'home',
      banners: this.banners,
      heightHeader: HOME_HEADER_HEIGHT,
      aid,
      stickyBannerElement: this.stickyBannerElement(),
      bannerScrollRefElement: this.bannerScrollRefElement,
      isRegional: this.isRegional(),
    });
  }

  /**
   * Shown again after it was left. Only a start that went through (the service then holds
   * this page's slots) is resumed at the last offset; one cut short by leaving starts again.
   */
  private resumeAds(): void {
    if (this.hasScrolled && this.advertisementService.page() === 'home') {
      console.log('\n\n[adv] ngOnChanges: stickyBannerViewCtrl');
      this.advertisementService.stickyBannerViewCtrl(undefined, 'home', this.lastScroll);
    } else {
      console.log('[adv] ngOnChanges: initAdv');
      this.timers.later(150, () => this.startAds('ngOnChanges'));
    }
  }

  /** One native event, then one data-layer view, each from its own parse of a fresh reply. */
  private async reportView(): Promise<void> {
    const analyticsUrls = this.analyticsUrls() ?? {};
    let data: unknown;
    try {
      const reply = await this.jsonService.getNativePage(this.urls()?.home ?? '');
      if (!isSuccessStatus(reply.status)) return;
      data = reply.data;
    } catch {
      return;
    }
    if (this.destroyed) return;
    const forNative = parseHomeReply(data);
    const forDataLayer = parseHomeReply(data);
    if (!forNative.ok || !forDataLayer.ok) return;
    this.gaService.trackEventHome(forNative.reply, analyticsUrls);
    this.gaService.gtmEventHome(forDataLayer.reply, analyticsUrls);
  }

  /** A remembered e-mail: ask again whether the reader is a subscriber. */
  async recheckSubscriber(): Promise<void> {
    const email = this.localStore.get('emailDecoded');
    const config = this.url();
    if (!email || !config) return;
    try {
      const request = subscriberCheckRequest(subscriberCheckEndpoint(config), email);
      const reply = await this.accountService.send(request);
      console.log('[home] subscriber check', reply.status, forLog(reply.data));
      const flag = subscriberFlagOf(reply.status, reply.data);
      if (flag !== undefined) this.localStore.set('issubscriptor', flag);
    } catch {
      // Background check: a failure changes nothing.
    }
  }

  /** The page is gone from view: pending and waiting starts are dropped. */
  private leaveAds(): void {
    this.advertisementService.leave();
    this.timers.clear();
  }
}
