// Globals of the start-up page (index.html) and of the outside scripts it loads.

/** A value stream as the consent platform offers it. */
interface ConsentObservable<T> {
  subscribe(next: (value: T) => void): unknown;
}

/** The consent platform's SDK, handed to the functions of its ready queue. */
interface ConsentSdk {
  getObservableOnUserConsentStatusForVendor(vendorId: string): ConsentObservable<boolean>;
  preferences: { show(): void };
}

/** First data-layer entry, pushed by the start-up page. */
interface DataLayerStartEntry {
  'app.name': string;
  'content.access': string;
  'page.title': string;
  'product.area': string;
  'product.brand': string;
  'product.name': string;
  'product.platform': string;
  'event.name': string;
  'app.version'?: string;
}

type DataLayerRecord = Record<string, unknown>;

/** Subscription service command: [command name, value]. */
type SubscriptionCommand = [string, unknown];

interface RealtimeAnalyticsConfig {
  uid?: number;
  domain?: string;
  sections?: string;
  authors?: string;
  mobileApp?: boolean;
  path?: string;
}

interface AudienceMeasurementConfig {
  media: string;
  url: string;
  device: string;
  ai: string;
  type: string;
  optin: boolean;
  logLevel: string;
}

interface ConsentNoticeConfig {
  nameTxt: string;
  privacyURL: string;
  app: string;
}

/** The reply to the start-up page's request, as the native client or fetch gave it. */
interface StartUpReply {
  data: unknown;
  status: number;
  headers?: Record<string, string>;
  url: string;
}

interface Window {
  /**
   * The build configuration's head group, written to head-settings.js before each build,
   * with the front page's address that the head asks for.
   */
  tordesaHead: import('./app/settings/settings.model').HeadSettings & { frontPage: string };
  /**
   * The front page's list as the start-up page asked for it (the app takes it once), and the
   * first cards' pictures it loads once the list is in.
   */
  tordesaFrontPage?: {
    address: string;
    reply: Promise<StartUpReply>;
    pictures?: HTMLImageElement[];
  };
  typePublication: string;
  publication: string;
  cmp_config: ConsentNoticeConfig;
  gptadslots: googletag.Slot[];
  /** The ad tag library; until it runs, a placeholder holding only `cmd`. */
  googletag: typeof googletag;
  didomiOnReady?: ((sdk: ConsentSdk) => void)[];
  Didomi?: ConsentSdk;
  tp: SubscriptionCommand[];
  dataLayer: DataLayerRecord[];
  /** Our own start entry, kept apart in case an outside script created dataLayer first. */
  tordesaStartEntry: DataLayerStartEntry;
  _sf_async_config: RealtimeAnalyticsConfig;
  _cbq: [string, string][];
  gfkS2sConf?: AudienceMeasurementConfig;
  gfkS2s?: unknown;
  gfks?: unknown;
}
