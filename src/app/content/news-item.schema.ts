/*
 * Describes the teaser, match score, banner and group records as valibot schemas, built from the
 * smallest record up to the group. Each record starts as a plain map of entries, which is wrapped
 * in a loose object for checking at run time and also compared with its hand-written type at
 * compile time. Loose objects keep keys the map doesn't name, so additional server fields survive
 * a check. Since the maps are constants, one must stand above those that use it; only the lazy
 * references escape that order.
 */
import * as v from 'valibot';
import type { BannerData } from './content-module';
import type {
  AuthorRef,
  Destination,
  ImagePreset,
  MatchResult,
  MatchSide,
  NewsGroup,
  NewsImage,
  NewsItem,
  NextMatch,
  RelatedLink,
  Sponsor,
  TeamScore,
} from './news-item';
import { isRecord } from './record-guards';
import type { Assert, EntriesRecord, SameShape } from './reply-check';

/** Schemas of the teaser records; each is checked against its type in news-item.ts. */

export const text = v.optional(v.string());
/**
 * Takes real numbers only: 3 passes, while the text "3" and NaN fail. As with the other optional
 * entries here, a missing key is fine but null is not.
 */
export const num = v.optional(v.number());
export const bool = v.optional(v.boolean());
/** Server flags arrive as true or 1. */
export const flag = v.optional(v.union([v.boolean(), v.number()]));
/**
 * Accepts both forms without converting, so a score of 2 stays a number and "2" stays text;
 * readers must handle either.
 */
export const textOrNumber = v.optional(v.union([v.string(), v.number()]));
export const anything = v.optional(v.unknown());

/** Markup or a key that goes into an address: a lone surrogate would break encoding. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
export const wellFormed = v.pipe(
  v.string(),
  v.check((value) => !LONE_SURROGATE.test(value), 'lone surrogate'),
);
export const wellFormedText = v.optional(wellFormed);

/** A list whose entries follow the schema (a wrong entry is left out by the check). */
export function listOf<T>(schema: v.GenericSchema<unknown, T>) {
  // No default is given, so an absent list stays absent and can be told from an empty one.
  return v.optional(v.array(schema));
}

/**
 * `noticias` takes a value of any kind, since only its presence matters to the card.
 */
const destinationEntries = { tipo: text, url: text, noticias: anything };
export const DestinationSchema = v.looseObject(destinationEntries);

const sponsorEntries = { type: text, logo: text, url: text };
const matchSideEntries = { escudo: text, equipo: text };
const nextMatchEntries = {
  localL: v.optional(v.looseObject(matchSideEntries)),
  visitanteL: v.optional(v.looseObject(matchSideEntries)),
  time: text,
};
/**
 * `marcador` may be a number or text, but `marcadorS` must be text.
 */
const teamScoreEntries = {
  escudo: text,
  equipo: text,
  nombreEquipo: text,
  marcador: textOrNumber,
  marcadorS: text,
};
const matchResultEntries = {
  local: v.optional(v.looseObject(teamScoreEntries)),
  visitante: v.optional(v.looseObject(teamScoreEntries)),
};
export const MatchResultSchema = v.looseObject(matchResultEntries);

const presetEntries = { quality: text, image: text, preview: text, video: text };
export const ImagePresetSchema = v.looseObject(presetEntries);
const newsImageEntries = { presets: listOf(ImagePresetSchema) };
const authorEntries = { autor: text, image: text };
const relatedLinkEntries = { tipo: text, titulo: text, url: text, logo: text };

/**
 * `apoyos` holds further teasers, so the schema refers to itself. v.lazy puts off reading
 * NewsItemSchema until a value is checked; naming it directly would fail while this map is being
 * built, as the constant has no value yet. The written return type keeps TypeScript from inferring
 * the type in a circle.
 */
