/** The languages the app has dictionaries for. */
const LANGUAGES = new Set(['es', 'gl']);

/**
 * The document's `lang` for the reader's language, so that a screen reader reads the screens
 * with the right rules: a language the app has no dictionary for is read as Spanish.
 */
export function documentLanguage(language: string | null | undefined): string {
  return language && LANGUAGES.has(language) ? language : 'es';
}
