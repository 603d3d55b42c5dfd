/*
 * Checks how many leading blocks the first pass takes: up to the first "parrafo", all when there
 * is none, capped by the constant.
 */
import type { ArticleBlock } from './article-reply';
import { FIRST_PASS_MAX_BLOCKS, firstPassLength } from './article-first-pass';

const blocks = (...kinds: string[]): ArticleBlock[] =>
  kinds.map((tipo) => ({ tipo }) as ArticleBlock);

describe('firstPassLength', () => {
  // First case: "parrafo" sits at index 4, so 4 + 1 = 5. Fourteen galleries put it at index 14,
  // and 15 is cut to 10.
  it.each<[string, ArticleBlock[], number]>([
    [
      'the opening up to the first paragraph',
      blocks('banner', 'antetituloTexto', 'tituloTexto', 'imagen', 'parrafo', 'cita', 'parrafo'),
      5,
    ],
    ['a short article without paragraph: all of it', blocks('tituloTexto', 'imagen'), 2],
    [
      'a long opening: no more than the cap',
      blocks(...Array<string>(14).fill('imageGallery'), 'parrafo'),
      FIRST_PASS_MAX_BLOCKS,
    ],
    ['nothing to show', [], 0],
  ])('%s', (_, list, expected) => {
    expect(firstPassLength(list)).toBe(expected);
  });
});
