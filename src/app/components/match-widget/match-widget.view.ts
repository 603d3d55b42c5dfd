import type { ArticleBlock, VideoItem } from '../../content/article-reply';
import type { MatchData, MatchEvent, MatchEventData, MatchState } from '../../content/match-data';
import type { ImagePreset } from '../../content/news-item';

export type MatchSegment = 'alineacion' | 'narracion' | 'estadisticas';

export interface SegmentOption {
  value: MatchSegment;
  label: string;
}

/** After this long an update counts as failed, so the overlay never stays for good. */
export const REFRESH_LIMIT_MS = 15000;
/** Shortest time the overlay stays. */
export const REFRESH_MIN_MS = 1200;
/** Delay before the update button is offered. */
export const REFRESH_OFFER_MS = 60000;

/** The segment bar: the line-up and statistics only when they have markup. */
export function matchSegments(data: MatchData | null | undefined): SegmentOption[] {
  const options: SegmentOption[] = [];
  if (hasMarkup(data?.alineacion?.html)) options.push({ value: 'alineacion', label: 'Alineación' });
  options.push({ value: 'narracion', label: 'Narración' });
  if (hasMarkup(data?.estadisticas?.html)) {
    options.push({ value: 'estadisticas', label: 'Estadísticas' });
  }
  return options;
}

/** The segment a bar change selects, or undefined for a value the bar does not offer. */
export function segmentOf(value: unknown): MatchSegment | undefined {
  return value === 'alineacion' || value === 'narracion' || value === 'estadisticas'
    ? value
    : undefined;
}

/** Before kick-off the score column shows the kick-off time. */
export function showsKickOff(estado: MatchState | undefined): boolean {
  return estado === 'Previo';
}

/** The label under the score. */
export function stateLabel(estado: MatchState | undefined): string {
  switch (estado) {
    case 'Finalizado':
    case 'Cerrado':
      return 'Fin';
    case 'Previo':
      return 'CET';
    case 'Juego':
      return 'En directo';
    default:
      return '';
  }
}

/** Classes of the score column: "score" and the match state. */
export function scoreClasses(estado: MatchState | undefined): string {
  return typeof estado === 'string' && estado.trim() ? `score ${estado}` : 'score';
}

/** Goals as the server writes them. */
export function goalsText(marcador: unknown): string {
  return typeof marcador === 'string' || typeof marcador === 'number' ? String(marcador) : '';
}

/** The minute of an entry; "" when it has none ("'" stands for none). */
export function minuteText(entry: MatchEventData | undefined): string {
  const time = entry?.time;
  return typeof time === 'string' && time !== "'" ? time : '';
}

/** Picture of an entry's icon key, or "" without one. The key stays one path segment. */
export function iconAddress(entry: MatchEventData | undefined): string {
  const key = entry?.icono;
  return typeof key === 'string' && key
    ? `assets/iconos/futbol/futbol-${encodeURIComponent(key)}.png`
    : '';
}

/** The narration entries, in the order given. */
export function matchEvents(data: MatchData | null | undefined): MatchEvent[] {
  return Array.isArray(data?.eventos)
    ? data.eventos.filter((e): e is MatchEvent => !!e && typeof e === 'object')
    : [];
}

/** Server markup to bind, or "" when the field holds no text. */
export function markupOf(html: unknown): string {
  return typeof html === 'string' ? html : '';
}

/** The blocks attached to an entry. */
export function attachedBlocks(entry: MatchEventData | undefined): ArticleBlock[] {
  return Array.isArray(entry?.content)
    ? entry.content.filter((b): b is ArticleBlock => !!b && typeof b === 'object')
    : [];
}

type VideoBlock = Extract<ArticleBlock, { tipo: 'video' }> & { data: VideoItem };

/** A block the video player shows. */
export function isVideoBlock(block: ArticleBlock): block is VideoBlock {
  return block.tipo === 'video' && !!block.data && typeof block.data === 'object';
}

/** The picture of the first "high" preset. */
export function highPresetImage(image: { presets?: ImagePreset[] } | null | undefined): string {
  const presets = Array.isArray(image?.presets) ? image.presets : [];
  return presets.find((p) => p?.quality === 'high')?.image ?? '';
}

function hasMarkup(html: unknown): boolean {
  return typeof html === 'string' && html !== '';
}
