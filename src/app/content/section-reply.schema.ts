import * as v from 'valibot';
import type { ContentModule } from './home-reply';
import {
  AnalyticsContentSchema,
  HomeModuleSchema,
  moduleEntries,
  type CheckedPage,
  checkPage,
  kindOf,
} from './home-reply.schema';
import type { MenuEntry, SideBarState } from './menu';
import { DestinationSchema, NewsGroupSchema, NewsItemSchema, text } from './news-item.schema';
import {
  type Assert,
  type EntriesRecord,
  type SameShape,
  checkEntries,
  parseJsonData,
} from './reply-check';
import { isRecord } from './record-guards';
import type { BrandInfo, SectionReply } from './section-reply';

const brandEntries = { brandText: text, brandLogo: text, brandUrl: text };

const sectionEntries = {
  modulos: v.array(v.unknown()),
  screenName: text,
  title: text,
  categoria: text,
  brand: v.optional(v.looseObject(brandEntries)),
  content: v.optional(AnalyticsContentSchema),
};
const SectionEnvelopeSchema = v.looseObject(sectionEntries);

/** A highlighted card: its item sits in `data.noticia`. */
const wowModule = v.looseObject({
  ...moduleEntries,
  data: v.looseObject({ noticia: v.optional(NewsItemSchema) }),
}) as unknown as v.GenericSchema<unknown, ContentModule>;
const carouselModule = v.looseObject({
  ...moduleEntries,
  data: NewsGroupSchema,
}) as unknown as v.GenericSchema<unknown, ContentModule>;

/** A section module: the front page's kinds, highlighted cards and every "carrusel..." kind. */
export const SectionModuleSchema: v.GenericSchema<unknown, ContentModule> = v.lazy((input) => {
  const kind = kindOf(input);
  if (kind === 'wow') return wowModule;
  if (kind.startsWith('carrusel')) return carouselModule;
  return HomeModuleSchema;
});

/** A section page's reply checked where it enters the app. */
export function checkSectionReply(data: unknown): CheckedPage<SectionReply> {
  return checkPage<SectionReply>(data, 'section', SectionEnvelopeSchema, SectionModuleSchema);
}

const sideBarEntries = { visible: v.boolean() };
const menuEntries = {
  titulo: text,
  color: text,
  destino: v.optional(DestinationSchema),
  menu: v.optional(v.array(v.lazy((): v.GenericSchema<unknown, MenuEntry> => MenuEntrySchema))),
  sideBar: v.optional(v.looseObject(sideBarEntries)),
};
export const MenuEntrySchema: v.GenericSchema<unknown, MenuEntry> = v.looseObject(menuEntries);

/**
 * The section tree checked: each top-level entry on its own; undefined when the body is no
 * tree at all.
 */
export function checkStructureReply(data: unknown): MenuEntry[] | undefined {
  const parsed = parseJsonData(data);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const list = parsed.value['estructura'];
  if (!Array.isArray(list)) return undefined;
  return checkEntries(MenuEntrySchema, list, { reply: 'section tree', list: 'entry' }).entries;
}

export type SectionParseResult =
  { ok: true; reply: SectionReply } | { ok: false; reason: 'not-json' | 'not-a-section' };

/**
 * A section reply as a checked record: JSON text or an object. Bad input gives a typed
 * failure, never an exception.
 */
export function parseSectionReply(data: unknown): SectionParseResult {
  const checked = checkSectionReply(data);
  if (checked.ok) return checked;
  return { ok: false, reason: checked.reason === 'not-json' ? 'not-json' : 'not-a-section' };
}

export type SectionRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof brandEntries>, BrandInfo>>,
  Assert<
    SameShape<Omit<EntriesRecord<typeof sectionEntries>, 'modulos'>, Omit<SectionReply, 'modulos'>>
  >,
  Assert<SameShape<EntriesRecord<typeof sideBarEntries>, SideBarState>>,
  Assert<SameShape<EntriesRecord<typeof menuEntries>, MenuEntry>>,
];
