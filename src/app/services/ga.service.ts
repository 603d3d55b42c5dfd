/*
 * Turns page replies into analytics records and sends them over two channels: the page's data
 * layer and, inside the native shell, the native analytics plugin. The public methods collect
 * their inputs, pass them with a fresh context to builder functions from the analytics content
 * module, and deliver the result. Front-page calls also share the stored firstLoad flag, while
 * section calls may rewrite the category in the reply they are given. Native calls are started but
 * not awaited, and their rejections are swallowed, so callers get no sign of a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  AnalyticsPage,
  AnalyticsReply,
  FixedSiteView,
  NativeScreenViewParams,
  ViewContext,
  articlePath,
  detailNativeParams,
  detailScreenView,
  fixedSiteView,
  homeNativeParams,
  homeReferrer,
  homeScreenView,
  listSection,
  nativeUserProperties,
  sectionNativeParams,
  sectionScreenView,
  sectionSlug,
  videoNativeParams,
  videoStartView,
} from '../content/analytics';
import { AppControl, DevicePlatform, LocalStore, NativeAnalytics, PageGlobals } from '../platform';
import { SETTINGS } from '../settings';

/**
 * Page views to the tag manager's data layer and to native analytics. Bodies call the
 * native operation (`trackEvent*`) first and the data-layer one (`gtmEvent*`) second: on
 * the front page both read `firstLoad`, and only the second resets it.
 */
@Injectable()
export class GaService {
  private readonly platform = inject(DevicePlatform);
  private readonly nativeAnalytics = inject(NativeAnalytics);
  private readonly appControl = inject(AppControl);
  private readonly globals = inject(PageGlobals);
  private readonly store = inject(LocalStore);
  private readonly title = inject(Title);
  private readonly settings = inject(SETTINGS);

  /** The app's version number, once the native shell has told it. */
  version?: string;

  /**
   * Neither call is awaited, so the service is usable at once and the version stays undefined
   * until the shell answers. In a plain browser it stays undefined for good.
   */
  constructor() {
    if (this.platform.isNativeShell()) {
      this.nativeAnalytics.enableCollection().catch(ignore);
      this.appControl.info().then((info) => (this.version = info.version), ignore);
    }
  }

  gtmEventHome(page: AnalyticsReply, analyticsUrls: AnalyticsPage): void {
    // Read before the flag is reset at the end of this method; the other order would make the very
    // first view count as a later one. With 'true' stored the referrer is "direct", and after the
    // reset it is "internal".
    const referrer = homeReferrer(this.store.get('firstLoad'));
    this.setTitle(page.screenName);
    const start = this.globals.startEntry;
    // Adds the version only when it is known and the entry has none yet. If the shell has not
    // answered by this view, the entry stays without it until a later front-page view.
    if (start && !start['app.version'] && this.version) start['app.version'] = this.version;
    // Required: this log line, as it stands.
    console.log('GtmEventHome lanzado!!!!!!!!!!!!!!!!', page);
    this.globals.dataLayer.push(homeScreenView(page, analyticsUrls, referrer, this.context()));
    // Comes last, so if building or pushing the record throws, the flag keeps its old value.
    this.store.set('firstLoad', 'false');
  }

  gtmEventSection(page: AnalyticsReply, analyticsUrls: AnalyticsPage, url: string): void {
    this.setTitle(page.title);
    // Has to run before the record is built, because it may replace the category in the same reply
    // object that the builder receives.
    const slug = this.sectionSlug(page, url);
    this.globals.dataLayer.push(sectionScreenView(page, analyticsUrls, url, slug, this.context()));
  }

  gtmEventDetail(
    article: AnalyticsReply,
    analyticsUrls: AnalyticsPage,
    referredGroup: string | undefined,
    referredSource: string | undefined,
    closed: boolean,
  ): void {
    this.setTitle(article.screenName);
    console.log('PAth: ', articlePath(article.urlRRSS));
    const record = detailScreenView(
      article,
      analyticsUrls,
      referredGroup,
      referredSource,
      closed,
      this.context(),
    );
    this.globals.dataLayer.push(record);
  }

  /** Video start (no caller in this build). */
  gtmEventVideo(
    article: AnalyticsReply,
    analyticsUrls: AnalyticsPage,
    referred: string | undefined,
    closed: boolean,
  ): void {
    // Unlike the page views, a video start leaves the document title alone.
    const record = videoStartView(article, analyticsUrls, referred, closed, this.context());
    this.globals.dataLayer.push(record);
  }

  /** The dribla results page (no caller in this build). */
  gtmEventResults(): void {
    this.pushFixedView('Dribla | Resultados', 'resultados', '/es/resultados/', '/es/resultados/');
  }

