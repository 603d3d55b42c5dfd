import {
  Component,
  DOCUMENT,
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
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { distinctUntilChanged, skip } from 'rxjs';
import type { AnalyticsPage } from '../../content/analytics';
import type { BannerRecord } from '../../content/banner-record';
import { DateNames } from '../../content/article-dates';
import {
  BANNER_SCROLL_REF_NAME,
  DETAIL_HEADER_HEIGHT,
  NOT_IN_CLOSED_NEWS,
  NOT_LAZY_BANNERS,
  STICKY_BANNER_NAME,
  articleIdOf,
  articleTags,
  galleryList,
  isClosedArticle,
  isFlagSet,
  isGalleryAddress,
  matchAddress,
  mergeMatch,
  relatedGroups,
  rewriteBlocks,
  rewriteExcludedSlots,
} from '../../content/article-load';
import {
  type ArticleBlock,
  type ArticleImage,
  type ArticleReply,
  type TagList,
  parseArticleReply,
} from '../../content/article-reply';
import {
  authorPrefix,
  isOpinion,
  layoutClasses,
  qualityFor,
  sharesDateRow,
  visibleBlocks,
} from '../../content/article-view';
import { PRIMARY_COLOR_PROPERTY } from '../../content/destination';
import type { ContentModule } from '../../content/home-reply';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import type { DetailRouteParams } from '../../content/route-params';
import type { AppIds } from '../../pages/home/home.constants';
import type { DisqusSettings, TaboolaVars } from '../../pages/detail/detail.constants';
import { DevicePlatform, InAppBrowser, LocalStore, PageBody, PageGlobals } from '../../platform';
import { SETTINGS } from '../../settings';
import { AdvertisementService, StickyBannerHandle } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { UrlConfig } from '../../shell/url-config';

export const LOAD_TIMEOUT_MS = 3000;
export const ADS_DELAY_MS = 500;
export const NO_CONNECTION = 'No hay conexión';
export const TIMED_OUT = 'Tiempo de espera excedido';

/** The pull-to-refresh control's event, as far as the body needs it. */
interface RefresherEvent {
  target?: { complete?: () => unknown } | null;
}

/** The article screen's content: load, paywall, blocks, ads and analytics. */
@Component({
  selector: 'sc-detail-body',
  templateUrl: './detail-body.component.html',
  styleUrl: './detail-body.component.scss',
  standalone: false,
})
export class DetailBodyComponent implements OnInit, OnChanges {
  private readonly jsonService = inject(JsonService);
  readonly advertisementService = inject(AdvertisementService);
  private readonly gaService = inject(GaService);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly platform = inject(DevicePlatform);
  private readonly pageBody = inject(PageBody);
  private readonly browser = inject(InAppBrowser);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(SETTINGS);

  readonly aid = input<AppIds>();
  readonly disqus = input<DisqusSettings>();
  readonly taboolaVars = input<TaboolaVars>();
  readonly isLogged = input(false);
  readonly analyticsUrls = input<AnalyticsPage>();
  readonly hasClosed = input(false);
  readonly resetSitckyBanner = input(false);
  readonly urlChanged = input(false);
  readonly isRegional = input(false);
  readonly closedToSuscriptors = input(false);
  readonly url = input<UrlConfig>();
  readonly hasTaboola = input(false);
  /** Declared for the host; never raised. */
  readonly loggedChange = output<boolean>();

  readonly stickyBannerElement = viewChild<StickyBannerHandle>('stickyBanner');
  private readonly scrollRefMarkers = viewChildren<ElementRef<HTMLElement>>('bannerScrollRef');
  private readonly content = viewChild(IonContent);

  origin = '';
  referred = 'direct';
  referredSource = 'direct';
  articleId = '';
  item?: ArticleReply;
  modules: ArticleBlock[] = [];
  excludedSlots: ArticleBlock[] = [];
  banners: BannerRecord[] = [];
  stickyBannerId = '';
  stickyBannerName = STICKY_BANNER_NAME;
  bannerScrollRefName = BANNER_SCROLL_REF_NAME;
  readonly notLazyBanners = NOT_LAZY_BANNERS;
  readonly notInClosedNews = NOT_IN_CLOSED_NEWS;
  heightHeader = DETAIL_HEADER_HEIGHT;
  closed = false;
  isMasZentra = false;
  isSubscriptor = false;
  firstParagraph = true;
  networkError = false;
  readonly isDribla = this.globals.typePublication === 'dribla';
  readonly quality = qualityFor(this.document.documentElement?.clientWidth ?? 0);
  readonly language = this.localStore.get('lang') || 'es';
  readonly days: string[];
  readonly months: string[];
  tags?: TagList;
  isGaleria = false;
  allImagesGallery: ArticleImage[] = [];
  totalImgGallery = 0;
  matchItem?: { data: Record<string, unknown> };
  related?: ContentModule<NewsGroup>[];
  isMultimedia = false;
  taboola: string[] = [];
  showCommentsButton = false;
  logo = '../assets/colored-logo.svg';
  /** The reader counts as logged in: the page's flag, or a stored sign-in at start. */
  logged = false;

  protected readonly isIos = this.platform.is('ios');
  /** Static host whose bare address stands for "no picture" in rankings. */
  protected readonly staticHost = this.settings.content.versionHost;
  protected shown: ArticleBlock[] = [];
  protected layout: Record<string, boolean> = {};
  protected prefix = '';

  /** Bumped by each load: only the latest one may change the screen. */
  private loadSeq = 0;
  private adsTimer?: ReturnType<typeof setTimeout>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    const names = new DateNames();
    this.days = names.getDays(this.language);
    this.months = names.getMonths(this.language);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.advertisementService.leave();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    this.heightHeader = DETAIL_HEADER_HEIGHT;
    this.isSubscriptor = this.localStore.get('issubscriptor') === 'true';
    this.logged = this.isLogged() || !!this.localStore.get('pianoToken');
    this.getDetailContent().catch(() => undefined);
    this.logo = this.isRegional() ? '../assets/logo.svg' : '../assets/colored-logo.svg';
    this.route.queryParams
      .pipe(
        skip(1),
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        this.load(params).catch(() => undefined);
      });
    this.refreshView();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isLogged'] && this.isLogged()) this.logged = true;
    if (changes['resetSitckyBanner'] && this.resetSitckyBanner()) this.leaveAds();
    const names = Object.keys(changes);
    if (!names.includes('urlChanged') && this.isLogged()) {
      // Only a login may take the match away; a page showing again keeps it.
      if (changes['isLogged']) this.matchItem = undefined;
      this.isSubscriptor = this.localStore.get('issubscriptor') === 'true';
      if (this.isSubscriptor) this.closed = false;
      this.refreshView();
    }
    if (names.length === 1 && names[0] === 'urlChanged' && !changes['urlChanged'].firstChange) {
      this.advertisementService.hiddenScrollTop = true;
    }
  }

  /** Loads the route's article; fails when the fetch fails or after 3000 ms. */
  getDetailContent(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.later(LOAD_TIMEOUT_MS, () => reject(new Error(TIMED_OUT)));
    });
    const load = this.load(this.route.snapshot.queryParams);
    return Promise.race([load, timeout]).finally(() => this.cancel(timer));
  }

  async handleRefresh(event?: RefresherEvent): Promise<void> {
    this.firstParagraph = true;
    try {
      await this.getDetailContent();
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
    }
    event?.target?.complete?.();
  }

  /** The text after the last "=" (regional) or "/" of the article address. */
  getDetailID(url: string): string {
    const pieces = url.split(this.isRegional() ? '=' : '/');
    const id = articleIdOf(url, this.isRegional());
    console.log('[detail] id pieces', pieces, id);
    return id;
  }

  goRoute(route: string): void {
    this.router.navigate([route]).catch(() => false);
  }

  /** The rates page in the in-app browser. */
  goToWebview(): void {
    const config = this.url();
    const address =
      this.localStore.get('lang') === 'ca'
        ? config?.member('subscribe_ca')
        : config?.member('subscribe_es');
    if (address) void this.browser.open(address).catch(() => false);
  }

  onScroll(event: Event): void {
    this.advertisementService.stickyBannerViewCtrl(event, 'detail');
    this.advertisementService.lazyBannersViewCtrl('detail');
  }

  /** The narration widget shows when the match record lists events. */
  protected hasEvents(match: Record<string, unknown>): boolean {
    const events = match['eventos'];
    return Array.isArray(events) && events.length > 0;
  }

  /** The toolbar's comment entry: the comments area stands at the article's end. */
  showComments(): void {
    void this.content()?.scrollToBottom(1000);
  }

  get bannerScrollRefElement(): ElementRef<HTMLElement> | undefined {
    return this.scrollRefMarkers()[0];
  }

  protected sharesRow(index: number): boolean {
    return sharesDateRow(this.shown, index);
  }

  protected newsItems(group: NewsGroup | undefined): NewsItem[] {
    return (group?.noticias ?? []).map((entry) =>
      'data' in entry && entry.data ? entry.data : (entry as NewsItem),
    );
  }

  private async load(params: Params): Promise<void> {
    const seq = ++this.loadSeq;
    const route = params as DetailRouteParams;
    const url = typeof route.url === 'string' ? route.url : '';
    this.origin = route.origin ?? '';
    this.referred = route.referred || 'internal';
    this.referredSource = route.referredSource || 'internal';
    this.articleId = this.getDetailID(url);
    try {
      if (!url) throw new Error('no article address');
      const reply = await this.jsonService.getNativePage(url);
      if (this.isStale(seq)) return;
      if (reply.status < 200 || reply.status >= 300) throw new Error(`status ${reply.status}`);
      const parsed = parseArticleReply(reply.data);
      if (!parsed.ok) throw new Error(parsed.reason);
      this.apply(parsed.reply, url, seq);
    } catch (error) {
      if (this.isStale(seq)) return;
      console.warn('[detail] article not shown:', error instanceof Error ? error.message : 'error');
      this.networkError = true;
      this.refreshView();
      throw new Error(NO_CONNECTION);
    }
  }

  private apply(reply: ArticleReply, url: string, seq: number): void {
    if (this.isIos) this.pageBody.setBackground(this.pageBody.cssVariable(PRIMARY_COLOR_PROPERTY));
    this.showCommentsButton = false;
    void this.content()?.scrollToTop(0);

    this.item = reply;
    const compliant = typeof reply.compliant === 'string' ? reply.compliant : '';
    if (this.hasClosed()) {
      this.isMasZentra = isFlagSet(reply.masZentra);
      this.advertisementService.pintermedia =
        this.isMasZentra && !this.isSubscriptor ? 'pintermedia' : '';
      this.closed = isClosedArticle(true, reply.masZentra, this.isSubscriptor);
      console.log('Valor isMasZentra:  ' + this.isMasZentra);
    }
    this.track(reply);

    const { tags, adTags } = articleTags(reply);
    this.tags = tags;
    this.isGaleria = isGalleryAddress(reply.urlRRSS);
    const pageName = articleIdOf(url, this.isRegional());

    const rewritten = rewriteBlocks(Array.isArray(reply.modulos) ? reply.modulos : [], {
      closed: this.closed,
      firstParagraph: this.firstParagraph,
      isDribla: this.isDribla,
      language: this.language,
      texts: {
        updatedAt: this.translate.instant('updatedAt'),
        updatedAtDay: this.translate.instant('updatedAtDay'),
        updatedAtHour: this.translate.instant('updatedAtHour'),
      },
      now: dayjs(),
    });
    this.modules = rewritten.modules;
    this.stickyBannerId = rewritten.stickyBannerId;
    const excluded = rewriteExcludedSlots(reply.excludedSlots, this.closed);
    this.excludedSlots = excluded.excludedSlots;
    this.banners = [...rewritten.banners, ...excluded.banners];
    const tagSlugs = [...adTags, ...rewritten.adTags];
    this.startAdsLater(compliant, tagSlugs, pageName);

    this.matchItem = undefined;
    if (Array.isArray(reply.modulos)) {
      const gallery = galleryList(this.modules);
      this.allImagesGallery = gallery.images;
      this.totalImgGallery = gallery.total;
      if (gallery.hasImageGallery) this.isGaleria = true;
    } else {
      this.allImagesGallery = [];
      this.totalImgGallery = 0;
      void this.fetchMatch(reply, seq);
    }

    const related = relatedGroups(reply);
    this.related = related.related;
    this.isMultimedia = related.isMultimedia;
    console.log('Valor isMultimedia:  ' + this.isMultimedia);
    this.taboola = [];
    this.networkError = false;
    this.refreshView();
  }

  /** One native event, then one data-layer view; a failure there must not hide the article. */
  private track(reply: ArticleReply): void {
    const analyticsUrls = this.analyticsUrls() ?? {};
    try {
      const args = [reply, analyticsUrls, this.referred, this.referredSource, this.closed] as const;
      this.gaService.trackEventDetail(...args);
      this.gaService.gtmEventDetail(...args);
    } catch (error) {
      console.warn('[detail] analytics failed', error instanceof Error ? error.name : 'error');
    }
  }

  private startAdsLater(compliant: string, tags: string[], pageName: string): void {
    this.cancel(this.adsTimer);
    const banners = this.banners;
    const closed = this.closed;
    this.adsTimer = this.later(ADS_DELAY_MS, () => {
      this.adsTimer = undefined;
      const aid = this.aid();
      if (!aid) return;
      void this.advertisementService
        .initAdv(
          'detail',
          banners,
          this.heightHeader,
          aid,
          this.stickyBannerElement(),
          this.bannerScrollRefElement,
          this.isRegional(),
          compliant,
          tags,
          pageName,
          closed ? [...NOT_IN_CLOSED_NEWS] : [],
          this.isGaleria,
        )
        .catch((error: unknown) =>
          console.warn('[adv] initAdv failed', error instanceof Error ? error.name : 'error'),
        );
    });
  }

  private async fetchMatch(reply: ArticleReply, seq: number): Promise<void> {
    const address = matchAddress(reply);
    if (!address) return;
    try {
      const match = await this.jsonService.getNativePage(address);
      if (this.isStale(seq) || match.status < 200 || match.status >= 300) return;
      const data = mergeMatch(match.data, address, reply);
      if (data) this.matchItem = { ...match, data };
    } catch {
      // No match widget; the comments area shows instead.
    }
  }

  /** The page has been left: no ads start for it until the next load. */
  private leaveAds(): void {
    this.advertisementService.leave();
    this.cancel(this.adsTimer);
    this.adsTimer = undefined;
  }

  private refreshView(): void {
    this.shown = visibleBlocks(this.modules, this.closed);
    this.layout = layoutClasses(this.item, {
      isGaleria: this.isGaleria,
      closed: this.closed,
      language: this.language,
      isDribla: this.isDribla,
    });
    this.prefix = authorPrefix(this.language, isOpinion(this.item), this.isDribla);
  }

  private isStale(seq: number): boolean {
    return this.destroyed || seq !== this.loadSeq;
  }

  private later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
