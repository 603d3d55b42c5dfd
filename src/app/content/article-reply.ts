import type { ContentAnalytics, ContentModule } from './home-reply';
import type { ImagePreset, NewsGroup, ServerFlag } from './news-item';
import type { TagListRecord as TagList } from './tags';
import { checkArticleReply } from './article-reply.schema';

/**
 * The article document as the content server sends it. Field names are the server's keys;
 * every field may be absent.
 */

/** Caption of a picture. */
export interface MediaInfo {
  title?: string;
  footer?: string;
  author?: string;
}

/** One picture of a gallery carousel or of the gallery list. */
export interface ArticleImage {
  presets?: ImagePreset[];
  urlImagen?: string;
  mediaInfo?: MediaInfo;
}

/** One topic tag. */
/** Topic tags: one record shape, kept with the tags row. */
export type { TopicTagRecord as TopicTag, TagListRecord as TagList } from './tags';

/** Brand of a branded article. */
export interface BrandInfo {
  brandLogo?: string;
}

/**
 * What a block's `data` may hold, over all block kinds; each kind reads its own fields.
 * The last group are the fields the load adds.
 */
export interface ArticleBlockData extends ArticleImage, NewsGroup {
  // banner, interstitial
  idAd?: string;
  newIdAd?: string;
  // headings
  antetitulo?: string;
  titulo?: string;
  entradilla?: string;
  countFrom?: number | string;
  countTo?: number | string;
  // author, dates
  image?: string;
  autor?: string;
  fecha?: string;
  fechaAct?: string;
  pubDate?: string;
  modDate?: string;
  // text
  parrafo?: string;
  html?: string;
  texto?: string;
  time?: string;
  // image gallery entry
  author?: string;
  title?: string;
  // quote, document, ranking
  thumb?: string;
  cargo?: string;
  url?: string;
  txt?: string;
  // carousel
  imagenes?: ArticleImage[];
  // event group
  elements?: ArticleBlock[];
  content?: ArticleBlock[];
  /** Dribla favourite record: the picture of the third block. */
  front?: string;

  // Set at load.
  slotName?: string;
  stringDate?: string;
  isToday?: boolean;
  pubDateHour?: string;
  pubDateFull?: string;
}

/** One block of an article's body. */
export type ArticleBlock = ContentModule<ArticleBlockData>;

/** The next article, for the toolbar's next button. */
export interface NextPage {
  url?: string;
}

/** The reply of an article address. */
export interface ArticleReply {
  /** The body; absent on match pages. */
  modulos?: ArticleBlock[];
  /** Banner slots placed after the body. */
  excludedSlots?: ArticleBlock[];
  compliant?: string;
  masZentra?: boolean | number | string;
  /** `tags[0].data` is a `TagList`; analytics also accept plain tag words. */
  tags?: (string | { data?: TagList })[];
  urlRRSS?: string;
  screenName?: string;
  categoria?: string;
  granReportaje?: ServerFlag;
  isExplicativa?: ServerFlag;
  brand?: BrandInfo;
  nextPage?: NextPage;
  /** `paginas[0].origen`: address of the match document. */
  paginas?: { origen?: string }[];
  related?: ContentModule<NewsGroup>[];
  content?: ContentAnalytics;
  /** Dribla: the blocks of the favourite record when `modulos` is absent. */
  body?: ArticleBlock[];
}

export type ArticleParseResult =
  { ok: true; reply: ArticleReply } | { ok: false; reason: 'not-json' | 'not-an-article' };

/**
 * The native reply's data as a checked article: a record on the device, JSON text when a
 * server declares another content type. Anything else is a typed failure, never an exception.
 */
export function parseArticleReply(data: unknown): ArticleParseResult {
  const checked = checkArticleReply(data);
  if (checked === 'not-json') return { ok: false, reason: 'not-json' };
  if (!checked) return { ok: false, reason: 'not-an-article' };
  const reply = checked;
  const hasBody = Array.isArray(reply.modulos);
  const hasMatch = Array.isArray(reply.paginas) && typeof reply.paginas[0]?.origen === 'string';
  // Neither a body nor a match document to read: nothing could be shown.
  if (!hasBody && !hasMatch) return { ok: false, reason: 'not-an-article' };
  return { ok: true, reply };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
