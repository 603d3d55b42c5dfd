import { FRONT_PAGE_COLOR_PROPERTY, PRIMARY_COLOR_PROPERTY } from '../../content/menu';

export { FRONT_PAGE_COLOR_PROPERTY };
import type { Destination } from '../../content/news-item';

/** The parts of a section-tree entry that the toolbar follows. */
export interface NextSectionEntry {
  titulo?: string;
  destino?: Destination;
}

/** The article reply's `nextPage`. */
export interface NextArticle {
  url?: string;
}

/** Thread id of an article in the comments service. */
export function commentThreadId(articleId: string | null | undefined): string {
  return `NEWS-${articleId ?? ''}`;
}

/** The count is asked for on articles with a share text, inside the app shell only. */
export function shouldCountComments(
  isSection: boolean,
  text: string,
  nativeShell: boolean,
): boolean {
  return !isSection && !!text && nativeShell;
}

export type CommentCountRead = { read: true; count: number | undefined } | { read: false };

const COUNT_START = 'displayCount(';
const COUNT_END = '})';

/**
 * The count inside the comments service's count script: the JSON argument of
 * `displayCount(...)`. A script without the markers, or whose argument is not JSON,
 * reads nothing; an empty `counts` list reads as no count.
 */
export function parseCommentCount(script: unknown): CommentCountRead {
  if (typeof script !== 'string') return { read: false };
  const markerAt = script.indexOf(COUNT_START);
  const endAt = script.lastIndexOf(COUNT_END);
  if (markerAt < 0 || endAt < 0) return { read: false };
  const start = markerAt + COUNT_START.length;
  const end = endAt + 1;
  if (end <= start) return { read: false };
  let reply: unknown;
  try {
    reply = JSON.parse(script.slice(start, end));
  } catch {
    return { read: false };
  }
  if (!reply || typeof reply !== 'object') return { read: false };
  const counts = (reply as { counts?: unknown }).counts;
  if (!Array.isArray(counts)) return { read: false };
  const comments = (counts[0] as { comments?: unknown } | undefined)?.comments;
  return {
    read: true,
    count: typeof comments === 'number' && Number.isFinite(comments) ? comments : undefined,
  };
}

/** Text of the comment entry: Spanish for "es", Catalan for every other language. */
export function commentText(
  language: string,
  nativeShell: boolean,
  count: number | undefined,
): string {
  const [plural, singular] =
    language === 'es' ? ['comentarios', 'comentario'] : ['comentaris', 'comentari'];
  if (!nativeShell || count === undefined || count === 0) return 'Comentar';
  return `Comentar (${count}  ${count === 1 ? singular : plural})`;
}

function hasUrl(record: { url?: unknown } | null | undefined): record is { url: string } {
  return typeof record?.url === 'string' && record.url !== '';
}

/** An article follows its `nextPage`; a section the next entry of the section tree. */
export function isNextDisabled(
  next: NextSectionEntry | null | undefined,
  nextNew: NextArticle | null | undefined,
): boolean {
  if (nextNew != null) return !hasUrl(nextNew);
  return next == null;
}

export type NextStep =
  | { route: 'section'; queryParams: { url: string; name: string | undefined } }
  | { route: 'detail'; queryParams: { url: string; origin: '' } };

/** Where "following" leads, or undefined when it leads nowhere. */
export function nextStep(
  next: NextSectionEntry | null | undefined,
  nextNew: NextArticle | null | undefined,
): NextStep | undefined {
  const destination = next?.destino;
  if (destination?.tipo === 'layoutDetail' && hasUrl(destination)) {
    return { route: 'section', queryParams: { url: destination.url, name: next?.titulo } };
  }
  if (hasUrl(nextNew)) return { route: 'detail', queryParams: { url: nextNew.url, origin: '' } };
  return undefined;
}

/** Back to the front page shows its colour at the edges; anywhere else the primary one. */
export function backColorProperty(origin: string | null | undefined): string {
  return origin === 'Portada' ? FRONT_PAGE_COLOR_PROPERTY : PRIMARY_COLOR_PROPERTY;
}

export type SheetAction =
  | { kind: 'comments' }
  | { kind: 'share' }
  | { kind: 'route'; route: 'logged-menu' | 'login' | 'settings' }
  | { kind: 'cancel' }
  | { kind: 'favouriteSection' }
  | { kind: 'favouriteArticle' };

export interface SheetEntry {
  text: string;
  icon: string;
  action: SheetAction;
  role?: 'cancel';
  data?: { action: 'share' | 'cancel' };
}

export const SECTION_FAVOURITE_TEXT = 'Guardar en mis intereses';
export const ARTICLE_FAVOURITE_TEXT = 'Guardar contenido';

type Translate = (key: string) => string;

function shareEntry(translate: Translate): SheetEntry {
  return {
    text: translate('share'),
    icon: 'share-social',
    action: { kind: 'share' },
    data: { action: 'share' },
  };
}

function closeEntry(translate: Translate): SheetEntry {
  return {
    text: translate('close'),
    icon: 'close',
    action: { kind: 'cancel' },
    role: 'cancel',
    data: { action: 'cancel' },
  };
}

export interface ArticleSheetState {
  commentText: string;
  logged: boolean;
  /** The favourite entry is offered (dribla edition with a favourite record). */
  favourite: boolean;
  bookmark: string;
}

export function articleSheetEntries(state: ArticleSheetState, translate: Translate): SheetEntry[] {
  const entries: SheetEntry[] = [
    { text: state.commentText, icon: 'chatbox', action: { kind: 'comments' } },
    shareEntry(translate),
    {
      text: translate(state.logged ? 'seeProfile' : 'login'),
      icon: 'person-circle',
      action: { kind: 'route', route: state.logged ? 'logged-menu' : 'login' },
    },
    closeEntry(translate),
  ];
  if (state.favourite) {
    entries.push({
      text: ARTICLE_FAVOURITE_TEXT,
      icon: state.bookmark,
      action: { kind: 'favouriteArticle' },
    });
  }
  return entries;
}

export interface SectionSheetState {
  favourite: boolean;
  star: string;
}

export function sectionSheetEntries(state: SectionSheetState, translate: Translate): SheetEntry[] {
  const entries: SheetEntry[] = [];
  if (state.favourite) {
    entries.push({
      text: SECTION_FAVOURITE_TEXT,
      icon: state.star,
      action: { kind: 'favouriteSection' },
    });
  }
  entries.push(
    shareEntry(translate),
    {
      text: translate('configuration'),
      icon: 'settings-sharp',
      action: { kind: 'route', route: 'settings' },
    },
    closeEntry(translate),
  );
  return entries;
}

export function starIcon(favourite: boolean): string {
  return favourite ? 'star' : 'star-outline';
}

export function bookmarkIcon(favourite: boolean): string {
  return favourite ? 'bookmark' : 'bookmark-outline';
}

/** Query of the personal area: the segment travels as JSON text, quotes included. */
export function myDriblaQuery(segment: string): { sectionSpecial: true; segment: string } {
  return { sectionSpecial: true, segment: JSON.stringify(segment) };
}
