import type { AnalyticsPage } from '../../content/analytics';
import { DevicePlatform } from '../../platform';
import { TitleSettings } from '../../settings';
import type { AppIds, DisqusSettings, TaboolaVars } from '../../content/title-constants';
import { newspaperRoot } from '../home/home.constants';

export function detailAid(settings: TitleSettings): AppIds {
  return {
    android: settings.store.android,
    ios: settings.store.android,
    appName: 'Tordesa',
    shortName: 'trd',
  };
}

export function detailAnalyticsUrls(settings: TitleSettings): AnalyticsPage {
  const domain = settings.content.newspaperDomain;
  const hostname = settings.content.appHostname;
  return {
    pageUrlDomain: domain,
    pageUrlHostname: hostname,
    page_url_domain: domain,
    page_url_hostname: hostname,
    product_brand: 'tordesa',
    product_name: 'tordesa',
    path: newspaperRoot(settings),
  };
}

export function detailDisqus(settings: TitleSettings): DisqusSettings {
  const { apiKey, embedUrl, countUrl } = settings.comments;
  return { apiKey, embedUrl, countUrl };
}

/** The Android record on Android, the iOS record everywhere else. */
export function detailTaboolaVars(settings: TitleSettings, platform: DevicePlatform): TaboolaVars {
  const record = platform.is('android')
    ? settings.recommendations.android
    : settings.recommendations.ios;
  return { url: record.url, appName: 'Below article thumbnails app', publisher: record.publisher };
}
