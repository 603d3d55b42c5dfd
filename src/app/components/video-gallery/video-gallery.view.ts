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
export function videoPoster(entry: VideoGalleryEntry): string | undefined {
  const presets = entry.data?.presets;
  return (Array.isArray(presets) && presets[1]?.preview) || undefined;
}

/** Article address of a video: the base followed directly by the id; "" when either is missing. */
export function videoAddress(
  base: string | null | undefined,
  id: string | number | null | undefined,
): string {
  if (!base || id === undefined || id === null || id === '') return '';
  return `${base}${id}`;
}
