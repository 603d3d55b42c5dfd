import type { ArticleBlock } from './article-reply';
import { checkMatchData } from './article-reply.schema';
import type { MatchResult } from './news-item';
import { isSuccessStatus } from './reply-status';

/**
 * The match document as the content server sends it, with the address the article body
 * adds. Field names are the server's keys; every field may be absent.
 */

/** Markup of a line-up or statistics panel. */
export interface MatchHtml {
  html?: string;
}

/** The fields of one narration entry. */
export interface MatchEventData {
  /** Minute of the entry; "'" means none. */
  time?: string;
  /** Icon key of assets/iconos/futbol/futbol-<key>.png. */
  icono?: string;
  /** Markup. */
  texto?: string;
  /** Attached blocks; "video" blocks play in the video player. */
  content?: ArticleBlock[];
}

/** One narration entry. */
export interface MatchEvent {
  data?: MatchEventData;
}

/** "Previo", "Juego", "Finalizado", "Cerrado" or anything else. */
export type MatchState = string;

export interface MatchData {
  jornada?: string;
  estadio?: string;
  estado?: MatchState;
  /** Kick-off time, shown in place of the score before the match. */
  time?: string;
  resultado?: MatchResult;
  eventos?: MatchEvent[];
  alineacion?: MatchHtml;
  estadisticas?: MatchHtml;
  /** Address of the match document, added by the article body; an update fetches it. */
  matchUrl?: string;
}

/** What an update takes from a newer match document. */
export interface MatchUpdate {
  eventos?: MatchEvent[];
  resultado?: MatchResult;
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
