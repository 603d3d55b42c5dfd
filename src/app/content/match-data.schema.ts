import * as v from 'valibot';
import { lazyBlock } from './article-reply.schema';
import type { MatchData, MatchEvent, MatchEventData, MatchHtml, MatchUpdate } from './match-data';
import { MatchResultSchema, listOf, text, wellFormedText } from './news-item.schema';
import { isRecord } from './record-guards';
import {
  type Assert,
  type EntriesRecord,
  type SameShape,
  checkEntries,
  checkRecord,
  parseJsonData,
} from './reply-check';
import { isSuccessStatus } from './reply-status';

const matchHtmlEntries = { html: text };
const matchEventDataEntries = {
  time: text,
  // The key goes into an image address.
  icono: wellFormedText,
  texto: text,
  content: listOf(lazyBlock),
};
const matchEventEntries = { data: v.optional(v.looseObject(matchEventDataEntries)) };
const MatchEventSchema = v.looseObject(matchEventEntries);
const matchEntries = {
  jornada: text,
  estadio: text,
  estado: text,
  time: text,
  resultado: v.optional(MatchResultSchema),
  eventos: v.optional(v.array(v.unknown())),
  alineacion: v.optional(v.looseObject(matchHtmlEntries)),
  estadisticas: v.optional(v.looseObject(matchHtmlEntries)),
  matchUrl: text,
};
const MatchEnvelopeSchema = v.looseObject(matchEntries);

/** A match document checked: its fields, then each narration entry. */
export function checkMatchData(data: unknown): MatchData | undefined {
  const parsed = parseJsonData(data);
  if (!parsed.ok || !isRecord(parsed.value)) return undefined;
  const value = parsed.value;
  const bare = Array.isArray(value['eventos']) ? { ...value, eventos: [] } : value;
  const head = checkRecord(MatchEnvelopeSchema, bare, { reply: 'match' });
  if (!head) return undefined;
  if (Array.isArray(value['eventos'])) {
    head.eventos = checkEntries(MatchEventSchema, value['eventos'], {
      reply: 'match',
      list: 'event',
    }).entries;
  }
  return head as MatchData;
}

/**
 * The narration and score of a refetched match document: a record on the device, JSON text
 * when a server declares another content type. A field of the wrong shape is left out, so
 * the widget keeps what it shows; undefined when the reply carries neither.
 */
export function readMatchUpdate(status: number, data: unknown): MatchUpdate | undefined {
  if (!isSuccessStatus(status)) return undefined;
  const match = checkMatchData(data);
  if (!match) return undefined;
  const update: MatchUpdate = {};
  if (match.eventos) update.eventos = match.eventos;
  if (match.resultado) update.resultado = match.resultado;
  return update.eventos || update.resultado ? update : undefined;
}

export type MatchRecordsChecked = [
  Assert<SameShape<EntriesRecord<typeof matchHtmlEntries>, MatchHtml>>,
  Assert<SameShape<EntriesRecord<typeof matchEventDataEntries>, MatchEventData>>,
  Assert<SameShape<EntriesRecord<typeof matchEventEntries>, MatchEvent>>,
  Assert<
    SameShape<Omit<EntriesRecord<typeof matchEntries>, 'eventos'>, Omit<MatchData, 'eventos'>>
  >,
];
