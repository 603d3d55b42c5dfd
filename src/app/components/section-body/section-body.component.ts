import type { ImageLoading } from '../news-item/news-item.component';
import { imageLoadingOf } from '../home-body/home-body.logic';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, take } from 'rxjs';
import type { BannerRecord } from '../../content/banner-record';
import type { ContentModule } from '../../content/home-reply';
import { AdsStart } from '../../content/ads-start';
import { BodyTimers } from '../../content/body-timers';
import { errorName } from '../../content/error-name';
import { trackModule } from '../../content/track-module';
import { type SectionRouteParams, sameQuery } from '../../content/route-params';
import {
  type BrandInfo,
  type MenuEntry,
  keptBrand,
  readableModules,
} from '../../content/section-reply';
import { parseSectionReply, parseStructureReply } from '../../content/section-reply.schema';
import {
  SECTION_FIRST_PAGE,
  type SectionCardFlags,
  isMediaLayout,
  nextSection,
  replaceCharacters,
  rewriteSectionModules,
  sectionBanners,
  sectionCardFlags,
  sectionEagerSlots,
  sectionKind,
  sectionShareLink,
} from '../../content/section-reshape';
import type { AnalyticsUrls, AppIds } from '../../content/title-constants';
import {
  DevicePlatform,
  DocumentReload,
  InAppBrowser,
  LocalStore,
  PageBody,
  PageGlobals,
} from '../../platform';
import { SETTINGS } from '../../settings';
import { AdvertisementService, StickyBannerHandle } from '../../services/advertisement.service';
import { FavoritesService } from '../../services/favorites.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { FRONT_PAGE_COLOR_PROPERTY } from '../../content/menu';
import { PageLifecycle } from '../../state/page-lifecycle';
import { isSuccessStatus } from '../../content/reply-status';
import { NetworkErrComponent } from '../network-err/network-err.component';
import { StickyBannerComponent } from '../sticky-banner/sticky-banner.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NgTemplateOutlet } from '@angular/common';
import { NewsItemComponent } from '../news-item/news-item.component';
import { NewsCarrouselComponent } from '../news-carrousel/news-carrousel.component';
import { NavSimpleComponent } from '../nav-simple/nav-simple.component';

/** A card of the list's first page with its inputs. */
interface FirstPageEntry {
  module: ContentModule;
  flags: SectionCardFlags;
}

/** Where the ad start of the current reply stands. */

/** Modules rendered with the list; those after them wait for the first idle moment. */
const FIRST_SCREEN_MODULES = 6;
const ADS_DELAY_MS = 500;
const SCROLL_TOP_DELAY_MS = 500;

/** The section screen's content: every list the section route shows. */
@Component({
  selector: 'sc-section-body',
  templateUrl: './section-body.component.html',
  styleUrl: './section-body.component.scss',
  imports: [
    IonContent,
    NetworkErrComponent,
    StickyBannerComponent,
    IonSpinner,
    NgTemplateOutlet,
    NewsItemComponent,
    NewsCarrouselComponent,
    NavSimpleComponent,
  ],
})
export class SectionBodyComponent implements OnInit, OnChanges {
  private readonly jsonService = inject(JsonService);
  /** Replies land outside any template event: their view is marked for the next check. */
  private readonly view = inject(ChangeDetectorRef);
  readonly advertisementService = inject(AdvertisementService);
  private readonly gaService = inject(GaService);
  private readonly storageService = inject(FavoritesService);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly platform = inject(DevicePlatform);
  private readonly body = inject(PageBody);
  private readonly browser = inject(InAppBrowser);
  private readonly documentReload = inject(DocumentReload);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lifecycle = inject(PageLifecycle);

  /** The section tree's address. */
  readonly url = input<string>('');
  readonly analyticsUrls = input<AnalyticsUrls>();
  readonly aid = input<AppIds>();
  readonly bottomMenuHidden = input(false);
  readonly navSimpleRequired = input(false);
  // Required: named so, misspelling included; passed on to the sticky banner (leave and
  // return come from the page's own events).
  readonly resetSitckyBanner = input(false);
  readonly urlChanged = input<boolean>();
  readonly isRegional = input(false);
  // Required: declared for the host and never raised.
  readonly loggedChange = output<boolean>();

  private readonly content = viewChild(IonContent);
  readonly stickyBannerElement = viewChild<StickyBannerHandle>('stickyBanner');
  private readonly scrollRefMarkers = viewChildren<ElementRef<HTMLElement>>('bannerScrollRef');

