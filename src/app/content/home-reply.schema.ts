import * as v from 'valibot';
import type { AnalyticsContent } from './analytics/analytics-input';
import { type ContentModule, type HomeReply, MODULE_KINDS } from './home-reply';
import {
  BannerDataSchema,
  BannerModuleSchema,
  ImagePresetSchema,
  NewsGroupSchema,
  NewsItemSchema,
  SlotBannerDataSchema,
  anything,
  clientFlagEntries,
  listOf,
  text,
  textOrNumber,
  num,
  wellFormed,
} from './news-item.schema';
import {
  type Assert,
  type EntriesRecord,
  type SameShape,
  checkEntries,
  checkRecord,
  parseJsonData,
} from './reply-check';
import { isRecord } from './record-guards';

const analyticsEntries = {
  date: v.optional(
    v.looseObject({ modification: text, publication: text, publication_short: text }),
  ),
  id: textOrNumber,
  person: v.optional(v.looseObject({ author: text, editor: text })),
  section: v.optional(v.looseObject({ level_3: text })),
};
export const AnalyticsContentSchema = v.looseObject(analyticsEntries);

/** The front page's latest-news box. */
export const LiveBoxSchema = v.looseObject({
  img: text,
  today: text,
  lastUpdate: text,
  noticias: listOf(
    v.looseObject({
      time: text,
      antetitulo: text,
      titulo: text,
      destino: v.optional(v.looseObject({ url: text })),
    }),
  ),
});

/** The front page's video gallery. */
export const VideoGallerySchema = v.looseObject({
  titulo: text,
  videos: listOf(
    v.looseObject({
      titulo: text,
      data: v.optional(
        v.looseObject({
          // The id goes into an address.
          idVideo: v.optional(v.union([wellFormed, v.number()])),
          presets: listOf(ImagePresetSchema),
        }),
      ),
    }),
  ),
});

export const moduleEntries = {
  tipo: v.string(),
  data: anything,
  orden: num,
  adv: v.optional(BannerModuleSchema),
  ...clientFlagEntries,
};

function moduleOf(data: v.GenericSchema): v.GenericSchema<unknown, ContentModule> {
  return v.looseObject({ ...moduleEntries, data }) as v.GenericSchema<unknown, ContentModule>;
}

const cardModule = moduleOf(NewsItemSchema);
const groupModule = moduleOf(NewsGroupSchema);
const otherModule = moduleOf(anything);

/** Module schemas by kind; a kind not named here keeps any data (it shows as an empty element). */
export const MODULE_SCHEMAS = new Map<string, v.GenericSchema<unknown, ContentModule>>([
  [MODULE_KINDS.newsCard, cardModule],
  [MODULE_KINDS.contentGroup, groupModule],
  [MODULE_KINDS.opinionGroup, groupModule],
  [MODULE_KINDS.pdpCarousel, groupModule],
  [MODULE_KINDS.verticalGroup, groupModule],
  [MODULE_KINDS.carousel, groupModule],
  [MODULE_KINDS.gallery, groupModule],
  // A banner cannot do without its data and slot path; an interstitial can.
  [MODULE_KINDS.banner, moduleOf(SlotBannerDataSchema)],
  [MODULE_KINDS.interstitial, moduleOf(v.optional(BannerDataSchema))],
  [MODULE_KINDS.live, moduleOf(v.optional(LiveBoxSchema))],
  [MODULE_KINDS.videoLayout, moduleOf(v.optional(VideoGallerySchema))],
]);

export function kindOf(input: unknown): string {
  return isRecord(input) && typeof input['tipo'] === 'string' ? input['tipo'] : '';
}

/** A front-page module, checked by the schema of its kind. */
export const HomeModuleSchema: v.GenericSchema<unknown, ContentModule> = v.lazy(
  (input) => MODULE_SCHEMAS.get(kindOf(input)) ?? otherModule,
);

const homeEntries = {
  modulos: v.array(v.unknown()),
  screenName: text,
  content: v.optional(AnalyticsContentSchema),
};
const HomeEnvelopeSchema = v.looseObject(homeEntries);

export type HomeRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof analyticsEntries>, AnalyticsContent>>,
  Assert<SameShape<Omit<EntriesRecord<typeof homeEntries>, 'modulos'>, Omit<HomeReply, 'modulos'>>>,
];

export type CheckedPage<T> =
  { ok: true; reply: T } | { ok: false; reason: 'not-json' | 'not-a-page' };

/**
 * A page reply (front page or section) checked: the envelope's fields, then each module by
 * its kind. Kept modules carry `place`, their index in the reply. A reply whose modules are
 * all unreadable is no page.
 */
export function checkPage<T extends { modulos: ContentModule[] }>(
  data: unknown,
  reply: string,
  envelope: v.GenericSchema<unknown, Omit<T, 'modulos'> & { modulos: unknown[] }>,
  moduleSchema: v.GenericSchema<unknown, ContentModule>,
): CheckedPage<T> {
  const parsed = parseJsonData(data);
  if (!parsed.ok) return { ok: false, reason: 'not-json' };
  const value = parsed.value;
  if (!isRecord(value) || !Array.isArray(value['modulos'])) {
    return { ok: false, reason: 'not-a-page' };
  }
  // The modules are checked one by one below, so the envelope is checked without them.
  const head = checkRecord(envelope, { ...value, modulos: [] }, { reply });
  if (!head) return { ok: false, reason: 'not-a-page' };
  const modules = checkEntries(moduleSchema, value['modulos'], { reply, list: 'module' });
  if (modules.total > 0 && modules.entries.length === 0) return { ok: false, reason: 'not-a-page' };
  modules.entries.forEach((module, i) => (module.place = modules.places[i]));
  return { ok: true, reply: { ...head, modulos: modules.entries } as unknown as T };
}

/** The front-page reply checked where it enters the app. */
export function checkHomeReply(data: unknown): CheckedPage<HomeReply> {
  return checkPage<HomeReply>(data, 'home', HomeEnvelopeSchema, HomeModuleSchema);
}
