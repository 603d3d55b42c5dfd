/** One topic as the server sends it: its name and the web page of the topic. */
export interface TopicTagRecord {
  titulo?: string;
  destino?: { url?: string; tipo?: string };
}

/** The tags of regional and national articles (`tags[0].data`). */
export interface TagListRecord {
  titulo?: string;
  temas?: TopicTagRecord[];
}

/** What the tags row draws: a heading and the topics in order. */
export interface TagsView {
  titulo: string;
  temas: { titulo: string; url?: string }[];
}

/** Heading of the dribla edition's tags, whatever the article holds. */
export const DRIBLA_TAGS_TITLE = 'Temas';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Both shapes of the input as one view: the dribla edition sends the bare list. */
export function tagsView(
  data: TagListRecord | TopicTagRecord[] | null | undefined,
  isDribla: boolean,
): TagsView {
  if (!data) return { titulo: '', temas: [] };
  const list: TagListRecord = Array.isArray(data)
    ? { titulo: DRIBLA_TAGS_TITLE, temas: data }
    : isDribla
      ? { ...data, titulo: DRIBLA_TAGS_TITLE }
      : data;
  const temas = (Array.isArray(list.temas) ? list.temas : [])
    .filter((tag): tag is TopicTagRecord => !!tag && typeof tag === 'object')
    .map((tag) => {
      const url = tag.destino?.url;
      return { titulo: text(tag.titulo), url: typeof url === 'string' && url ? url : undefined };
    });
  return { titulo: text(list.titulo), temas };
}
