import type { ArticleImage } from './article-reply';
import { isObject, isRecord } from './record-guards';

/** One image of the full-screen viewer. */
export interface GalleryImage {
  url: string;
  title: string;
}

/**
 * The viewer's list: the standard preset (entry 1) or else `urlImagen`, captioned with the
 * title and " - " author. Entries that are not records are left out.
 */
export function toGalleryImages(records: readonly unknown[] | null | undefined): GalleryImage[] {
  if (!Array.isArray(records)) return [];
  return records.filter(isRecord).map((entry) => {
    const record = entry as ArticleImage;
    const preset = Array.isArray(record.presets) ? record.presets[1]?.image : undefined;
    const info = isObject(record.mediaInfo) ? record.mediaInfo : undefined;
    const title = text(info?.title);
    const author = text(info?.author);
    return {
      url: text(preset) || text(record.urlImagen),
      title: author ? `${title} - ${author}` : title,
    };
  });
}

/** The slide to start at: unset or unreadable is the first, outside the list the nearest end. */
export function viewerStartIndex(index: unknown, length: number): number {
  const value =
    typeof index === 'number'
      ? index
      : typeof index === 'string' && index.trim()
        ? Number(index)
        : Number.NaN;
  if (!Number.isFinite(value) || length <= 0) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), length - 1);
}

/** The slide `step` places from `current`, held to the list (the viewer does not loop). */
export function neighbourSlide(current: number, step: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(current + step, 0), length - 1);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
