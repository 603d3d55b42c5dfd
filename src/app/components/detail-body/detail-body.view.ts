import type { CommentsPageConfig } from '../../platform';

export type { CommentsPageConfig };
import { replaceCharacters as plainLetters } from '../../content/section-reshape';

export { removeBlankAccents } from '../../content/class-words';

/** The comments service reads its page settings from the page global `disqus_config`. */

export interface CommentsFacts {
  url?: string;
  identifier: string;
  title?: string;
  token?: string | null;
  apiKey?: string;
}

export function commentsPageConfig(facts: CommentsFacts): CommentsPageConfig {
  const page: CommentsPageConfig['page'] = {
    url: facts.url,
    identifier: facts.identifier,
    title: facts.title,
    api_key: facts.apiKey,
  };
  if (facts.token) page.remote_auth_s3 = facts.token;
  return { page };
}

/** Where the comments scroll goes: the area itself when it is open and laid out, else the end. */
export function commentsScrollY(facts: {
  open: boolean;
  headlineTop?: number;
  commentsTop?: number;
  documentHeight: number;
  windowHeight: number;
}): number {
  if (facts.open && facts.headlineTop !== undefined && facts.commentsTop !== undefined) {
    return facts.commentsTop - facts.headlineTop;
  }
  // Far past the end: the content stops at its bottom.
  return facts.documentHeight - facts.windowHeight + 12000;
}

/** The recommendation widget of one platform. */
export interface WidgetVars {
  url: string;
  appName: string;
  publisher: string;
}

export const WIDGET_LOADER_ID = 'tb_mobile_loader_script';
export const WIDGET_CONTAINER_PREFIX = 'taboola-container-id-';

/** A value written into inline script: JSON, with "<" escaped so no text can close the tag. */
function scriptValue(value: unknown): string {
  return (JSON.stringify(value ?? '') ?? '""')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The widget's markup: queue entries, the loader once per page, and its container. */
export function widgetMarkup(
  vars: WidgetVars,
  articleUrl: string | undefined,
  now: number,
): string {
  const container = WIDGET_CONTAINER_PREFIX + now;
  return [
    '<script type="text/javascript">',
    'window._taboola = window._taboola || [];',
    `_taboola.push({ article: 'auto', url: ${scriptValue(articleUrl)} });`,
    `if (!document.getElementById(${scriptValue(WIDGET_LOADER_ID)})) {`,
    "  var loader = document.createElement('script');",
    '  loader.async = true;',
    `  loader.src = ${scriptValue(vars.url)};`,
    `  loader.id = ${scriptValue(WIDGET_LOADER_ID)};`,
    "  var first = document.getElementsByTagName('script')[0];",
    '  first.parentNode.insertBefore(loader, first);',
    '}',
    '</script>',
    `<div id="${container}"></div>`,
    '<script type="text/javascript">',
    'window._taboola = window._taboola || [];',
    '_taboola.push({',
    "  mode: 'thumbnails-b',",
    `  container: ${scriptValue(container)},`,
    `  placement: ${scriptValue(vars.appName)},`,
    "  page_type: 'article',",
    "  target_type: 'mix',",
    '});',
    "_taboola['mobile'] = _taboola['mobile'] || [];",
    `_taboola['mobile'].push({ taboola_view_id: 'pass-view-id-here', publisher: ${scriptValue(vars.publisher)} });`,
    '</script>',
  ].join('\n');
}

/** An event's text for the share sheet: no markup tags, no-break spaces as blanks. */
export function shareText(text: string | undefined): string {
  return (text ?? '').replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ');
}

/** "https://host/path" as its scheme ("https:") and the rest ("//host/path"). */
export function splitScheme(address: string): { scheme: string; rest: string } {
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/i.exec(address);
  return match ? { scheme: match[1], rest: match[2] } : { scheme: 'https:', rest: address };
}

/** Accented letters, ñ and ç plain, lower case; blanks stay. */
export function replaceCharacters(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return plainLetters(text);
}
