import { MAX_ROOT_FONT_SIZE, rootFontSize } from './start-up';

/** Local-storage key of the chosen text size, a root font-size percentage ("62.5", "70"). */
export const FONT_SIZE_KEY = 'fontsizeToken';
/** The stylesheet's own root size: 1rem = 10 px at the default 16 px. */
export const DEFAULT_FONT_SIZE = 62.5;
export const MIN_FONT_SIZE = 58;
export const MAX_FONT_SIZE = MAX_ROOT_FONT_SIZE;

export interface StartFontSize {
  /** Where the range sits. */
  size: number;
  /** Text to write back when the stored text was not already the size's own. */
  store?: string;
}

/** The text size when the screen opens; a stored text that is not the result's is rewritten. */
export function startFontSize(stored: string | null): StartFontSize {
  if (stored === null || stored === '') return { size: DEFAULT_FONT_SIZE };
  const size = rootFontSize(stored);
  const text = String(size);
  return text === stored ? { size } : { size, store: text };
}

/** The size a movement of the range selects: empty or zero, not a number or below 58 give 62.5. */
export function selectedFontSize(value: unknown): number {
  if (value === null || value === undefined || value === '' || value === 0) {
    return DEFAULT_FONT_SIZE;
  }
  if (typeof value !== 'number' && typeof value !== 'string') return DEFAULT_FONT_SIZE;
  return rootFontSize(String(value));
}

/** The root element's font-size value for a size. */
export function fontSizeStyle(size: number): string {
  return `${size}%`;
}

export type LegalItem = 'terms' | 'privacy' | 'legal';

/** The `UrlConfig` member of a legal page in a language: "_es" for es, de or unset, "_gl", else "_ca". */
export function legalMember(item: LegalItem, language: string | null | undefined): string {
  let suffix = 'ca';
  if (!language || language === 'es' || language === 'de') suffix = 'es';
  else if (language === 'gl') suffix = 'gl';
  return `${item}_${suffix}`;
}

/** The choices of the language select, with their translation keys. */
export const LANGUAGE_OPTIONS: readonly { value: string; text: string }[] = [
  { value: 'es', text: 'optLangSpa' },
  { value: 'gl', text: 'optLangGal' },
];

/** The store listing's app id: the Android id on Android, the App Store id elsewhere. */
export function storeAppId(
  ids: { android?: string; ios?: string },
  isAndroid: boolean,
): string | undefined {
  return isAndroid ? ids.android : ids.ios;
}
