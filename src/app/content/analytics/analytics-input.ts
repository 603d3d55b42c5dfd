/** Page data of a reply, for the analytics views. */
export interface AnalyticsContent {
  date?: { modification?: string; publication?: string; publication_short?: string };
  id?: string | number;
  person?: { author?: string; editor?: string };
  section?: { level_3?: string };
}

/** The members of a front-page, section or article reply that analytics read. */
export interface AnalyticsReply {
  screenName?: string;
  /** Section replies: the document title. */
  title?: string;
  categoria?: string;
  /** Articles: a tag list record in `tags[0].data`, or plain tag words. */
  tags?: unknown;
  urlRRSS?: string;
  content?: AnalyticsContent;
}

/** The page description for analytics, as the reading pages hold it. */
export interface AnalyticsPage {
  pageUrlComplete?: string;
  pageUrlDomain?: string;
  pageUrlHostname?: string;
  pageUrlPath?: string;
  home_content_group?: string;
  home_content_sl1?: string;
  home_content_sl2?: string;
  page_url_complete?: string;
  page_url_domain?: string;
  page_url_hostname?: string;
  page_url_path?: string;
  product_brand?: string;
  product_name?: string;
  screen_class?: string;
  screen_name?: string;
  screen_name_tops?: string;
  screen_name_last?: string;
  path?: string;
}

/** What every view record reads besides the reply and the page description. */
export interface ViewContext {
  /** The start-up page's own data-layer entry. */
  start?: Partial<DataLayerStartEntry>;
  version?: string;
  /** Local storage `pianoToken`. */
  pianoToken: string | null;
  /** Local storage `uid`. */
  uid: string | null;
  /** Local storage `ga` and `consentStatus`. */
  consentGa: string | null;
  consentStatus: string | null;
  now: Date;
}

export type Flat = Record<string, string | number | undefined>;