  readonly isDribla = this.globals.typePublication === 'dribla';
  readonly language = this.localStore.get('lang') || 'es';
  loadContent = '';
  section?: ContentModule[];
  name = '';
  category = '';
  type?: string;
  textRRSS = '';
  urlRRSS = '';
  brand?: BrandInfo;
  isLastNews = false;
  isMostNews = false;
  isTops = false;
  isSection = false;
  page: 'section' | 'sectionLastMore' = 'section';
  isLoaded = false;
  networkError = false;
  structure: MenuEntry[] = [];
  next?: MenuEntry;
  banners: BannerRecord[] = [];
  stickyBannerId = '';
  readonly stickyBannerName = 'ldb6';
  readonly bannerScrollRefName = 'ldb1';
  readonly notLazyBanners = sectionEagerSlots(this.isDribla);
  /** Header height handed to the ad service: the sticky banner's reveal line. */
  readonly heightHeader = 60;

  protected firstPage: FirstPageEntry[] = [];
  protected rest: ContentModule[] = [];
  protected mediaLayout = false;
  /** Until the first reply (or failure): the list area shows a spinner. */
  protected loading = true;
  protected readonly firstScreenModules = FIRST_SCREEN_MODULES;
  /** The first card's picture is the screen's largest paint: it loads first, not lazily. */
  private firstCardIndex = -1;

  /** Bumped by each set of parameters: a reply to an older set is dropped. */
  private loadGeneration = 0;
  private readonly adsStart = new AdsStart();
  private adsTimer?: ReturnType<typeof setTimeout>;
  private readonly timers = new BodyTimers();
  private destroyed = false;

