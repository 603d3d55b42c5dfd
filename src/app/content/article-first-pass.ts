import type { ArticleBlock } from './article-reply';

/** Most blocks drawn with the reply, whatever the article starts with. */
export const FIRST_PASS_MAX_BLOCKS = 10;

/**
 * How many of the shown blocks the first screen needs: the opening (pretitle, headline,
 * standfirst, author, dates, main picture and the banners among them) up to and including the
 * first paragraph, at most `FIRST_PASS_MAX_BLOCKS`. The body adds more while a gap shows.
 */
export function firstPassLength(blocks: readonly ArticleBlock[]): number {
  const firstParagraph = blocks.findIndex((block) => block.tipo === 'parrafo');
  const opening = firstParagraph < 0 ? blocks.length : firstParagraph + 1;
  return Math.min(opening, FIRST_PASS_MAX_BLOCKS);
}
