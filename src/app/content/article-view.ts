import type { ArticleBlock, ArticleImage, ArticleReply } from './article-reply';

/** Kinds a closed article still shows, besides its banners and first paragraph. */
const OPENING_KINDS: readonly string[] = [
  'antetituloTexto',
  'tituloTexto',
  'entradilla',
  'autor',
  'dates',
];

/**
 * The blocks on screen. Open articles: all but the sticky banner. Closed ones: the opening
 * (headings, standfirst, author, dates), the banners, and only the first paragraph, which
 * carries the paywall box.
 */
export function visibleBlocks(modules: readonly ArticleBlock[], closed: boolean): ArticleBlock[] {
  if (!closed) return modules.filter((block) => !block.stickyBanner);
  const first = modules.find((block) => block.tipo === 'parrafo' || block.firstParagraph);
  return modules.filter((block) => {
    if (block.stickyBanner) return false;
    if (block === first) return true;
    if (block.tipo === 'banner') return true;
    return OPENING_KINDS.includes(block.tipo);
  });
}

/** The block's data has a caption record: its container is drawn with the picture "inside". */
export function hasMediaInfo(block: ArticleBlock): boolean {
  return !!(block.data as { mediaInfo?: unknown } | undefined)?.mediaInfo;
}

/** Classes of the content area. */
export function layoutClasses(
  reply: ArticleReply | undefined,
  state: { isGaleria: boolean; closed: boolean; language: string; isDribla: boolean },
): Record<string, boolean> {
  return {
    fotogaleria: state.isGaleria,
    granReportaje: !!reply?.granReportaje,
    explicativa: !!reply?.isExplicativa,
    opinion: isOpinion(reply),
    branded: !!reply?.brand,
    closed: state.closed,
    ca: state.language === 'ca',
    de: state.language === 'de',
    dribla: state.isDribla,
  };
}

export function isOpinion(reply: ArticleReply | undefined): boolean {
  return reply?.categoria === 'opinion' || reply?.categoria === 'Opinión';
}

/** Text before the author's name; none in the opinion layout or the dribla edition. */
export function authorPrefix(language: string, opinion: boolean, isDribla: boolean): string {
  if (opinion || isDribla) return '';
  if (language === 'ca') return 'Un article de:';
  if (language === 'de') return 'Ein Artikel von:';
  return 'Un artículo de:';
}

/** Preset quality for the window width. */
export function qualityFor(width: number): 'high' | 'medium' {
  return width >= 641 ? 'high' : 'medium';
}

/** The picture of the first preset of the wanted quality, else empty. */
export function presetFieldUrl(record: ArticleImage | undefined, quality: string): string {
  const match = record?.presets?.find((preset) => preset.quality === quality);
  return match?.image ?? '';
}

/** A ranking thumbnail that is only the static host's bare address stands for no picture. */
export function hasRankingThumb(thumb: unknown, staticHost: string): thumb is string {
  if (typeof thumb !== 'string' || !thumb) return false;
  const bare = (text: string) => text.replace(/\/+$/, '');
  return !staticHost || bare(thumb) !== bare(staticHost);
}

/** The author block is followed by the dates block: they share one row. */
export function sharesDateRow(blocks: readonly ArticleBlock[], index: number): boolean {
  return blocks[index]?.tipo === 'autor' && blocks[index + 1]?.tipo === 'dates';
}
