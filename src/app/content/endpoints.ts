import type { ContentSettings } from '../settings';
import { buildQuery } from './query';

function withQuery(base: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/** The front-page document. */
export function frontPageAddress(content: ContentSettings): string {
  return withQuery(`${content.server}/multiapp/home.php`, buildQuery([['site', content.site]]));
}

/** The section tree (side menu, section screens). */
export function structureAddress(content: ContentSettings): string {
  return withQuery(
    `${content.server}/multiapp/structure.php`,
    buildQuery([['site', content.site]]),
  );
}

/** An article by its id (in-article links). */
export function articleAddress(content: ContentSettings, idArticle: string | number): string {
  return withQuery(
    `${content.server}/multiapp/article.php`,
    buildQuery([
      ['site', content.site],
      ['idArticle', idArticle],
    ]),
  );
}

/** Base of the national daily's video pages, when the front page gives none. */
export function videoPagesBase(content: ContentSettings): string {
  return `${content.nationalVideosHost}/es/app/videos/`;
}

/** A video page: the video address (the front page's `urlVideos`) followed by the id. */
export function videoPageAddress(
  content: ContentSettings,
  videoId: string | number,
  base = videoPagesBase(content),
): string {
  return base + encodeURIComponent(String(videoId));
}

/** The sports title's match interface for one day and competition. */
export function matchesAddress(
  content: ContentSettings,
  date: string,
  competition: string,
): string {
  return withQuery(
    `${content.matchesHost}/deportes/ed/api/app/matches/`,
    buildQuery([
      ['init', date],
      ['end', date],
      ['live', 'yes'],
      ['comp', competition],
    ]),
  );
}

/** The app-version document of the forced-update check. */
export function versionDocumentAddress(content: ContentSettings): string {
  return `${content.versionHost}/resource/appVersion.json`;
}
