/*
 * Turns an untrusted server reply into a typed article or a typed failure. The entry maps build
 * the schemas and are also compared with the hand-written interfaces at compile time. At run time
 * the reply is parsed, its envelope is checked with the block lists emptied, and then each list is
 * checked entry by entry with a schema picked by the block's kind. Blocks can hold blocks, so the
 * schemas refer to each other lazily. The last step refuses a reply that has neither a body nor a
 * match address.
 */
import * as v from 'valibot';
import type {
  AccordionData,
  AccordionItem,
  ArticleBlock,
  ArticleBlockKind,
  ArticleImage,
  ArticleReply,
  BlockData,
  BrandInfo,
  MediaInfo,
  NextPage,
} from './article-reply';
import type { ModuleRecord } from './content-module';
import { AnalyticsContentSchema, kindOf } from './home-reply.schema';
import {
  ImagePresetSchema,
  NewsItemSchema,
  anything,
  bool,
  clientFlagEntries,
  flag,
  listOf,
  num,
  text,
  textOrNumber,
} from './news-item.schema';
import { NewsGroupSchema } from './news-item.schema';
import {
  type AllOf,
  type Assert,
  type EntriesRecord,
  type SameShape,
  checkEntries,
  checkRecord,
  parseJsonData,
} from './reply-check';
import { isRecord } from './record-guards';
import type { TagListRecord, TopicTagRecord } from './tags';

/** A nested block (event entries and accordion items hold blocks). */
export const lazyBlock = v.lazy((): v.GenericSchema<unknown, ArticleBlock> => ArticleBlockSchema);

/**
 * Entry maps stay separate from their schemas because the type comparison at the end reads them,
 * and some are spread into larger maps.
 */
const mediaInfoEntries = { title: text, footer: text, author: text };
const imageEntries = {
  presets: listOf(ImagePresetSchema),
  urlImagen: text,
  mediaInfo: v.optional(v.looseObject(mediaInfoEntries)),
};
const ArticleImageSchema = v.looseObject(imageEntries);

/**
 * One flat map serves all the common kinds, so a key must mean the same in each of them: `titulo`
 * is text in a quote and in a ranking alike. Keys written after the two spreads replace spread
 * keys of the same name.
 */
const blockDataEntries = {
  ...imageEntries,
  ...NewsGroupSchema.entries,
  idAd: text,
  newIdAd: text,
  antetitulo: text,
  titulo: text,
  entradilla: text,
  countFrom: textOrNumber,
  countTo: textOrNumber,
  image: text,
  autor: text,
  fecha: text,
  fechaAct: text,
  pubDate: text,
  modDate: text,
  parrafo: text,
  html: text,
  texto: text,
  time: text,
  author: text,
  title: text,
  thumb: text,
  cargo: text,
  url: text,
  txt: text,
  imagenes: listOf(ArticleImageSchema),
  elements: listOf(lazyBlock),
  content: listOf(lazyBlock),
  front: text,
  slotName: text,
  stringDate: text,
  isToday: bool,
  pubDateHour: text,
  pubDateFull: text,
};
const BlockDataSchema = v.looseObject(blockDataEntries);

/** The kinds whose data the common record checks; the others have schemas of their own. */
type CommonKind = Exclude<
  ArticleBlockKind,
  'banner' | 'video' | 'acordeon' | 'temas' | 'noticiaRelacionada'
>;
/** Every field of those kinds' records: what the common record checks. */
type CommonBlockData = AllOf<BlockData<CommonKind>>;

/**
 * Spread over the common map for video blocks, adding the three keys it lacks; `front` is text in
 * both.
 */
const videoEntries = { front: text, urlVideo: text, advTag: text, urlPreroll: text };

/**
 * `parrafo` has two shapes here: markup text under `data.titulo.data`, but a list of nested blocks
 * directly under `data`. The list goes through lazyBlock, so an accordion can hold any block.
 */
