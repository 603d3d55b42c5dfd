import type { ImageLoading } from '../news-item/news-item.component';
import { imageLoadingOf } from '../home-body/home-body.logic';
import {
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, take } from 'rxjs';
import { errorName } from '../../content/error-name';
import { trackModule } from '../../content/track-module';
import { type SectionRouteParams, sameQuery } from '../../content/route-params';
import { type MenuEntry } from '../../content/section-reply';
import { parseSectionReply, checkStructureReply } from '../../content/section-reply.schema';
import { nextSection, replaceCharacters, sectionEagerSlots } from '../../content/section-reshape';
import { type SectionScreen, sectionScreen } from '../../content/section-screen';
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
import type { PageAds, StickyBannerHandle } from '../../services/advertisement.service';
import { FavoritesService } from '../../services/favorites.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { FRONT_PAGE_COLOR_PROPERTY } from '../../content/menu';
import { isSuccessStatus } from '../../content/reply-status';
import { NetworkErrComponent } from '../network-err/network-err.component';
import { StickyBannerComponent } from '../sticky-banner/sticky-banner.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NgTemplateOutlet } from '@angular/common';
import { NewsItemComponent } from '../news-item/news-item.component';
import { NewsCarrouselComponent } from '../news-carrousel/news-carrousel.component';
import { NavSimpleComponent } from '../nav-simple/nav-simple.component';

import { ReadingPage } from '../reading-page/reading-page';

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
  private readonly reading = new ReadingPage('section');
  readonly advertisementService = this.reading.ads;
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
  readonly loadContent = signal('');
  /** What the last readable reply shows. */
  protected readonly screen = signal<SectionScreen | undefined>(undefined);
  readonly name = computed(() => this.screen()?.name ?? '');
  readonly textRRSS = computed(() => this.screen()?.textRRSS ?? '');
  readonly urlRRSS = computed(() => this.screen()?.urlRRSS ?? '');
  readonly page = computed(() => this.screen()?.page ?? 'section');
  /** The section tree; a failed fetch keeps the previous one. */
  readonly structure = signal<MenuEntry[]>([]);
  readonly next = computed(() => nextSection(this.structure(), this.name()));
  /** The reader has asked for the rest of the list. */
  protected readonly isLoaded = signal(false);
  protected readonly networkError = signal(false);
  readonly stickyBannerName = 'ldb6';
  readonly bannerScrollRefName = 'ldb1';
  readonly notLazyBanners = sectionEagerSlots(this.isDribla);
  /** Header height handed to the ad service: the sticky banner's reveal line. */
  readonly heightHeader = 60;

  /** Until the first reply (or failure): the list area shows a spinner. */
  protected readonly loading = signal(true);
  protected readonly firstScreenModules = FIRST_SCREEN_MODULES;

  /** Bumped by each set of parameters: a reply to an older set is dropped. */
  private loadGeneration = 0;
  private destroyed = false;

  constructor() {
    this.translate
      .get('loadContent')
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((text: string) => this.loadContent.set(text));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.loadGeneration++;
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
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A page that is away hears of other pages' addresses only when it comes back: not its own.
    if (changes['urlChanged'] && !this.reading.away) {
      if (Object.keys(changes).length === 1) this.advertisementService.hideStickyBanner();
      this.reading.timers.later(SCROLL_TOP_DELAY_MS, () => this.scrollToTop());
    }
  }

  /** Scroll events of the content area. */
  onScroll(event: Event): void {
    this.reading.scroll(event);
  }

  loadMore(): void {
    this.isLoaded.set(true);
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
    // Analytics go first: they may rename the list's category.
    this.report(reply, address);
    this.scrollToTop();
    // A new section starts from its own first page, sponsor, sticky slot and successor.
    const screen = sectionScreen(reply, {
      name: params.name,
      url: address,
      type: params.type,
      isRegional: this.isRegional(),
      eagerSlots: this.notLazyBanners,
      shareBase: this.settings.content.sectionShareBase,
    });
    if (this.isDribla) void this.storageService.loadFavoriteSections().catch(() => undefined);
    this.isLoaded.set(false);
    this.screen.set(screen);
    void this.loadStructure();
    this.reading.scheduleAds(ADS_DELAY_MS, () => this.pageAds(screen));
    this.networkError.set(false);
    this.loading.set(false);
  }

  protected imageLoading(index: number): ImageLoading {
    return imageLoadingOf(index, this.screen()?.firstCardIndex ?? -1, FIRST_SCREEN_MODULES);
  }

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
    const structure = checkStructureReply(data);
    if (structure) this.structure.set(structure);
  }

  private showNetworkError(): void {
    this.networkError.set(true);
    this.loading.set(false);
  }

  private scrollToTop(): void {
    void this.content()
      ?.scrollToTop(0)
      .catch(() => undefined);
  }

  /** What the ad service needs of this reply, once the page's ids are there. */
  private pageAds(screen: SectionScreen): PageAds | undefined {
    const aid = this.aid();
    if (!aid) return undefined;
    return {
      page: 'section',
      banners: screen.banners,
      heightHeader: this.heightHeader,
      aid,
      stickyBannerElement: this.stickyBannerElement(),
      bannerScrollRefElement: this.bannerScrollRefElement,
      isRegional: this.isRegional(),
    };
  }
}
