import type { ModuleRecord } from './content-module';
import type { ContentAnalytics, ContentModule } from './home-reply';
import type { ImagePreset, NewsGroup, NewsItem, ServerFlag } from './news-item';
import type { TagListRecord as TagList, TopicTagRecord as TopicTag } from './tags';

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

/** Topic tags: one record shape, kept with the tags row. */
export type { TopicTagRecord as TopicTag, TagListRecord as TagList } from './tags';

/** Brand of a branded article. */
export interface BrandInfo {
  brandLogo?: string;
}

/** Data of a "banner" or "interstitial" block. */
export interface AdBlockData {
  /** Ad unit path; its text after the last "-" is the slot key. */
  idAd?: string;
  /** Interstitial: suffix of its container's id. */
  newIdAd?: string;
  /** Set at load. */
  slotName?: string;
}

/** Data of an "imagen" block. */
export type ImageBlockData = ArticleImage;

/** The `data` of a "video" block. */
export interface VideoItem {
  /** The first "medium" entry gives the poster (`preview`) and the MP4 file (`video`). */
  presets?: ImagePreset[];
  /** Poster in the dribla edition. */
  front?: string;
  /** MP4 file in the dribla edition. */
  urlVideo?: string;
  /** Pre-roll request, with "__page-url__", "__random-number__" and "%26tipo-video" marks. */
  advTag?: string;
  /** Page address reported to the ad server in place of "__page-url__". */
  urlPreroll?: string;
}

/** Data of an "antetituloTexto" block. */
export interface PretitleData {
  antetitulo?: string;
}

/** Data of a "tituloTexto" block (and of the dribla "cintillo"). */
export interface HeadlineData {
  titulo?: string;
}

/** Data of an "entradilla" or "lead" block: the standfirst markup. */
export interface StandfirstData {
  entradilla?: string;
  /** Dribla photo numbering. */
  countFrom?: number | string;
  countTo?: number | string;
}

/** Date fields that the load rewrites on whichever block holds them. */
export interface DatedData {
  fecha?: string;
  fechaAct?: string;
}

/** Data of an "autor" block. */
export interface AuthorData extends DatedData {
  /** Photo address. */
  image?: string;
  autor?: string;
}

/** Data of a "dates" block. */
export interface DatesData {
  pubDate?: string;
  modDate?: string;
  /** Set at load. */
  stringDate?: string;
}

/** Data of a "parrafo" or "despiece" block: the paragraph markup. */
export interface ParagraphData {
  parrafo?: string;
}

/** Data of an "imageGallery" block: one entry of the article's photo gallery. */
export interface ImageGalleryData {
  urlImagen?: string;
  author?: string;
  title?: string;
  /** Position in the gallery. */
  countFrom?: number | string;
}

/** Data of a "cita" block. */
export interface QuoteData {
  thumb?: string;
  titulo?: string;
  autor?: string;
  cargo?: string;
  /** Dribla: the quote as markup. */
  parrafo?: string;
}

/** Data of a "webView" block: embed markup. */
export interface EmbedData {
  html?: string;
}

/** Data of an "evento" or "tweet" block. */
export interface EventData {
  time?: string;
  texto?: string;
  html?: string;
  pubDate?: string;
  /** Inside an event group: the blocks attached to the entry. */
  content?: ArticleBlock[];
  // Set at load.
  isToday?: boolean;
  pubDateHour?: string;
  /** On the first entry of an event group. */
  pubDateFull?: string;
}

/** Data of a "documento" block: a PDF. */
export interface DocumentData {
  thumb?: string;
  titulo?: string;
  url?: string;
}

/** Data of a "ranking" block. */
export interface RankingData {
  titulo?: string;
  thumb?: string;
  txt?: string;
}

/** Data of a "galeria" block. */
export interface CarouselData {
  imagenes?: ArticleImage[];
}

/** Data of an "eventGroup" block: its "evento" and "tweet" entries. */
export interface EventGroupData {
  elements?: ArticleBlock[];
}

/** One entry of an "acordeon" block. */
export interface AccordionItem {
  /** Number shown before the title. */
  orden?: number | string;
  /** Client flag: the body is open. */
  openStatus?: boolean;
  data?: {
    /** The title markup sits at `titulo.data.parrafo`. */
    titulo?: { data?: { parrafo?: string } };
    /** The body: "parrafo", "tweet" and "imagen" blocks are shown. */
    parrafo?: ArticleBlock[];
  };
}

/** The `data` of an "acordeon" block. */
export interface AccordionData {
  items?: AccordionItem[];
}

/** Dribla: the favourite record takes the picture of the third block from `front`. */
interface FrontPicture {
  front?: string;
}

type Block<K extends string, D> = ModuleRecord<D, K>;

/** One block of an article's body: its kind `tipo` tells the record its `data` holds. */
export type ArticleBlock =
  | Block<'banner', AdBlockData>
  | Block<'interstitial', AdBlockData>
  | Block<'imagen', ImageBlockData & FrontPicture>
  | Block<'video', VideoItem>
  | Block<'antetituloTexto', PretitleData>
  | Block<'tituloTexto', HeadlineData>
  | Block<'entradilla', StandfirstData>
  | Block<'lead', StandfirstData>
  | Block<'autor', AuthorData>
  | Block<'dates', DatesData>
  | Block<'parrafo', ParagraphData>
  | Block<'despiece', ParagraphData>
  | Block<'imageGallery', ImageGalleryData>
  | Block<'50_50', NewsGroup>
  | Block<'acordeon', AccordionData>
  | Block<'cita', QuoteData>
  | Block<'webView', EmbedData>
  | Block<'evento', EventData>
  | Block<'tweet', EventData>
  | Block<'documento', DocumentData>
  | Block<'ranking', RankingData>
  | Block<'galeria', CarouselData>
  | Block<'eventGroup', EventGroupData>
  | Block<'temas', TopicTag[]>
  | Block<'noticiaRelacionada', NewsItem>
  | Block<'cintillo', HeadlineData>
  // Made by the load (dribla), and the widget's place (dribla): no data.
  | Block<'eventRefreshButton', never>
  | Block<'taboola', never>;

/** The kinds of article block. */
export type ArticleBlockKind = ArticleBlock['tipo'];

/** The record a block of that kind holds. */
export type BlockData<K extends ArticleBlockKind> = NonNullable<
  Extract<ArticleBlock, { tipo: K }>['data']
>;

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
