/*
 * Flattens the same reply, page description and context into one-level parameter records for
 * native events. The front-page, section and article builders reduce their differences to a
 * NativeParts object, and nativeParams merges it with the shared values and filters out undefined
 * ones. The video builder extends the article result. Logged-in state follows uid here, not
 * pianoToken. The user properties are built separately, as ordered pairs.
 */
import { AnalyticsPage, AnalyticsReply, Flat, ViewContext } from './analytics-input';
import { nativeArticlePath, nativeTagText } from './derived';
import { withSlug } from './data-layer-records';

/** Flat parameter record of one native event; absent members are left out. */
export type NativeScreenViewParams = Flat;

/**
 * An optional part left undefined drops its parameters from the event. The required ones have a
 * value on each page kind, with the referrers falling back to 'internal' for articles.
 */
interface NativeParts {
  group?: string;
  level1?: string;
  level2?: string;
  tag?: string;
  type: string;
  access: string;
  location?: string;
  path?: string;
  referrerGroup: string;
  referrerSource: string;
  productArea?: string;
  screenClass?: string;
  screenName?: string;
}

/**
 * The final filter removes undefined but keeps empty text, so a value that should vanish when
 * empty has to pass through here first.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

function nativeParams(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  parts: NativeParts,
  context: ViewContext,
): NativeScreenViewParams {
  // Some inputs feed several keys: location also becomes page_url_complete, and type fills cms and
  // group. Null consents become undefined because the filter would let null through. The user
  // starts as anonymous and may be overwritten below.
  const params: Flat = {
    content_group: parts.group,
    content_section_level_1: parts.level1,
    content_section_level_2: parts.level2,
    content_tag: parts.tag,
    content_type_cms: parts.type,
    content_type_group: parts.type,
    content_access: parts.access,
    page_timestamp: String(context.now.getTime()),
    page_timestamp_date: context.now.toISOString(),
    page_location: parts.location,
    page_hostname: page.page_url_hostname,
    page_url_complete: parts.location,
    page_url_domain: page.page_url_domain,
    page_url_hostname: page.page_url_hostname,
    page_url_path: parts.path,
    page_referrer_group: parts.referrerGroup,
    page_referrer_source: parts.referrerSource,
    product_area: parts.productArea,
    product_brand: page.product_brand,
    product_name: page.product_name,
    product_core: page.product_name,
    product_platform: 'app',
    screen_class: parts.screenClass,
    screen_name: parts.screenName,
    user_consent_ga: context.consentGa ?? undefined,
    user_consent_status: context.consentStatus ?? undefined,
    user_logged_in: '0',
    user_type_h: 'anonimo',
  };
  const content = reply.content;
  // These keys are appended after the shared ones. Missing dates or persons give undefined here
  // and are filtered out at the end.
  if (content) {
    Object.assign(params, {
      content_date_modification: content.date?.modification,
      content_date_publication: content.date?.publication,
      content_date_publication_short: content.date?.publication_short,
      content_id: content.id,
      content_person_author: content.person?.author,
      content_person_editor: content.person?.editor,
    });
  }
  // Overwriting user_logged_in and user_type_h keeps their earlier place in the key order, while
  // user_id_local and user_type_u land at the end. An empty uid counts as anonymous.
  if (context.uid) {
    Object.assign(params, {
      user_id_local: context.uid,
      user_logged_in: '1',
      user_type_h: 'registrado',
      user_type_u: 'registrado',
    });
  }
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export function homeNativeParams(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  referrer: string,
  context: ViewContext,
): NativeScreenViewParams {
  // The screen name comes from the page description, not from the reply; the reply supplies just
  // the content_ parameters.
  return nativeParams(
    reply,
    page,
    {
      group: page.home_content_group,
      level1: page.home_content_sl1,
      level2: page.home_content_sl2,
      tag: 'portada principal',
      type: 'portada principal',
      access: 'abierto',
      location: page.page_url_complete,
      path: page.page_url_path,
      referrerGroup: referrer,
      referrerSource: referrer,
      productArea: context.start?.['product.area'],
      screenClass: page.screen_class,
      screenName: page.screen_name,
    },
    context,
  );
}

/**
 * List pages take their names from the page description, and a name missing there is left out
 * rather than replaced by the reply's screen name.
 */
