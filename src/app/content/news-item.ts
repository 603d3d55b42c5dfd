import type { BannerModule } from './content-module';

/**
 * Teaser records as the content server sends them. Field names are the server's
 * keys; every field may be absent.
 */

/** Where a tap on an item, a group title or a menu entry leads. */
export interface Destination {
  /** "layoutDetail", "match", "widgetHTML", "browser", or anything else. */
  tipo?: string;
  /** JSON document address for the app kinds; a web page for the others. */
  url?: string;
  /** Only its presence is read: the card then leaves out its text block. */
  noticias?: unknown;
}

/** Sponsorship of an item. */
export interface Sponsor {
  /** "newssponsor", "secsponsor", "kalbrands", "sponsoredContentWithoutLogo", ... */
  type?: string;
  logo?: string;
  url?: string;
}

export interface MatchSide {
  /** Shield picture address. */
  escudo?: string;
  equipo?: string;
}

/** Next-match strip shown over the card image. */
export interface NextMatch {
  localL?: MatchSide;
  visitanteL?: MatchSide;
  /** Kick-off text, shown as it comes. */
  time?: string;
}

export interface TeamScore {
  escudo?: string;
  equipo?: string;
  /** Used when `equipo` is empty. */
  nombreEquipo?: string;
  marcador?: number | string;
  /** Shown in preference to `marcador`. */
  marcadorS?: string;
}

export interface MatchResult {
  local?: TeamScore;
  visitante?: TeamScore;
}

/** One entry of a `presets` list; the entry at index 1 is the standard one. */
export interface ImagePreset {
  quality?: 'medium' | 'high' | string;
  image?: string;
  /** Poster of a video. */
  preview?: string;
  video?: string;
}

export interface NewsImage {
  presets?: ImagePreset[];
}

/** Record form of an item's `autor`. */
export interface AuthorRef {
  autor?: string;
  image?: string;
}

/** Entry of a group's `enlacesRelacionados`. */
export interface RelatedLink {
  /** "relatedlink", "Cintillo izquierdo" or "Cintillo derecho". */
  tipo?: string;
  titulo?: string;
  url?: string;
  logo?: string;
}

/** Server flags arrive as true or 1. */
export type ServerFlag = boolean | number;

/** One teaser. */
export interface NewsItem {
  titulo?: string;
  antetitulo?: string;
  categoria?: string;
  /** Markup. */
  subtitulo1?: string;
  /** Publication time as the server sends it; the card keeps its display text apart. */
  pubDate?: string;
  time?: string;
  orden?: number;
  /** Blank-separated presentation words ("destacada", "sangre footer", ...). */
  tipo?: string;
  cintillo?: string;
  tipoCintillo?: string;
  isStory?: ServerFlag;
  masZentra?: ServerFlag;
  isBranded?: ServerFlag;
  brandLogo?: string;
  patrocinio?: Sponsor;
  isOpinion?: ServerFlag;
  opinion?: ServerFlag;
  seccion?: string;
  background?: string;
  imagen?: NewsImage;
  urlImagen?: string;
  urlAuthor?: string;
  fotos?: string | number;
  /** "video" or "galeria". */
  incluye?: string;
  proximoPartido?: NextMatch;
  resultado?: MatchResult;
  destino?: Destination;
  /** Public address of the item. */
  urlRRSS?: string;
  autor?: string | AuthorRef;
  /** Related links under the card. */
  apoyos?: NewsItem[];
}

/** A group of teasers. */
export interface NewsGroup {
  titulo?: string;
  /** In the dribla edition an entry may wrap its item in `data`. */
  noticias?: (NewsItem | { data: NewsItem })[];
  enlacesRelacionados?: RelatedLink[];
  bloqueSeccion?: ServerFlag;
  destino?: Destination;
  /** Set by the article body on "50_50" blocks in the dribla edition. */
  groupClass?: string;
  imageTitle?: string;
  color?: string;
  /** Banner modules; the front page takes the first as the group's banner. */
  adv?: BannerModule[];
}
