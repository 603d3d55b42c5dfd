/*
 * Feeds one accepted or refused reply per row to parseArticleReply, covering both text and ready
 * records.
 */
import { parseArticleReply } from './article-reply.schema';

describe('parseArticleReply', () => {
  it.each([
    ['a record with blocks', { modulos: [] }, true],
    ['JSON text with blocks', '{"modulos":[{"tipo":"parrafo"}]}', true],
    ['a match page', { paginas: [{ origen: 'https://x/partido.json' }] }, true],
    ['a reply cut in half', '{"modulos": [{"tipo": "parr', false],
    ['an error page', '<html><h1>500</h1></html>', false],
    ['a record with nothing to show', { error: 'not found' }, false],
    ['blocks that are not a list', { modulos: 'nada' }, false],
    ['nothing', null, false],
  ])('%s', (_, data, ok) => {
    // Only `ok` is compared, so a refusal passes here whichever of the two reasons it carries.
    expect(parseArticleReply(data).ok).toBe(ok);
  });
});
