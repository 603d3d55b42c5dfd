import type { AnalyticsPage } from '../../content/analytics';
import { structureAddress } from '../../content/endpoints';
import { TitleSettings } from '../../settings';
import { newspaperRoot } from '../home/home.constants';

export { homeAid as sectionAid } from '../home/home.constants';

/** The section tree's address, which the section body reads for the following section. */
export function sectionStructureUrl(settings: TitleSettings): string {
  return structureAddress(settings.content);
}

/** The page description for analytics: the front page's, without its own group and name. */
export function sectionAnalyticsUrls(settings: TitleSettings): AnalyticsPage {
  const complete = newspaperRoot(settings);
  const domain = settings.content.newspaperDomain;
  const hostname = settings.content.appHostname;
  return {
    pageUrlComplete: complete,
    pageUrlDomain: domain,
    pageUrlHostname: hostname,
    pageUrlPath: '/',
    page_url_complete: complete,
    page_url_domain: domain,
    page_url_hostname: hostname,
    page_url_path: '/',
    product_brand: 'tordesa',
    product_name: 'tordesa',
    screen_class: '/',
  };
}