const newsItemEntries = {
  titulo: text,
  antetitulo: text,
  categoria: text,
  subtitulo1: text,
  pubDate: text,
  time: text,
  orden: num,
  tipo: text,
  cintillo: text,
  tipoCintillo: text,
  isStory: flag,
  masZentra: flag,
  isBranded: flag,
  brandLogo: text,
  patrocinio: v.optional(v.looseObject(sponsorEntries)),
  isOpinion: flag,
  opinion: flag,
  seccion: text,
  background: text,
  imagen: v.optional(v.looseObject(newsImageEntries)),
  urlImagen: text,
  urlAuthor: text,
  fotos: textOrNumber,
  incluye: text,
  proximoPartido: v.optional(v.looseObject(nextMatchEntries)),
  resultado: v.optional(MatchResultSchema),
  destino: v.optional(DestinationSchema),
  urlRRSS: text,
  autor: v.optional(v.union([v.string(), v.looseObject(authorEntries)])),
  apoyos: listOf(v.lazy((): v.GenericSchema<unknown, NewsItem> => NewsItemSchema)),
};
/**
 * The explicit type is needed for the same recursion: without it, the type would depend on its own
 * initializer.
 */
export const NewsItemSchema: v.GenericSchema<unknown, NewsItem> = v.looseObject(newsItemEntries);

const bannerDataEntries = { idAd: text, slotName: text };
/**
 * Accepts a banner without `idAd`, unlike the slot variant, which needs a non-empty one.
 */
export const BannerDataSchema = v.looseObject(bannerDataEntries);
/** A banner can do nothing without its slot path. */
export const SlotBannerDataSchema = v.looseObject({
  ...bannerDataEntries,
  idAd: v.pipe(v.string(), v.minLength(1)),
});

/**
 * These are strict booleans, so a 1 that passes as a server flag fails here.
 */
export const clientFlagEntries = {
  stickyBanner: bool,
  bannerScrollRef: bool,
  isWow: bool,
  firstParagraph: bool,
  isHtml: bool,
  place: num,
};

/**
 * `tipo` is required, so a module without it fails the check; the remaining entries may be absent.
 */
const bannerModuleEntries = {
  tipo: v.string(),
  data: v.optional(BannerDataSchema),
  orden: num,
  ...clientFlagEntries,
};
export const BannerModuleSchema = v.looseObject(bannerModuleEntries);

/**
 * The optional chaining lets null and plain values through as not wrapped. Only a `data` that is
 * itself a record counts.
 */
function isWrapped(input: unknown): boolean {
  return isRecord((input as { data?: unknown } | null)?.data);
}

/**
 * The schema for a `noticias` entry is picked from the entry itself. Given { data: { titulo: 5 }
 * }, the wrapper schema checks the inner item and refuses the number; the plain item schema would
 * let it pass, because `data` is just an unknown key to a loose object. Wrapped entries stay
 * wrapped, so readers must expect both forms.
 */
const newsGroupEntries = {
  titulo: text,
  // In the dribla edition an entry may wrap its item in `data`.
  noticias: listOf(
    v.lazy((input) =>
      isWrapped(input) ? v.looseObject({ data: NewsItemSchema }) : NewsItemSchema,
    ) as v.GenericSchema<unknown, NewsItem | { data: NewsItem }>,
  ),
  enlacesRelacionados: listOf(v.looseObject(relatedLinkEntries)),
  bloqueSeccion: flag,
  destino: v.optional(DestinationSchema),
  groupClass: text,
  imageTitle: text,
  color: text,
  adv: listOf(BannerModuleSchema),
};
export const NewsGroupSchema = v.looseObject(newsGroupEntries);

// The hand-written types and the schemas describe the same records.
export type NewsRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof destinationEntries>, Destination>>,
  Assert<SameShape<EntriesRecord<typeof sponsorEntries>, Sponsor>>,
  Assert<SameShape<EntriesRecord<typeof matchSideEntries>, MatchSide>>,
  Assert<SameShape<EntriesRecord<typeof nextMatchEntries>, NextMatch>>,
  Assert<SameShape<EntriesRecord<typeof teamScoreEntries>, TeamScore>>,
  Assert<SameShape<EntriesRecord<typeof matchResultEntries>, MatchResult>>,
  Assert<SameShape<EntriesRecord<typeof presetEntries>, ImagePreset>>,
  Assert<SameShape<EntriesRecord<typeof newsImageEntries>, NewsImage>>,
  Assert<SameShape<EntriesRecord<typeof authorEntries>, AuthorRef>>,
  Assert<SameShape<EntriesRecord<typeof relatedLinkEntries>, RelatedLink>>,
  Assert<SameShape<EntriesRecord<typeof newsItemEntries>, NewsItem>>,
  Assert<SameShape<EntriesRecord<typeof bannerDataEntries>, BannerData>>,
  Assert<SameShape<EntriesRecord<typeof newsGroupEntries>, NewsGroup>>,
];