function sectionScreenName(reply: AnalyticsReply, page: AnalyticsPage, url: string) {
  if (url.includes('/tops')) return page.screen_name_tops;
  if (url.includes('/last-news')) return page.screen_name_last;
  return nonEmpty(reply.screenName);
}

export function sectionNativeParams(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  url: string,
  slug: string,
  context: ViewContext,
): NativeScreenViewParams {
  // An empty category becomes undefined, which removes the group, both levels and the tag
  // together.
  const categoria = nonEmpty(reply.categoria);
  // `slug` extends the addresses, while `url` must still be the unrenamed address, because the
  // screen name is chosen by finding "/tops" or "/last-news" in it.
  return nativeParams(
    reply,
    page,
    {
      group: categoria,
      level1: categoria,
      level2: categoria,
      tag: categoria,
      type: 'portada seccion',
      access: 'abierto',
      location: withSlug(page.page_url_complete, slug),
      path: withSlug(page.page_url_path, slug),
      referrerGroup: 'internal',
      referrerSource: 'internal',
      productArea: context.start?.['product.area'],
      screenClass: withSlug(page.screen_class, slug),
      screenName: sectionScreenName(reply, page, url),
    },
    context,
  );
}

/**
 * The reply's own name wins; an empty one falls through to the address. For example, an address
 * containing "/last-news/x" gives 'Últimas'.
 */
function articleScreenName(reply: AnalyticsReply): string | undefined {
  if (reply.screenName) return reply.screenName;
  const url = reply.urlRRSS ?? '';
  if (url.includes('/tops')) return 'Lo Más';
  if (url.includes('/last-news')) return 'Últimas';
  return undefined;
}

interface ArticleOptions {
  referredGroup?: string;
  referredSource?: string;
  closed: boolean;
  /** Video events: no category groups when empty, tag text from the topic list only. */
  video?: boolean;
}

export function detailNativeParams(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  options: ArticleOptions,
  context: ViewContext,
): NativeScreenViewParams {
  // The root is cut off by length without comparing text, so page.path must be the real beginning
  // of the address. With a 28-character root ending in "/", "vigo/una.html" remains and gets its
  // leading slash back below.
  const path = nativeArticlePath(reply.urlRRSS, page.path);
  // Ordinary article events keep an empty category as empty text; video events drop it.
  const categoria = options.video ? nonEmpty(reply.categoria) : reply.categoria;
  return nativeParams(
    reply,
    page,
    {
      group: categoria,
      level1: categoria,
      level2: categoria,
      tag: nonEmpty(nativeTagText(reply.tags, options.video)),
      type: 'noticia',
      access: options.closed ? 'premium' : 'abierto',
      location: nonEmpty(reply.urlRRSS),
      path: path ? `/${path}` : undefined,
      referrerGroup: options.referredGroup || 'internal',
      referrerSource: options.referredSource || 'internal',
      productArea: options.video ? 'nacionales' : context.start?.['product.area'],
      screenClass: path ? `/${path}` : undefined,
      screenName: articleScreenName(reply),
    },
    context,
  );
}

/** Video start in an article (no caller in this build). */
export function videoNativeParams(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  referred: string | undefined,
  closed: boolean,
  context: ViewContext,
): NativeScreenViewParams {
  // `video: true` also fixes the product area to 'nacionales' and keeps plain tag words out of
  // content_tag.
  const params = detailNativeParams(
    reply,
    page,
    { referredGroup: referred, referredSource: referred, closed, video: true },
    context,
  );
  // Added after the filter in nativeParams, and placed after the article's parameters.
  return {
    ...params,
    video_author: '',
    video_origin: '',
    video_title: '',
    video_type: '',
    video_player: 'jwplayer',
    video_start: 1,
  };
}

/** The native user properties after a login, in the order they are set. */
export function nativeUserProperties(
  uid: string,
  loggedIn: string,
  userType: string,
): [string, string][] {
  // Pairs in an array let the caller apply them one by one in this order. Values pass through
  // unchanged, empty ones included.
  return [
    ['user_id_local', uid],
    ['user_logged_in', loggedIn],
    ['user_type_u', userType],
  ];
}
