/** One headline of the latest-news box. */
export interface LiveBoxEntry {
  /** Age of the item, as the server writes it. */
  time?: string;
  antetitulo?: string;
  titulo?: string;
  destino?: { url?: string };
}

/** Data of the front page's "live" module. */
export interface LiveBoxData {
  /** Background picture of the head. */
  img?: string;
  today?: string;
  lastUpdate?: string;
  noticias?: LiveBoxEntry[];
}

export function liveEntries(data: LiveBoxData | null | undefined): LiveBoxEntry[] {
  return Array.isArray(data?.noticias)
    ? data.noticias.filter((e) => !!e && typeof e === 'object')
    : [];
}

/** Address of an entry's article, or "" when it has none (the tap then does nothing). */
export function entryAddress(entry: LiveBoxEntry | undefined): string {
  const url = entry?.destino?.url;
  return typeof url === 'string' ? url : '';
}

/** The list the "24/7" mark opens: the host's address, else the configured latest-news feed. */
export function latestListAddress(
  url: string | null | undefined,
  configured: string | undefined,
): string {
  return url || configured || '';
}

/** CSS background of the head; quotes and backslashes are escaped so the address stays one value. */
export function headBackground(img: unknown): string {
  if (typeof img !== 'string' || !img) return '';
  return `url("${img.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
