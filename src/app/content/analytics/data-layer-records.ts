/*
 * Turns a page's reply, its page description and the view context into nested data-layer records.
 * A builder picks the values of its page kind and passes them through contentGroup and pageGroup,
 * then screenView adds the app, product and user groups and runs compact over the whole. Because
 * of that last step the helpers may hand back undefined or null members freely, and a group left
 * without members disappears. The builders neither send nor store anything; they return the record
 * to the caller. Members keep the order of the object literals.
 */
import { AnalyticsContent, AnalyticsPage, AnalyticsReply, ViewContext } from './analytics-input';
import { articlePath, articleTagText, compact, sectionLevel } from './derived';

/** One data-layer view record; absent members are left out. */
export type DataLayerScreenView = Record<string, unknown>;

/**
 * Depends on pianoToken alone, so null and an empty string both give '0'. The native records
 * decide by uid instead, and the two can differ for the same context.
 */
function loggedIn(context: ViewContext): string {
  return context.pianoToken ? '1' : '0';
}

function appGroup(context: ViewContext) {
  return { name: context.start?.['app.name'], version: context.version };
}

/**
 * The start entry is optional, so without it the members are undefined and compact removes the
 * whole product group. `core` repeats product.name.
 */
function productGroup(context: ViewContext) {
  const start = context.start;
  return {
    area: start?.['product.area'],
    brand: start?.['product.brand'],
    name: start?.['product.name'],
    platform: start?.['product.platform'],
    core: start?.['product.name'],
  };
}

/**
 * Null consent values are dropped later, and with both null the consent group goes too. logged_in
 * is a string in either case, so the user group itself remains.
 */
function userGroup(context: ViewContext) {
  return {
    logged_in: loggedIn(context),
    consent: { ga: context.consentGa, status: context.consentStatus },
  };
}

/**
 * Copies three named members rather than passing the reply's object on, so further members of the
 * reply stay out of the record.
 */
function contentDate(content?: AnalyticsContent) {
  return (
    content?.date && {
      modification: content.date.modification,
      publication: content.date.publication,
      publication_short: content.date.publication_short,
    }
  );
}

function contentPerson(content?: AnalyticsContent) {
  return content?.person && { author: content.person.author, editor: content.person.editor };
}

interface ContentParts {
  access: string;
  group?: string;
  level1?: string;
  level2?: string;
  tag?: string;
  type: string;
}

/**
 * The single `type` fills both cms and group. An empty level_3 is turned into undefined here
 * because compact removes undefined and null but keeps empty strings.
 */
function contentGroup(reply: AnalyticsReply, parts: ContentParts) {
  const content = reply.content;
  return {
    access: parts.access,
    date: contentDate(content),
    group: parts.group,
    id: content?.id,
    person: contentPerson(content),
    section: {
      level_1: parts.level1,
      level_2: parts.level2,
      level_3: content?.section?.level_3 || undefined,
    },
    tag: parts.tag,
    type: { cms: parts.type, group: parts.type },
  };
}

/**
 * location and complete are separate because they differ on sections, where the slug is added to
 * complete but not to location.
 */
interface PageParts {
  location?: string;
  complete?: string;
  path?: string;
  group: string;
  source: string;
}

function pageGroup(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  parts: PageParts,
  context: ViewContext,
) {
  // view_id is the context's time in milliseconds as text, so two records built from one context
  // share the same id.
  return {
    title: reply.screenName,
    location: parts.location,
    url: {
      complete: parts.complete,
      domain: page.pageUrlDomain,
      hostname: page.pageUrlHostname,
      path: parts.path,
    },
    referrer: { group: parts.group, source: parts.source },
    view_id: String(context.now.getTime()),
  };
}

function screenView(
  event: string,
  content: object,
  pageRecord: object,
  context: ViewContext,
): DataLayerScreenView {
  // compact keeps empty strings, 0 and false. It walks non-array objects by their own entries, so
  // a Date placed in a group would vanish as empty; turn it into text first, as view_id does.
  return compact({
    event,
    app: appGroup(context),
    content,
    page: pageRecord,
    product: productGroup(context),
    user: userGroup(context),
  });
}

/** The text a slug adds to a section's addresses; nothing for a section without one. */
export function withSlug(base: string | undefined, slug: string): string | undefined {
  // An empty slug returns the base unchanged. The base must already end in "/", since none is put
  // between: "/" with "deportes" gives "/deportes/".
  if (base === undefined) return undefined;
  return slug ? `${base}${slug}/` : base;
}

