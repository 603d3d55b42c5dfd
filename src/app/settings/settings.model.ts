/**
 * The title's settings for one build configuration: every host, id, key and credential
 * the app uses, grouped by role. Values live in values/<configuration>.json; the build
 * swaps the file per configuration (angular.json fileReplacements).
 */
export interface TitleSettings {
  /** Name of the build configuration, for diagnostics only. */
  configuration: string;
  hosts: SiteHosts;
  content: ContentSettings;
  identity: IdentitySettings;
  store: StoreSettings;
  push: PushSettings;
  comments: CommentsSettings;
  recommendations: RecommendationSettings;
  embeds: EmbedSettings;
  feeds: BottomMenuFeeds;
  /** Dribla edition: sister sites whose logos stand in for group titles. */
  sisterSites?: SisterSiteSettings;
  ads: AdSettings;
  analytics: AnalyticsSettings;
  /** Values the start-up page's head scripts read (also written to head-settings.js). */
  head: HeadSettings;
}

/** Hosts by role: origins without a trailing slash. */
export interface SiteHosts {
  /** The newspaper's public web site. */
  newspaperSite: string;
  /** The newspaper's reader-account subdomain. */
  accountSite: string;
  /** The publishing group's site. */
  groupSite: string;
  /** The group's traffic host (consent platform, opt-out pages). */
  trafficHost: string;
  /** The identity service's EU interface host. */
  identityHost: string;
  /** The digital-edition reader's host. */
  pressReaderHost: string;
  /** The newspaper's kiosk site. */
  kioskSite: string;
  /** The newspaper's games site (opened in the in-app browser). */
  gamesSite: string;
}

export interface ContentSettings {
  /** The group's multi-app content server. */
  server: string;
  /** Short name of the title on the content server (query key `site`). */
  site: string;
  /** The national daily's site holding the app's video pages. */
  nationalVideosHost: string;
  /** The sports title's match interface. */
  matchesHost: string;
  /** Static host of the app-version document. */
  versionHost: string;
  /** Platform keys of the version document. */
  versionKeyAndroid: string;
  versionKeyIos: string;
  /** Base address of a section's share link. */
  sectionShareBase: string;
  /** The newspaper's domain, as analytics reports it. */
  newspaperDomain: string;
  /** The app's host name on the newspaper's domain, as analytics reports it. */
  appHostname: string;
  /** Word in a group's address that marks the group's games site. */
  gamesWord: string;
}

export interface IdentitySettings {
  /** Application id of the identity and subscription service. */
  pianoId: string;
  /** Service api token (40 letters and digits). */
  apiToken: string;
  /** Authorization value of the subscriber check: "Bearer " + token. */
  pianoSubscriberAuth: string;
  /** Base address of the subscription service's API. */
  subscriptionApiBase: string;
}

export interface StoreSettings {
  /** Store bundle id (also the `aid` of ad targeting). */
  android: string;
  /** App Store id. */
  ios: string;
  /** Store bundle id of the group's second national title. */
  kalxAndroid: string;
  contactMail: string;
  /** The group's data-protection mailbox, offered by the registration screen. */
  dataProtectionMail: string;
}

export interface PushSettings {
  /** The title's push application key. */
  appKey: string;
  senderId: string;
  /** The push vendor's EU device interface base address, ending in "/v1". */
  deviceApiBase: string;
}

export interface CommentsSettings {
  /** Public api key of the comments service (64 letters and digits). */
  apiKey: string;
  embedUrl: string;
  countUrl: string;
}

export interface RecommendationPlatform {
  url: string;
  publisher: string;
}

export interface RecommendationSettings {
  android: RecommendationPlatform;
  ios: RecommendationPlatform;
}

/** Outside scripts and viewers of article embeds. */
export interface EmbedSettings {
  /** The short-post network's widget script (element "twitter-wjs"). */
  twitterWidget: string;
  /** The photo network's embed script, "en_US" edition (element "instagram-wjs"). */
  instagramEmbed: string;
  /** Origin of the online document viewer; the app adds "/viewer". */
  documentViewer: string;
}

/** Section documents opened by the bottom menu's tabs. */
export interface BottomMenuFeeds {
  radar: string;
  tops: string;
  videos: string;
}

export interface HeadSettings {
  /** Consent platform script, loaded synchronously. */
  consentScript: string;
  /** Summarised privacy-policy page shown in the consent notice. */
  privacyUrl: string;
  /** The ad server's tag library. */
  adLibrary: string;
  /** Ad network code (first piece of every ad unit path). */
  adNetworkCode: string;
  /** The newspaper site's root address, sent as page_url. */
  pageUrl: string;
  /** Subscription service application id. */
  subscriptionAppId: string;
  /** Subscription vendor's EU purchase interface base (the page adds "/api/v3"). */
  subscriptionEndpoint: string;
  /** Tag-manager script. */
  tagManagerScript: string;
  /** Real-time analytics account number, domain and loader. */
  realtimeAccount: number;
  realtimeDomain: string;
  realtimeScript: string;
  /** Audience-measurement media ids and configuration script. */
  audienceMediaIos: string;
  audienceMediaAndroid: string;
  audienceConfigUrl: string;
  /** Interactive-media-ads SDK, loaded synchronously in the body. */
  imaSdk: string;
  /** Video player kit and its ad plugin stylesheets. */
  playerStylesheet: string;
  playerAdsStylesheet: string;
}

/** Ad targeting and consent values (the network code is `head.adNetworkCode`). */
export interface AdSettings {
  /** App Store id sent with every slot as targeting "uid". */
  appStoreUid: string;
  /** Consent platform's vendor id of the custom web-analytics vendor (local storage `ga`). */
  webAnalyticsVendorId: string;
}

/** The dribla site as its analytics views report it. */
export interface AnalyticsSettings {
  /** Origin of the dribla site, without a trailing slash. */
  driblaSite: string;
  driblaDomain: string;
  driblaHostname: string;
}

/** Sister sites of the group title strip (dribla edition). */
export interface SisterSiteSettings {
  /** Word of the games site in a section address. */
  gamesWord: string;
  gamesLogo: string;
  /** Word of the motoring site in a section address. */
  motoringWord: string;
  motoringLogo: string;
  /** Group title of the shopping site. */
  shoppingName: string;
  shoppingLogo: string;
}
