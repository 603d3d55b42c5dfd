import type { VideoItem } from '../../content/article-reply';
import type { ImagePreset } from '../../content/news-item';

export type { VideoItem } from '../../content/article-reply';

/** The entries of `presets` with the given quality, in their order. */
export function presetsOfQuality(
  data: VideoItem | null | undefined,
  quality: string,
): ImagePreset[] {
  const presets = data?.presets;
  if (!Array.isArray(presets)) return [];
  return presets.filter((preset) => preset?.quality === quality);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Poster address: `front` in the dribla edition, else the first "medium" preset's preview. */
export function previewAddress(data: VideoItem | null | undefined, isDribla: boolean): string {
  if (isDribla) return text(data?.front);
  return text(presetsOfQuality(data, 'medium')[0]?.preview);
}

/** Video address: `urlVideo` in the dribla edition, else the first "medium" preset's file. */
export function videoAddress(data: VideoItem | null | undefined, isDribla: boolean): string {
  if (isDribla) return text(data?.urlVideo);
  return text(presetsOfQuality(data, 'medium')[0]?.video);
}

/** Whether the video asks for a pre-roll. */
export function hasAdTag(data: VideoItem | null | undefined): boolean {
  return text(data?.advTag) !== '';
}

/** Full-address escaping; a broken surrogate (which `encodeURI` rejects) becomes U+FFFD. */
function escapeAddress(address: string): string {
  try {
    return encodeURI(address);
  } catch {
    return encodeURI(address.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/**
 * The pre-roll request address: the platform mark before the first "%26tipo-video", the
 * escaped page address for the first "__page-url__" and the time for the first
 * "__random-number__". Replacer functions keep "$" in the page address literal.
 */
export function adTagAddress(advTag: string, urlPreroll: string | undefined, now: number): string {
  const pageUrl = escapeAddress(text(urlPreroll));
  return advTag
    .replace('%26tipo-video', () => '%26platform=app%26tipo-video')
    .replace('__page-url__', () => pageUrl)
    .replace('__random-number__', () => String(Math.trunc(now)));
}

/** Background of the poster overlay; none without a poster. */
export function overlayBackground(previewURL: string): string | null {
  return previewURL ? `url(${JSON.stringify(previewURL)})` : null;
}
