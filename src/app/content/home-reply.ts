import type { AnalyticsContent } from './analytics/analytics-input';
import type { NewsGroup, NewsItem } from './news-item';

export type { BannerRecord } from './banner-record';

/** Module kinds of the front page, plus the kinds the app gives modules itself. */
export const MODULE_KINDS = {
  newsCard: 'noticiaRelacionada',
  contentGroup: 'ContentGroup',
  opinionGroup: 'OpinionGroup',
  opinionGroupMain: 'OpinionGroupMain',
  pdpCarousel: 'CarruselPdP',
  live: 'live',
  verticalGroup: 'VerticalContentGroup',
  carousel: 'carrusel',
  videoLayout: 'layout-videos',
  gallery: 'galleryModule',
  banner: 'banner',
  interstitial: 'interstitial',
  eventRefreshButton: 'eventRefreshButton',
} as const;

/** Data of a "banner" or "interstitial" module. */
export interface BannerData {
  /** "/" network code "/" ad unit "-" slot key. */
  idAd?: string;
  /** Element id of the slot; the front page sets it on the sticky banner only. */
  slotName?: string;
}

/**
 * What a module's `data` may hold: a card, a group or a banner. Kinds with records of
 * their own (live box, video gallery, article blocks) are read through `ContentModule<T>`.
 */
export type ModuleData = NewsItem & NewsGroup & BannerData;

/** One entry of a page reply's `modulos`. */
export interface ContentModule<D = ModuleData> {
  tipo: string;
  data?: D;
  /** Server position; for modules the app inserts, their index at insertion. */
  orden?: number;
  /** On groups: the banner module that belongs to the group. */
  adv?: BannerModule;

  // Flags the app adds.
  /** This banner is the sticky slot: rendered in the sticky container, not in the list. */
  stickyBanner?: boolean;
  /** A marker element follows this banner's slot: the sticky banner's scroll reference. */
  bannerScrollRef?: boolean;
  isWow?: boolean;
  firstParagraph?: boolean;
  isHtml?: boolean;
  /** Index of the module in the reply as the server sent it (front page). */
  place?: number;
}

export type BannerModule = ContentModule<BannerData>;

/** Page data for the analytics calls. */
export type ContentAnalytics = AnalyticsContent;

/** The front-page reply. */
export interface HomeReply {
  modulos: ContentModule[];
  screenName?: string;
  content?: ContentAnalytics;
}
