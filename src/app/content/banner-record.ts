/** One entry of a page's banner list: built by the page bodies, consumed by the ad service. */
export interface BannerRecord {
  /** "/" network code "/" ad unit path "-" slot key. */
  idAd: string;
  /** Element id of the slot's container; absent on the front page until the ad service fills it. */
  slotName?: string;
  isLazy: boolean;
  /** Set by the ad service once the slot has been refreshed. */
  isLoaded: boolean;
}
