import type { AnalyticsContent } from './analytics/analytics-input';
import type { BannerData, ModuleRecord } from './content-module';
import type { NewsGroup, NewsItem } from './news-item';

export type { BannerRecord } from './banner-record';
export type { BannerData, BannerModule } from './content-module';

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

/**
 * What a module's `data` may hold: a card, a group or a banner. Kinds with records of
 * their own (live box, video gallery, article blocks) are read through `ContentModule<T>`.
 */
export type ModuleData = NewsItem & NewsGroup & BannerData;

/** One entry of a page reply's `modulos`. */
export type ContentModule<D = ModuleData> = ModuleRecord<D>;

/** Page data for the analytics calls. */
export type ContentAnalytics = AnalyticsContent;

/** The front-page reply. */
export interface HomeReply {
  modulos: ContentModule[];
  screenName?: string;
  content?: ContentAnalytics;
}
