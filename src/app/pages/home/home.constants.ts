/*
 * Derives the front page's constants from the title settings: feed addresses, app ids and the
 * analytics description. The analytics part is built in two layers, a description of the
 * newspaper's root that other reading pages can share and the front page's own group and screen
 * name laid over it. These are plain functions that keep no state, so the same settings give the
 * same values.
 */
import type { AnalyticsPage } from '../../content/analytics';
import type { AnalyticsUrls, AppIds, FeedUrls } from '../../content/title-constants';
import { frontPageAddress, videoPagesBase } from '../../content/endpoints';
import { TitleSettings } from '../../settings';

export const HOME_SCREEN_NAME = 'TORDESA | Noticias y Última Hora de Tordesa';

/** The newspaper site's root address: its address with path "/". */
export function newspaperRoot(settings: TitleSettings): string {
  // Swaps the whole run of trailing slashes, even an empty one, for one slash: "/newspaper" and
  // "/newspaper//" both end as "/newspaper/".
  return settings.hosts.newspaperSite.replace(/\/*$/, '/');
}

export function homeFeedUrls(settings: TitleSettings): FeedUrls {
  return {
    home: frontPageAddress(settings.content),
    urlVideos: videoPagesBase(settings.content),
  };
}

export function homeAid(settings: TitleSettings): AppIds {
  return { android: settings.store.android, ios: settings.store.android, appName: 'Tordesa' };
}

/**
 * The screen name is added here, outside the shared description, so pages that call
 * `readingPageAnalytics` directly don't report the front page's name.
 */
export function homeAnalyticsUrls(settings: TitleSettings): AnalyticsUrls {
  return {
    ...readingPageAnalytics(settings, {
      home_content_group: 'portada',
      home_content_sl1: 'portada',
      home_content_sl2: 'portada',
    }),
    screen_name: HOME_SCREEN_NAME,
  };
}

/**
 * The newspaper root's page description shared by the reading pages; a page's own group
 * goes between the two spellings of the address, where its readers expect it.
 */
export function readingPageAnalytics(
  settings: TitleSettings,
  group: Pick<AnalyticsPage, 'home_content_group' | 'home_content_sl1' | 'home_content_sl2'> = {},
): AnalyticsPage {
  const complete = newspaperRoot(settings);
  const domain = settings.content.newspaperDomain;
  const hostname = settings.content.appHostname;
  return {
    pageUrlComplete: complete,
    pageUrlDomain: domain,
    pageUrlHostname: hostname,
    pageUrlPath: '/',
    ...group,
    page_url_complete: complete,
    page_url_domain: domain,
    page_url_hostname: hostname,
    page_url_path: '/',
    product_brand: 'tordesa',
    product_name: 'tordesa',
    screen_class: '/',
  };
}