/** Front-page view. */
export function homeScreenView(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  referrer: string,
  context: ViewContext,
): DataLayerScreenView {
  // The tag is 'portada' here, while the native front-page event uses 'portada principal' for its
  // tag.
  const content = contentGroup(reply, {
    access: 'abierto',
    group: page.home_content_group,
    level1: page.home_content_sl1,
    level2: page.home_content_sl2,
    tag: 'portada',
    type: 'portada principal',
  });
  const pageRecord = pageGroup(
    reply,
    page,
    {
      location: page.pageUrlComplete,
      complete: page.pageUrlComplete,
      path: page.pageUrlPath,
      group: referrer,
      source: referrer,
    },
    context,
  );
  return screenView('screen_view', content, pageRecord, context);
}

/** Section view; `slug` is the section's slug after the list renames. */
export function sectionScreenView(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  url: string,
  slug: string,
  context: ViewContext,
): DataLayerScreenView {
  // The level comes from the address for list pages and can differ from the category: an address
  // with "/tops" gives 'lo mas' even when categoria is 'lo mas leido'. An empty category leaves
  // the levels out.
  const level = sectionLevel(url, reply);
  const content = contentGroup(reply, {
    access: 'abierto',
    group: reply.categoria,
    level1: level,
    level2: level,
    tag: reply.categoria,
    type: 'portada seccion',
  });
  const pageRecord = pageGroup(
    reply,
    page,
    {
      location: page.pageUrlComplete,
      complete: withSlug(page.pageUrlComplete, slug),
      path: withSlug(page.pageUrlPath, slug),
      group: 'internal',
      source: 'internal',
    },
    context,
  );
  return screenView('screen_view', content, pageRecord, context);
}

/** Article view. */
export function detailScreenView(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  referredGroup: string | undefined,
  referredSource: string | undefined,
  closed: boolean,
  context: ViewContext,
  event = 'screen_view',
): DataLayerScreenView {
  const content = contentGroup(reply, {
    access: closed ? 'premium' : 'abierto',
    group: reply.categoria,
    level1: reply.categoria,
    level2: reply.categoria,
    tag: articleTagText(reply.tags),
    type: 'noticia',
  });
  // Group and source fall back to 'internal' independently, for undefined and for empty text.
  // Where the page description has no pageUrlComplete, location is left out while complete still
  // carries the article's address.
  const pageRecord = pageGroup(
    reply,
    page,
    {
      location: page.pageUrlComplete,
      complete: reply.urlRRSS,
      path: articlePath(reply.urlRRSS),
      group: referredGroup || 'internal',
      source: referredSource || 'internal',
    },
    context,
  );
  return screenView(event, content, pageRecord, context);
}

/** Video start in an article (no caller in this build). */
export function videoStartView(
  reply: AnalyticsReply,
  page: AnalyticsPage,
  referred: string | undefined,
  closed: boolean,
  context: ViewContext,
): DataLayerScreenView {
  // Both referrer members get the same value. The video group is added after compact has run, and
  // its object is shared between records, so receivers must not change it.
  const record = detailScreenView(reply, page, referred, referred, closed, context, 'video_start');
  return { ...record, video: VIDEO_FIELDS };
}

const VIDEO_FIELDS = {
  author: '',
  origin: '',
  title: '',
  type: '',
  player: 'jwplayer',
  start: 1,
};

/** The dribla site's fixed views (no caller in this build). */
export interface FixedSiteView {
  title: string;
  word: string;
  path: string;
  complete: string;
  domain: string;
  hostname: string;
}

export function fixedSiteView(view: FixedSiteView, context: ViewContext): DataLayerScreenView {
  // Product values are fixed instead of read from the start entry. The empty origin and words
  // survive compact. Unlike pageGroup's result, this page has no referrer or view_id.
  return compact({
    event: 'screen_view',
    app: appGroup(context),
    content: {
      group: view.word,
      origin: '',
      section: { level_1: view.word, level_2: view.word },
      tag: view.word,
      type: { cms: 'portada seccion', group: 'portada seccion' },
      words: '',
    },
    page: {
      title: view.title,
      location: view.complete,
      url: {
        complete: view.complete,
        domain: view.domain,
        hostname: view.hostname,
        path: view.path,
      },
    },
    product: {
      area: 'deportivos',
      brand: 'dribla',
      name: 'dribla',
      platform: 'app',
      core: 'dribla',
    },
    user: userGroup(context),
  });
}
