import {
  AfterViewInit,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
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
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { filter } from 'rxjs';
import type { AnalyticsPage } from '../../content/analytics';
import { articleLinkStep } from '../../content/article-links';
import { DateNames } from '../../content/article-dates';
import { firstPassLength } from '../../content/article-first-pass';
import {
  BANNER_SCROLL_REF_NAME,
  DETAIL_HEADER_HEIGHT,
  NOT_IN_CLOSED_NEWS,
  NOT_LAZY_BANNERS,
  STICKY_BANNER_NAME,
  articleIdOf,
  mergeMatch,
} from '../../content/article-load';
import {
  type ArticleBlock,
  type ArticleImage,
  type ArticleReply,
} from '../../content/article-reply';
import { parseArticleReply } from '../../content/article-reply.schema';
import {
  type ArticleScreen,
  articleLayout,
  articlePrefix,
  articleScreen,
  closedSlots,
  openedForSubscriber,
  shownBlocks,
} from '../../content/article-screen';
import { hasMediaInfo, qualityFor, sharesDateRow } from '../../content/article-view';
import { PRIMARY_COLOR_PROPERTY } from '../../content/destination';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { SIGN_IN_KEYS } from '../../content/login-session';
import { type DetailRouteParams, sameQuery } from '../../content/route-params';
import { ImageViewerOpener } from '../image-viewer/image-viewer.opener';
import { type GalleryImage, toGalleryImages } from '../../content/image-viewer';
import { documentViewerAddress } from '../../content/event-content';
import type { AppIds, DisqusSettings, TaboolaVars } from '../../content/title-constants';
import {
  DevicePlatform,
  IdleTime,
  InAppBrowser,
  LocalStore,
  PageBody,
  PageGlobals,
  ShareSheet,
} from '../../platform';
import { SETTINGS } from '../../settings';
import type { PageAds, StickyBannerHandle } from '../../services/advertisement.service';
import { GaService } from '../../services/ga.service';
import { JsonService } from '../../services/json.service';
import { ListPasses, placeOnScreen } from '../rendering/list-passes';
import { UrlConfig } from '../../state/url-config';
import { ArticleScripts } from '../../platform/article-scripts';
import { routeMarkupLinks } from '../article-blocks/markup-links';
import { ReadingPage } from '../reading-page/reading-page';
import {
  commentsPageConfig,
  commentsScrollY,
  removeBlankAccents,
  replaceCharacters,
  shareText,
  splitScheme,
  widgetMarkup,
} from './detail-body.view';
import { isSuccessStatus } from '../../content/reply-status';
import { NgClass, NgTemplateOutlet } from '@angular/common';
import { StickyBannerComponent } from '../sticky-banner/sticky-banner.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NetworkErrComponent } from '../network-err/network-err.component';
import { ArticleImageComponent } from '../article-blocks/article-image.component';
import { ArticlePretitleComponent } from '../article-blocks/article-pretitle.component';
import { ArticleTitleComponent } from '../article-blocks/article-title.component';
import { ArticleStandfirstComponent } from '../article-blocks/article-standfirst.component';
import { ArticleAuthorComponent } from '../article-blocks/article-author.component';
import { ArticleDatesComponent } from '../article-blocks/article-dates.component';
import { ArticleParagraphComponent } from '../article-blocks/article-paragraph.component';
import { PaywallBoxComponent } from '../article-blocks/paywall-box.component';
import { ArticleImageGalleryComponent } from '../article-blocks/article-image-gallery.component';
import { NewsGroupComponent } from '../news-group/news-group.component';
import { ArticleQuoteComponent } from '../article-blocks/article-quote.component';
import { ArticleEmbedComponent } from '../article-blocks/article-embed.component';
import { ArticleEventComponent } from '../article-blocks/article-event.component';
import { ArticleDocumentComponent } from '../article-blocks/article-document.component';
import { ArticleRankingComponent } from '../article-blocks/article-ranking.component';
import { ArticleSidebarComponent } from '../article-blocks/article-sidebar.component';
import { ArticleCarouselComponent } from '../article-blocks/article-carousel.component';
import { AccordionComponent } from '../accordion/accordion.component';
import { VideoPlayerComponent } from '../video-player/video-player.component';
import { ArticleEventGroupComponent } from '../article-blocks/article-event-group.component';
import { TagsComponent } from '../topic-tags/topic-tags.component';
import { NewsItemComponent } from '../news-item/news-item.component';
import { PartidoComponent } from '../match-widget/match-widget.component';
import { NewsRelatedComponent } from '../news-related/news-related.component';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { NavSimpleComponent } from '../nav-simple/nav-simple.component';
import { SafePipe } from '../safe.pipe';

export const LOAD_TIMEOUT_MS = 3000;
export const ADS_DELAY_MS = 500;
export const NO_CONNECTION = 'No hay conexión';
export const TIMED_OUT = 'Tiempo de espera excedido';
/** Links, social scripts and the comments scroll wait for the article to be laid out. */
export const EMBED_DELAY_MS = 1000;
export const SOCIAL_SCRIPT_IDS = ['twitter-wjs', 'instagram-wjs'] as const;
export const COMMENTS_SCRIPT_ID = 'disqussEmbed';
const SHARE_TITLE = 'Compartir la noticia';
/** The article's blocks: the first screen with the reply, the rest once it has painted. */
const BLOCK_PASSES = { step: 2, later: 4, idleTimeoutMs: 500, laterTimeoutMs: 200 };
/** Stands below the blocks drawn so far while more are to come. */
const PENDING_BLOCKS = '.blocks-pending';

/** The pull-to-refresh control's event, as far as the body needs it. */
interface RefresherEvent {
  target?: { complete?: () => unknown } | null;
}

/** The article screen's content: load, paywall, blocks, ads and analytics. */
@Component({
  selector: 'sc-detail-body',
  templateUrl: './detail-body.component.html',
  styleUrl: './detail-body.component.scss',
  imports: [
    IonContent,
    NgClass,
    StickyBannerComponent,
    IonRefresher,
    IonRefresherContent,
    NetworkErrComponent,
    ArticleImageComponent,
    ArticlePretitleComponent,
    ArticleTitleComponent,
    ArticleStandfirstComponent,
    ArticleAuthorComponent,
    ArticleDatesComponent,
    ArticleParagraphComponent,
    PaywallBoxComponent,
    ArticleImageGalleryComponent,
    NewsGroupComponent,
    ArticleQuoteComponent,
    ArticleEmbedComponent,
    ArticleEventComponent,
    ArticleDocumentComponent,
    ArticleRankingComponent,
    ArticleSidebarComponent,
    ArticleCarouselComponent,
    AccordionComponent,
    VideoPlayerComponent,
    ArticleEventGroupComponent,
    TagsComponent,
    NgTemplateOutlet,
    NewsItemComponent,
    PartidoComponent,
    NewsRelatedComponent,
    RunJsWebviewDirective,
    NavSimpleComponent,
    TranslatePipe,
    SafePipe,
  ],
})
export class DetailBodyComponent implements OnInit, OnChanges, AfterViewInit {
  private readonly jsonService = inject(JsonService);
  private readonly reading = new ReadingPage('detail');
  readonly advertisementService = this.reading.ads;
  private readonly gaService = inject(GaService);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly platform = inject(DevicePlatform);
  private readonly pageBody = inject(PageBody);
  private readonly browser = inject(InAppBrowser);
  private readonly imageViewer = inject(ImageViewerOpener);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(SETTINGS);
  private readonly scripts = inject(ArticleScripts);
  private readonly shareSheet = inject(ShareSheet);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly idleTime = inject(IdleTime);
  private readonly passes = new ListPasses(this.idleTime, inject(Injector), BLOCK_PASSES);

  readonly aid = input<AppIds>();
  readonly disqus = input<DisqusSettings>();
  readonly taboolaVars = input<TaboolaVars>();
  readonly isLogged = input(false);
  readonly analyticsUrls = input<AnalyticsPage>();
  readonly hasClosed = input(false);
  // Required: named so, misspelling included.
  readonly resetSitckyBanner = input(false);
  readonly urlChanged = input(false);
  readonly isRegional = input(false);
  // Required: named so, misspelling included.
  readonly closedToSuscriptors = input(false);
  readonly url = input<UrlConfig>();
  readonly hasTaboola = input(false);
  // Required: declared for the host and never raised.
  readonly loggedChange = output<boolean>();

  readonly stickyBannerElement = viewChild<StickyBannerHandle>('stickyBanner');
  private readonly scrollRefMarkers = viewChildren<ElementRef<HTMLElement>>('bannerScrollRef');
  private readonly content = viewChild(IonContent);

  readonly stickyBannerName = STICKY_BANNER_NAME;
  readonly bannerScrollRefName = BANNER_SCROLL_REF_NAME;
  readonly notLazyBanners = NOT_LAZY_BANNERS;
  readonly notInClosedNews = NOT_IN_CLOSED_NEWS;
  readonly heightHeader = DETAIL_HEADER_HEIGHT;
  readonly isDribla = this.globals.typePublication === 'dribla';
  readonly quality = qualityFor(this.document.documentElement?.clientWidth ?? 0);
  readonly language = this.localStore.get('lang') || 'es';
  readonly days: string[];
  readonly months: string[];

  /** Where the article was opened from, and its id: known before its reply. */
  readonly origin = signal('');
  readonly articleId = signal('');
  /** The article on screen, as its last reply built it. */
  protected readonly screen = signal<ArticleScreen | undefined>(undefined);
  readonly item = computed(() => this.screen()?.item);
  readonly networkError = signal(false);
  /** Pull to refresh, built once the first load has shown its outcome or run out of time. */
  protected readonly refresherShown = signal(false);
  /** The match document, which arrives after the article. */
  readonly matchItem = signal<{ data: Record<string, unknown> } | undefined>(undefined);
  readonly taboola = signal<string[]>([]);
  readonly showCommentsButton = signal(false);
  /** The reader counts as logged in: the page's flag, or a stored sign-in at start. */
  readonly logged = signal(false);
  protected readonly logo = computed(() =>
    this.isRegional() ? '../assets/logo.svg' : '../assets/colored-logo.svg',
  );

  protected readonly isIos = this.platform.is('ios');
  /** Static host whose bare address stands for "no picture" in rankings. */
  protected readonly staticHost = this.settings.content.versionHost;
  /** The blocks that pass the filter; `drawn` is the part of them built so far. */
  protected readonly shown = computed(() => shownBlocks(this.screen()));
  protected readonly drawn = computed(() => this.shown().slice(0, this.passes.count()));
  /** What follows the blocks (match, tags, widget, slots, comments, related) comes after them. */
  protected readonly tailShown = computed(() => this.passes.count() >= this.shown().length);
  private readonly pageFacts = { language: this.language, isDribla: this.isDribla };
  protected readonly layout = computed(() => articleLayout(this.screen(), this.pageFacts));
  protected readonly prefix = computed(() => articlePrefix(this.screen(), this.pageFacts));
  /** Keys of the drawn lists' entries: a new load's get new ones. */
  protected readonly loadKey = signal('');

  /** What the image viewer shows when it opens. */
  viewerImages: GalleryImage[] = [];
  viewerIndex = 0;
  private referred = 'direct';
  private referredSource = 'direct';
  private isSubscriptor = false;
  /** Handed to the block rewrite; set again before each refresh. */
  // Required: set before each refresh and never cleared (every closed paragraph is flagged).
  private firstParagraph = true;
  /** Bumped by each load: only the latest one may change the screen. */
  private loadSeq = 0;
  /**
   * Keys of the drawn lists: a block keeps its key while its load is on screen (a login, a
   * pass), and a new load's blocks get new ones, so their markup is built, and run, afresh.
   */
  private readonly blockKeys = new WeakMap<object, string>();
  /** The query of the article on screen (the route's snapshot stays as it was at activation). */
  private params: Params = {};
  private destroyed = false;
  /**
   * Every link of the article's markup is routed from the moment it is drawn: on each pass,
   * refresh, login and redraw, and those that the markup's scripts add later. Live-event
   * entries route their own.
   */
  private readonly stopRouting = routeMarkupLinks(
    this.host.nativeElement,
    (event) => this.handleAnchorClick(event),
    'sc-event-content',
  );

  constructor() {
    const names = new DateNames();
    this.days = names.getDays(this.language);
    this.months = names.getMonths(this.language);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.stopRouting();
      this.passes.stop();
    });
  }

  ngOnInit(): void {
    this.isSubscriptor = this.localStore.get('issubscriptor') === 'true';
    this.logged.set(this.isLogged() || !!this.localStore.get('pianoToken'));
    this.params = this.route.snapshot.queryParams;
    this.getDetailContent().catch(() => undefined);
    // Coming back to the page gives the same query again: only a new one loads.
    this.route.queryParams
      .pipe(
        filter((params) => !sameQuery(params, this.params)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        this.params = params;
        this.load(params).catch(() => undefined);
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Both ways: a logout elsewhere brings the anonymous box and the comments' login back.
    if (changes['isLogged'] && !changes['isLogged'].firstChange) this.logged.set(this.isLogged());
    const names = Object.keys(changes);
    if (!names.includes('urlChanged') && this.isLogged()) {
      // Only a login may take the match away; a page showing again keeps it.
      if (changes['isLogged']) this.matchItem.set(undefined);
      this.isSubscriptor = this.localStore.get('issubscriptor') === 'true';
      if (this.isSubscriptor) this.screen.update((screen) => screen && openedForSubscriber(screen));
      // An article opened by a login shows whole at once.
      this.passes.all(this.shown().length);
    }
    // A page that is away hears of other pages' addresses only when it comes back: not its own.
    const ownAddress = !changes['urlChanged']?.firstChange && !this.reading.away;
    if (names.length === 1 && names[0] === 'urlChanged' && ownAddress) {
      this.advertisementService.hideStickyBanner();
    }
  }

  ngAfterViewInit(): void {
    const embeds = this.settings.embeds;
    const twitter = splitScheme(embeds.twitterWidget);
    const instagram = splitScheme(embeds.instagramEmbed);
    this.addJs('script', SOCIAL_SCRIPT_IDS[0], twitter.rest, twitter.scheme);
    this.addJs('script', SOCIAL_SCRIPT_IDS[1], instagram.rest, instagram.scheme);
  }

  /** Loads the route's article; fails when the fetch fails or after 3000 ms. */
  getDetailContent(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.reading.timers.later(LOAD_TIMEOUT_MS, () => reject(new Error(TIMED_OUT)));
    });
    const load = this.load(this.params);
    return Promise.race([load, timeout]).finally(() => {
      if (timer !== undefined) this.reading.timers.cancel(timer);
      this.showRefresherLater();
    });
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
    // Required: the split pieces and the id are logged.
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
    this.reading.scroll(event);
  }

  /** The narration widget shows when the match record lists events. */
  protected hasEvents(match: Record<string, unknown>): boolean {
    const events = match['eventos'];
    return Array.isArray(events) && events.length > 0;
  }

  /** Opens the comments area and scrolls to it (the toolbar's comment entry too). */
  showComments(): void {
    const content = this.content();
    if (this.isDribla) {
      void content?.scrollToBottom(EMBED_DELAY_MS);
    } else {
      const root = this.host.nativeElement;
      const headline = root.querySelector<HTMLElement>('.tituloTexto');
      const comments = root.querySelector<HTMLElement>('#commentsId');
      const view = this.document.defaultView;
      const y = commentsScrollY({
        open: this.showCommentsButton(),
        headlineTop: headline?.getBoundingClientRect().top,
        commentsTop: comments?.getBoundingClientRect().top,
        documentHeight: this.document.documentElement?.scrollHeight ?? 0,
        windowHeight: view?.innerHeight ?? 0,
      });
      void content?.scrollToPoint(0, y, EMBED_DELAY_MS);
    }
    this.requireComments();
  }

  /** Sets the comments service's page settings and adds its embed script. */
  requireComments(): void {
    const item = this.item();
    // Nothing to comment on before the first article has been applied.
    if (!item) return;
    this.showCommentsButton.set(true);
    const disqus = this.disqus();
    this.scripts.setCommentsConfig(
      commentsPageConfig({
        url: item.urlRRSS,
        identifier: this.articleId(),
        title: item.screenName,
        token: this.localStore.get(SIGN_IN_KEYS.commentsToken),
        apiKey: disqus?.apiKey,
      }),
    );
    if (disqus?.embedUrl) this.addDqJs(disqus.embedUrl, 'data-timestamp', String(Date.now()));
  }

  /** One more embed script per opening: each one reads the settings current at its run. */
  addDqJs(address: string, attributeName: string, attributeValue: string): void {
    this.scripts.appendToBody(COMMENTS_SCRIPT_ID, address, attributeName, attributeValue);
  }

  /** After a second, replaces the script with this id by a fresh one. */
  addJs(tagName: string, id: string, address: string, scheme: string): void {
    this.reading.timers.later(EMBED_DELAY_MS, () => {
      this.deleteScript(id);
      const onLoad =
        id === SOCIAL_SCRIPT_IDS[1] ? () => this.scripts.processPhotoEmbeds() : undefined;
      this.scripts.insertBeforeFirstScript(tagName, id, scheme + address, onLoad);
    });
  }

  deleteScript(id: string): void {
    this.scripts.remove(id);
  }

  /** The recommendation widget's markup for this article. */
  getTaboolaByPlatform(): string {
    const vars = this.taboolaVars();
    if (!vars) return '';
    return widgetMarkup(vars, this.item()?.urlRRSS, Date.now());
  }

  /**
   * A tap on a link of the article's markup: another article in place, another site in the
   * in-app browser, any other scheme nowhere.
   */
  handleAnchorClick(event: Event): void {
    event.preventDefault();
    const tapped = event.target as HTMLElement | null;
    const link = tapped?.closest?.('a') ?? (tapped?.parentElement as HTMLAnchorElement | null);
    const href = link?.getAttribute('href') ? (link as HTMLAnchorElement).href : undefined;
    console.log('[url]', href);
    const analytics = this.analyticsUrls();
    const step = articleLinkStep(href, {
      isRegional: this.isRegional(),
      isDribla: this.isDribla,
      language: this.language,
      ownDomain: analytics?.pageUrlDomain,
      sitePath: analytics?.path,
      server: this.settings.content.server,
      site: this.aid()?.shortName ?? this.settings.content.site,
    });
    if (step.kind === 'article') {
      this.router
        .navigate(['detail'], { queryParams: { url: step.url, origin: '' } })
        .catch(() => false);
    } else if (step.kind === 'browser') {
      void this.browser.open(step.url).catch(() => false);
    }
  }

  /** The image viewer on a list of pictures; a gallery article always shows its whole gallery. */
  openGalleryImage(list: readonly (ArticleImage | null | undefined)[], index = 0): void {
    const screen = this.screen();
    this.viewerImages = toGalleryImages(screen?.isGaleria ? screen.allImagesGallery : list);
    this.openImageViewer(Number(index) || 0);
  }

  /** The full-screen viewer over the article's pictures, at the tapped one. */
  openImageViewer(index: number): void {
    this.viewerIndex = index;
    this.imageViewer.show(this.viewerImages, index).catch(() => undefined);
  }

  /** A PDF in the online document viewer, over the app. */
  viewDocument(address: string | undefined): void {
    if (!address) return;
    const viewer = documentViewerAddress(this.settings.embeds.documentViewer, address);
    void this.browser.open(viewer).catch(() => false);
  }

  /** The share sheet on a live-event entry's text. */
  socialShare(text: string | undefined): void {
    const url = this.item()?.urlRRSS;
    void this.shareSheet
      .share({ title: SHARE_TITLE, text: shareText(text), url, dialogTitle: SHARE_TITLE })
      .catch(() => false);
  }

  removeBlankAccents(text: string | null | undefined): string | undefined {
    return removeBlankAccents(text);
  }

  // Required: kept, though nothing calls it.
  replaceCharacters(text: string | null | undefined): string | undefined {
    return replaceCharacters(text);
  }

  get bannerScrollRefElement(): ElementRef<HTMLElement> | undefined {
    return this.scrollRefMarkers()[0];
  }

  protected blockKey(block: ArticleBlock, index: number): string {
    return this.blockKeys.get(block) ?? `${this.loadKey()}:shown:${index}`;
  }

  protected readonly hasMediaInfo = hasMediaInfo;

  protected sharesRow(index: number): boolean {
    return sharesDateRow(this.shown(), index);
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
    this.origin.set(route.origin ?? '');
    this.referred = route.referred || 'internal';
    this.referredSource = route.referredSource || 'internal';
    this.articleId.set(this.getDetailID(url));
    try {
      if (!url) throw new Error('no article address');
      const reply = await this.jsonService.getNativePage(url);
      if (this.isStale(seq)) return;
      if (!isSuccessStatus(reply.status)) throw new Error(`status ${reply.status}`);
      const parsed = parseArticleReply(reply.data);
      if (!parsed.ok) throw new Error(parsed.reason);
      this.apply(parsed.reply, url, seq);
    } catch (error) {
      if (this.isStale(seq)) return;
      console.warn('[detail] article not shown:', error instanceof Error ? error.message : 'error');
      this.networkError.set(true);
      throw new Error(NO_CONNECTION);
    }
  }

  private apply(reply: ArticleReply, url: string, seq: number): void {
    if (this.isIos) this.pageBody.setBackground(this.pageBody.cssVariable(PRIMARY_COLOR_PROPERTY));
    this.showCommentsButton.set(false);
    void this.content()?.scrollToTop(0);

    const screen = articleScreen(reply, {
      url,
      hasClosed: this.hasClosed(),
      isSubscriptor: this.isSubscriptor,
      isRegional: this.isRegional(),
      isDribla: this.isDribla,
      firstParagraph: this.firstParagraph,
      language: this.language,
      texts: {
        updatedAt: this.translate.instant('updatedAt'),
        updatedAtDay: this.translate.instant('updatedAtDay'),
        updatedAtHour: this.translate.instant('updatedAtHour'),
      },
      now: dayjs(),
    });
    // Required: this log line, as it stands.
    if (this.hasClosed()) console.log('Valor isMasZentra:  ' + screen.isMasZentra);
    this.trackAfterPaint(reply, screen.closed);
    screen.modules.forEach((block, index) => this.blockKeys.set(block, `${seq}:${index}`));
    if (screen.hasEventGroup) for (const id of SOCIAL_SCRIPT_IDS) this.deleteScript(id);
    this.matchItem.set(undefined);
    if (screen.matchAddress) void this.fetchMatch(reply, screen.matchAddress, seq);
    // Required: this log line, as it stands.
    console.log('Valor isMultimedia:  ' + screen.isMultimedia);

    this.loadKey.set(String(seq));
    this.screen.set(screen);
    this.taboola.set([this.getTaboolaByPlatform()]);
    this.networkError.set(false);
    const passes = this.drawInPasses();
    // The slots' elements are all there once the last blocks are drawn.
    this.reading.scheduleAds(ADS_DELAY_MS, () => this.pageAds(screen), passes.done);
  }

  /** What the ad service needs of this article, once the page's ids are there. */
  private pageAds(screen: ArticleScreen): PageAds | undefined {
    const aid = this.aid();
    if (!aid) return undefined;
    return {
      page: 'detail',
      banners: screen.banners,
      heightHeader: this.heightHeader,
      aid,
      stickyBannerElement: this.stickyBannerElement(),
      bannerScrollRefElement: this.bannerScrollRefElement,
      isRegional: this.isRegional(),
      compliant: screen.compliant,
      tags: screen.adTags,
      pageName: screen.pageName,
      notInClosedNews: closedSlots(screen),
      isGaleria: screen.isGaleria,
      pintermedia: screen.pintermedia,
    };
  }

  /** After the next paint: what the load showed comes first. */
  private showRefresherLater(): void {
    if (this.refresherShown()) return;
    void this.idleTime.afterPaint(BLOCK_PASSES.idleTimeoutMs).then(() => {
      if (!this.destroyed) this.refresherShown.set(true);
    });
  }

  /** The first screen's blocks now; the rest, a few per idle slot, once they have painted. */
  private drawInPasses() {
    const shown = this.shown();
    return this.passes.start(shown.length, firstPassLength(shown), () =>
      placeOnScreen(this.host.nativeElement, PENDING_BLOCKS),
    );
  }

  /**
   * One native event, then one data-layer view, once the article's first screen has painted;
   * with the facts of this load. A failure there must not hide the article.
   */
  private trackAfterPaint(reply: ArticleReply, closed: boolean): void {
    const analyticsUrls = this.analyticsUrls() ?? {};
    const args = [reply, analyticsUrls, this.referred, this.referredSource, closed] as const;
    void this.idleTime.afterPaint(BLOCK_PASSES.idleTimeoutMs).then(() => {
      if (this.destroyed) return;
      try {
        this.gaService.trackEventDetail(...args);
        this.gaService.gtmEventDetail(...args);
      } catch (error) {
        console.warn('[detail] analytics failed', error instanceof Error ? error.name : 'error');
      }
    });
  }

  private async fetchMatch(reply: ArticleReply, address: string, seq: number): Promise<void> {
    try {
      const match = await this.jsonService.getNativePage(address);
      if (this.isStale(seq) || !isSuccessStatus(match.status)) return;
      const data = mergeMatch(match.data, address, reply);
      if (data) this.matchItem.set({ ...match, data });
    } catch {
      // No match widget; the comments area shows instead.
    }
  }

  private isStale(seq: number): boolean {
    return this.destroyed || seq !== this.loadSeq;
  }
}
