import type { ImagePreset } from '../../content/news-item';

/** One video of the "layout-videos" module. */
export interface VideoGalleryEntry {
  titulo?: string;
  data?: {
    idVideo?: string | number;
    presets?: ImagePreset[];
  };
}

/** Data of the front page's "layout-videos" module. */
export interface VideoGalleryData {
  titulo?: string;
  videos?: VideoGalleryEntry[];
}

export function galleryVideos(data: VideoGalleryData | null | undefined): VideoGalleryEntry[] {
  return Array.isArray(data?.videos) ? data.videos : [];
}

/** Poster of a video card: the preview of the standard preset (index 1). */
export function videoPoster(entry: VideoGalleryEntry | null | undefined): string | undefined {
  const presets = entry?.data?.presets;
  const preview = Array.isArray(presets) ? presets[1]?.preview : undefined;
  return typeof preview === 'string' && preview ? preview : undefined;
}

/**
 * Article address of a video: the base followed directly by the id; "" when either is missing.
 * The id comes from the server, so it is percent-encoded and can only ever be the last path piece.
 */
export function videoAddress(base: unknown, id: unknown): string {
  if (typeof base !== 'string' || !base) return '';
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return '';
  return base + encodeURIComponent(String(id));
}