  constructor() {
    this.translate
      .get('loadContent')
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((text: string) => {
        this.loadContent = text;
        this.view.markForCheck();
      });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loadGeneration++;
      this.advertisementService.leave();
      this.timers.stop();
      if (this.platform.is('ios')) {
        this.body.setBackground(this.body.cssVariable(FRONT_PAGE_COLOR_PROPERTY));
      }
    });
  }

  ngOnInit(): void {
    // Coming back to the page gives the same query again: only a new one loads.
    this.route.queryParams
      .pipe(distinctUntilChanged(sameQuery), takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        this.load(params as SectionRouteParams).catch((error: unknown) => {
          console.warn('[section] section page not shown', errorName(error));
          this.showNetworkError();
        });
      });
    this.lifecycle.moment.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((moment) => {
      if (moment === 'leaving') this.leaveAds();
      if (moment === 'shown') this.adsStart.shown();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A page that is away hears of other pages' addresses only when it comes back: not its own.
    if (changes['urlChanged'] && !this.lifecycle.away) {
      if (Object.keys(changes).length === 1) this.advertisementService.hiddenScrollTop = true;
      this.timers.later(SCROLL_TOP_DELAY_MS, () => this.scrollToTop());
    }
  }

  /** Scroll events of the content area. */
  onScroll(event: Event): void {
    this.advertisementService.stickyBannerViewCtrl(event, 'section');
    this.advertisementService.lazyBannersViewCtrl('section');
  }

  loadMore(): void {
    this.isLoaded = true;
  }

  openLink(address: string | undefined): void {
    if (address) void this.browser.open(address).catch(() => false);
  }

  /** The whole app starts over from the start-up page. */
  handleRefresh(): void {
    this.documentReload.reload();
  }

  // Required: kept, though nothing calls it.
  replaceCharacters(text: string): string {
    return replaceCharacters(text);
  }

  /** The first scroll-reference marker of the list, if any. */
  get bannerScrollRefElement(): ElementRef<HTMLElement> | undefined {
    return this.scrollRefMarkers()[0];
  }

  protected readonly trackModule = trackModule;

  private async load(params: SectionRouteParams): Promise<void> {
    const generation = ++this.loadGeneration;
    const address = params.url ?? '';
    let data: unknown;
    try {
      const reply = await this.jsonService.getNativePage(address);
      if (!isSuccessStatus(reply.status)) throw new Error(`status ${reply.status}`);
      data = reply.data;
    } catch {
      if (generation === this.loadGeneration) this.showNetworkError();
      return;
    }
    // Another section was asked for meanwhile, or the page is gone.
    if (generation !== this.loadGeneration) return;
    const parsed = parseSectionReply(data);
    if (!parsed.ok) {
      // An unreadable page would otherwise stay blank: offer the reload instead.
      console.warn('[section] section page not readable:', parsed.reason);
      this.showNetworkError();
      return;
    }
    const reply = parsed.reply;

    const kind = sectionKind(params.name, address);
    this.isLastNews = kind.isLastNews;
    this.isMostNews = kind.isMostNews;
    this.isTops = kind.isTops;
    this.isSection = kind.isSection;
    this.page = kind.page;
    this.report(reply, address);

    this.scrollToTop();
    // A new section starts from its own first page, sponsor, sticky slot and successor.
    this.banners = [];
    this.isLoaded = false;
    this.brand = undefined;
    this.stickyBannerId = '';
    this.textRRSS = reply.screenName ?? '';
    this.urlRRSS = sectionShareLink(address, this.settings.content.sectionShareBase);
    this.brand = keptBrand(reply.brand);
    if (this.isDribla) void this.storageService.loadFavoriteSections().catch(() => undefined);

    const withBanners = sectionBanners(readableModules(reply.modulos), this.notLazyBanners);
    this.banners = withBanners.banners;
    this.stickyBannerId = withBanners.stickyBannerId ?? '';
    this.name = params.name ?? '';
    this.category = reply.categoria ?? '';
    this.type = params.type;
    this.section = rewriteSectionModules(withBanners.modulos, this.category);
    this.layOut(this.section);

    this.next = nextSection(this.structure, this.name);
    void this.loadStructure();
    this.scheduleAds();
    this.networkError = false;
    this.loading = false;
    this.view.markForCheck();
  }

  private layOut(section: ContentModule[]): void {
    const context = {
      isTops: this.isTops,
      isRegional: this.isRegional(),
      isLastNews: this.isLastNews,
    };
    this.mediaLayout = isMediaLayout(this.category);
    this.firstCardIndex = section.findIndex(
      (module) => module.tipo === 'noticiaRelacionada' && !module.stickyBanner && !!module.data,
    );
    this.firstPage = section
      .slice(0, SECTION_FIRST_PAGE)
      .map((module, position) => ({ module, flags: sectionCardFlags(module, position, context) }));
    this.rest = section.slice(SECTION_FIRST_PAGE);
  }

  protected imageLoading(index: number): ImageLoading {
    return imageLoadingOf(index, this.firstCardIndex, FIRST_SCREEN_MODULES);
  }

  /** Analytics go first: they may rename the list's category. */
  private report(reply: Parameters<GaService['trackEventSection']>[0], address: string): void {
    const analyticsUrls = this.analyticsUrls() ?? {};
    try {
      this.gaService.trackEventSection(reply, address, analyticsUrls);
      this.gaService.gtmEventSection(reply, analyticsUrls, address);
    } catch (error) {
      console.warn('[section] analytics failed', errorName(error));
    }
  }

  /** The section tree; on failure the previous tree and successor stay. */
  private async loadStructure(): Promise<void> {
    let data: unknown;
    try {
      const reply = await this.jsonService.getNativePage(this.url());
      if (!isSuccessStatus(reply.status)) return;
      data = reply.data;
    } catch {
      return;
    }
    if (this.destroyed) return;
    const structure = parseStructureReply(data);
    if (!structure) return;
    this.structure = structure;
    this.next = nextSection(structure, this.name);
    this.view.markForCheck();
  }

  private showNetworkError(): void {
    this.networkError = true;
    this.loading = false;
    this.view.markForCheck();
  }

  private scrollToTop(): void {
    void this.content()
      ?.scrollToTop(0)
      .catch(() => undefined);
  }

  /** The ads start 500 ms after each reply; a newer reply replaces a pending start. */
  private scheduleAds(): void {
    this.cancelAdsTimer();
    this.adsStart.schedule(() => this.startAds());
    this.adsTimer = this.timers.later(ADS_DELAY_MS, () => {
      this.adsTimer = undefined;
      this.adsStart.due(this.lifecycle.away);
    });
  }

  private startAds(): Promise<void> | undefined {
    const aid = this.aid();
    if (!aid) return undefined;
    const starting = this.advertisementService.initAdv(
      'section',
      this.banners,
      this.heightHeader,
      aid,
      this.stickyBannerElement(),
      this.bannerScrollRefElement,
      this.isRegional(),
    );
    starting.catch((error: unknown) => console.warn('[adv] initAdv failed', errorName(error)));
    return starting;
  }

  /**
   * The page has been left: a start not yet made, or still waiting for consent, is dropped
   * so it cannot load slots behind another page, and is made when the page is shown again.
   */
  private leaveAds(): void {
    if (!this.adsStart.leave()) return;
    this.cancelAdsTimer();
    this.advertisementService.leave();
  }

  private cancelAdsTimer(): void {
    if (this.adsTimer === undefined) return;
    this.timers.cancel(this.adsTimer);
    this.adsTimer = undefined;
  }
}