const accordionItemEntries = {
  orden: textOrNumber,
  openStatus: bool,
  data: v.optional(
    v.looseObject({
      titulo: v.optional(v.looseObject({ data: v.optional(v.looseObject({ parrafo: text })) })),
      parrafo: listOf(lazyBlock),
    }),
  ),
};
const accordionEntries = { items: listOf(v.looseObject(accordionItemEntries)) };

const topicEntries = {
  titulo: text,
  destino: v.optional(v.looseObject({ url: text, tipo: text })),
};
/**
 * Used twice: for the bare array that a "temas" block has as its `data`, and for the `temas` list
 * inside an article's tag record.
 */
const TopicTagSchema = v.looseObject(topicEntries);
const tagListEntries = { titulo: text, temas: listOf(TopicTagSchema) };
const TagListSchema = v.looseObject(tagListEntries);

/**
 * `tipo` is the one required field, and any string passes, so a kind unknown to the app is not
 * refused for its name.
 */
const blockEntries = {
  tipo: v.string(),
  data: v.optional(BlockDataSchema),
  orden: num,
  adv: anything,
  ...clientFlagEntries,
};

/**
 * Since `data` comes after the spread, the given schema replaces the common one while the other
 * block fields stay shared. The double cast is not verified by the compiler, so the schema passed
 * in must really fit the kind it is registered for.
 */
function blockOf(data: v.GenericSchema): v.GenericSchema<unknown, ArticleBlock> {
  return v.looseObject({ ...blockEntries, data }) as unknown as v.GenericSchema<
    unknown,
    ArticleBlock
  >;
}

/**
 * Also the fallback for unknown kinds. Its `data` may be missing, as it is for
 * "eventRefreshButton" and "taboola".
 */
const plainBlock = blockOf(v.optional(BlockDataSchema));

/** Block schemas by kind; every other kind reads the common block record. */
const BLOCK_SCHEMAS = new Map<string, v.GenericSchema<unknown, ArticleBlock>>([
  // A banner cannot do without its slot path.
  [
    'banner',
    blockOf(v.looseObject({ ...blockDataEntries, idAd: v.pipe(v.string(), v.minLength(1)) })),
  ],
  ['video', blockOf(v.optional(v.looseObject({ ...blockDataEntries, ...videoEntries })))],
  ['acordeon', blockOf(v.optional(v.looseObject(accordionEntries)))],
  ['temas', blockOf(listOf(TopicTagSchema))],
  ['noticiaRelacionada', blockOf(v.optional(NewsItemSchema))],
]);

/** An article block, checked by the schema of its kind (blocks nest in events and accordions). */
export const ArticleBlockSchema: v.GenericSchema<unknown, ArticleBlock> = v.lazy(
  (input) => BLOCK_SCHEMAS.get(kindOf(input)) ?? plainBlock,
);

/**
 * The block lists are only required to be arrays of anything here, because checkArticleReply
 * checks their entries separately.
 */
const articleEntries = {
  modulos: v.optional(v.array(v.unknown())),
  excludedSlots: v.optional(v.array(v.unknown())),
  compliant: text,
  masZentra: v.optional(v.union([v.boolean(), v.number(), v.string()])),
  tags: listOf(v.union([v.string(), v.looseObject({ data: v.optional(TagListSchema) })])),
  urlRRSS: text,
  screenName: text,
  categoria: text,
  granReportaje: flag,
  isExplicativa: flag,
  brand: v.optional(v.looseObject({ brandLogo: text })),
  nextPage: v.optional(v.looseObject({ url: text })),
  paginas: listOf(v.looseObject({ origen: text })),
  related: v.optional(v.array(v.unknown())),
  content: v.optional(AnalyticsContentSchema),
  body: v.optional(v.array(v.unknown())),
};
const ArticleEnvelopeSchema = v.looseObject(articleEntries);

/**
 * `as const` keeps the four literal names. With a plain string array, the Omit in the last type
 * comparison would strip every named key and compare nothing. A field added here also needs an
 * entry in articleEntries.
 */
const LIST_FIELDS = ['modulos', 'excludedSlots', 'related', 'body'] as const;

/**
 * An article reply checked where it enters the app: its fields, then every block of its
 * lists by kind. Undefined when it is no record at all.
 */