  /** The dribla personal area (no caller in this build). */
  gtmEventMyDribla(): void {
    this.pushFixedView('Dribla | My Dribla', 'my-dribla', '/es/', '/es/my-dribla');
  }

  trackEventHome(page: AnalyticsReply, analyticsUrls: AnalyticsPage): void {
    // Outside the native shell the method ends before reading or logging anything. The same guard
    // opens the other native operations.
    if (!this.platform.isNativeShell()) return;
    const referrer = homeReferrer(this.store.get('firstLoad'));
    // The firstLoad flag is only read here, so the data-layer call that follows still sees the
    // same value and reports the same referrer.
    this.logNative('screen_view', homeNativeParams(page, analyticsUrls, referrer, this.context()));
  }

  /**
   * Takes the address before the analytics page, the reverse of gtmEventSection. In the shell both
   * methods run for one view, so title and slug are set and logged twice with equal values.
   */
  trackEventSection(page: AnalyticsReply, url: string, analyticsUrls: AnalyticsPage): void {
    if (!this.platform.isNativeShell()) return;
    this.setTitle(page.title);
    const slug = this.sectionSlug(page, url);
    const params = sectionNativeParams(page, analyticsUrls, url, slug, this.context());
    this.logNative('screen_view', params);
  }

  trackEventDetail(
    article: AnalyticsReply,
    analyticsUrls: AnalyticsPage,
    referredGroup: string | undefined,
    referredSource: string | undefined,
    closed: boolean,
  ): void {
    if (!this.platform.isNativeShell()) return;
    const params = detailNativeParams(
      article,
      analyticsUrls,
      { referredGroup, referredSource, closed },
      this.context(),
    );
    this.logNative('screen_view', params);
  }

  /** Video start (no caller in this build). */
  trackEventVideo(
    article: AnalyticsReply,
    analyticsUrls: AnalyticsPage,
    referred: string | undefined,
    closed: boolean,
  ): void {
    if (!this.platform.isNativeShell()) return;
    const params = videoNativeParams(article, analyticsUrls, referred, closed, this.context());
    this.logNative('video_start', params);
  }

  setUserId(userId: string): void {
    if (!this.platform.isNativeShell()) return;
    this.nativeAnalytics.setUserId(userId).catch(ignore);
  }

  setUserProperties(uid: string, loggedIn: string, userType: string): void {
    if (!this.platform.isNativeShell()) return;
    // Calls start in list order without waiting for one another, and each has its own handler, so
    // one rejected property does not stop the rest.
    for (const [name, value] of nativeUserProperties(uid, loggedIn, userType)) {
      this.nativeAnalytics.setUserProperty(name, value).catch(ignore);
    }
  }

  /** The section's slug; the list pages also get their category name in the reply. */
  private sectionSlug(page: AnalyticsReply, url: string): string {
    // An address ending in /multiapp/s/a/tops gives the slug 'lo-mas-leido' and writes 'lo mas
    // leido' into the reply as its category. One ending in /multiapp/deportes gives 'deportes' and
    // leaves the reply's category untouched. The caller's object is changed, not a copy.
    const list = listSection(sectionSlug(url));
    console.log('Slug: ', list.slug);
    if (list.categoria !== undefined) page.categoria = list.categoria;
    return list.slug;
  }

  private pushFixedView(title: string, word: string, path: string, address: string): void {
    this.setTitle(title);
    const { driblaSite, driblaDomain, driblaHostname } = this.settings.analytics;
    const view: FixedSiteView = {
      title: this.title.getTitle(),
      word,
      path,
      complete: driblaSite + address,
      domain: driblaDomain,
      hostname: driblaHostname,
    };
    this.globals.dataLayer.push(fixedSiteView(view, this.context()));
  }

  private setTitle(text: string | undefined): void {
    // A reply without a title keeps the current document title; otherwise the text "undefined"
    // could end up there.
    if (typeof text !== 'string') return;
    this.title.setTitle(text);
    console.log('title: ', text);
  }

  private logNative(name: string, params: NativeScreenViewParams): void {
    this.nativeAnalytics.logEvent(name, params).catch(ignore);
  }

  /**
   * Built anew for each record, so a login or consent change stored since the last view is picked
   * up. The native and data-layer records of one view each get their own time, which may differ
   * slightly.
   */
  private context(): ViewContext {
    return {
      start: this.globals.startEntry,
      version: this.version,
      pianoToken: this.store.get('pianoToken'),
      uid: this.store.get('uid'),
      consentGa: this.store.get('ga'),
      consentStatus: this.store.get('consentStatus'),
      now: new Date(),
    };
  }
}

/** Analytics never report a failure to the reader. */
function ignore(): void {
  // nothing to do
}
