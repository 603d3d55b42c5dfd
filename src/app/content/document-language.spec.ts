/*
 * Checks that only dictionary languages pass through; missing, unknown or malformed values fall
 * back to "es".
 */
import { documentLanguage } from './document-language';

describe('documentLanguage', () => {
  it.each<[string | null | undefined, string]>([
    ['es', 'es'],
    ['gl', 'gl'],
    [null, 'es'],
    [undefined, 'es'],
    ['', 'es'],
    ['en', 'es'],
    ['gl" onload="x', 'es'],
  ])('%j is read as %j', (language, lang) => {
    expect(documentLanguage(language)).toBe(lang);
  });
});