export function checkArticleReply(data: unknown): ArticleReply | undefined | 'not-json' {
  const parsed = parseJsonData(data);
  if (!parsed.ok) return 'not-json';
  const value = parsed.value;
  if (!isRecord(value)) return undefined;
  // A shallow copy, so emptying the lists below leaves `value` with the full ones that the second
  // loop reads.
  const bare: Record<string, unknown> = { ...value };
  // Only real arrays are emptied. With `modulos: 'nada'` the string stays in place for the
  // envelope check to judge.
  for (const field of LIST_FIELDS) if (Array.isArray(bare[field])) bare[field] = [];
  const head = checkRecord(ArticleEnvelopeSchema, bare, { reply: 'article' });
  if (!head) return undefined;
  const reply = head as unknown as Record<string, unknown>;
  for (const field of LIST_FIELDS) {
    const list = value[field];
    // Both sides must be lists: the one received and the one left after the envelope check.
    // Otherwise the field keeps what that check gave it.
    if (!Array.isArray(list) || !Array.isArray(reply[field])) continue;
    // Reads the original list, not the emptied one, and puts the checked entries where the empty
    // placeholder stood.
    reply[field] = checkEntries(ArticleBlockSchema, list, {
      reply: 'article',
      list: field,
    }).entries;
  }
  return reply as ArticleReply;
}

/**
 * `ok` discriminates the union: `reply` can be read only after testing it, and `reason` only on a
 * failure.
 */
export type ArticleParseResult =
  { ok: true; reply: ArticleReply } | { ok: false; reason: 'not-json' | 'not-an-article' };

/**
 * The native reply's data as a checked article: a record on the device, JSON text when a
 * server declares another content type. Anything else is a typed failure, never an exception.
 */
export function parseArticleReply(data: unknown): ArticleParseResult {
  const checked = checkArticleReply(data);
  // This test must come first: 'not-json' is a truthy string, so the next line would let it
  // through as an article.
  if (checked === 'not-json') return { ok: false, reason: 'not-json' };
  if (!checked) return { ok: false, reason: 'not-an-article' };
  const reply = checked;
  // An empty list counts as a body, so `{ modulos: [] }` is accepted.
  const hasBody = Array.isArray(reply.modulos);
  // Only the first page is looked at, and its address has to be a string.
  const hasMatch = Array.isArray(reply.paginas) && typeof reply.paginas[0]?.origen === 'string';
  // Neither a body nor a match document to read: nothing could be shown.
  if (!hasBody && !hasMatch) return { ok: false, reason: 'not-an-article' };
  return { ok: true, reply };
}

/**
 * Exists for the compiler only and adds nothing at run time. `adv` is compared as unknown because
 * its schema accepts anything, and the four list fields are left out because the envelope types
 * their entries as unknown.
 */
export type ArticleRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof mediaInfoEntries>, MediaInfo>>,
  Assert<SameShape<EntriesRecord<typeof imageEntries>, ArticleImage>>,
  Assert<SameShape<EntriesRecord<typeof blockDataEntries>, CommonBlockData>>,
  Assert<
    SameShape<
      EntriesRecord<typeof blockEntries>,
      Omit<ModuleRecord<CommonBlockData>, 'adv'> & { adv?: unknown }
    >
  >,
  Assert<SameShape<EntriesRecord<typeof accordionItemEntries>, AccordionItem>>,
  Assert<SameShape<EntriesRecord<typeof accordionEntries>, AccordionData>>,
  Assert<SameShape<EntriesRecord<typeof topicEntries>, TopicTagRecord>>,
  Assert<SameShape<EntriesRecord<typeof tagListEntries>, TagListRecord>>,
  Assert<SameShape<EntriesRecord<{ brandLogo: typeof text }>, BrandInfo>>,
  Assert<SameShape<EntriesRecord<{ url: typeof text }>, NextPage>>,
  Assert<
    SameShape<
      Omit<EntriesRecord<typeof articleEntries>, (typeof LIST_FIELDS)[number]>,
      Omit<ArticleReply, (typeof LIST_FIELDS)[number]>
    >
  >,
];
