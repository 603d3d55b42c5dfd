/** Shapes of the reading pages' title constants; each page holds its own values. */
import type { AnalyticsPage } from './analytics';

/** Addresses the front page's body and its components read. */
export interface FeedUrls {
  /** The content server's front-page list. */
  home: string;
  /** Base of the national daily's video pages. */
  urlVideos: string;
  /** Not set on the front page: the live box receives this absent value. */
  radar?: string;
}

/** The title's application ids and name. */
export interface AppIds {
  android: string;
  ios: string;
  appName: string;
  /** Article page only. */
  shortName?: string;
}

/** The page description for analytics. */
export type AnalyticsUrls = AnalyticsPage;

/** Comments service settings of the article page. */
export interface DisqusSettings {
  apiKey: string;
  embedUrl: string;
  countUrl: string;
}

/** Recommendation widget of one platform. */
export interface TaboolaVars {
  url: string;
  appName: string;
  publisher: string;
}
