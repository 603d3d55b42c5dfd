import type { AnalyticsPage } from '../../content/analytics';
import { structureAddress } from '../../content/endpoints';
import { TitleSettings } from '../../settings';
import { readingPageAnalytics } from '../home/home.constants';

export { homeAid as sectionAid } from '../home/home.constants';

/** The section tree's address, which the section body reads for the following section. */
export function sectionStructureUrl(settings: TitleSettings): string {
  return structureAddress(settings.content);
}

/** The page description for analytics: the front page's, without its own group and name. */
export function sectionAnalyticsUrls(settings: TitleSettings): AnalyticsPage {
  return readingPageAnalytics(settings);
}
