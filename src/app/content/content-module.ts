/** Data of a "banner" or "interstitial" module. */
export interface BannerData {
  /** "/" network code "/" ad unit "-" slot key. */
  idAd?: string;
  /** Element id of the slot; the front page sets it on the sticky banner only. */
  slotName?: string;
}

/**
 * One entry of a reply's `modulos`: its kind, the kind's record and the flags the app adds.
 * Pages read it as `ContentModule`; article blocks name their kind as well.
 */
export interface ModuleRecord<D, K extends string = string> {
  tipo: K;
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

export type BannerModule = ModuleRecord<BannerData>;
