import type { ArticleBlock } from './article-reply';
import type { MatchResult } from './news-item';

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
