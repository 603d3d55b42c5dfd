import { type ArticleBlock, type ArticleImage, isRecord } from './article-reply';

/** A non-list object, keeping the record type it was declared with. */
export function isObject<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The viewer's gallery of one list of event blocks. */
export interface EventGallery {
  /** "imagen" records (captioned with their footer) and "imageGallery" entries, in order. */
  images: ArticleImage[];
  /** Number of "imagen" and "imageGallery" blocks. */
  total: number;
  /** The list holds an "imageGallery" block. */
  isGaleria: boolean;
  /** Each "imagen" block's record as it stands in `images`. */
  imageOf: Map<ArticleBlock, ArticleImage>;
}

/** Blocks without a data record take no place in the gallery: they show no picture either. */
export function eventGallery(contents: readonly ArticleBlock[] | null | undefined): EventGallery {
  const gallery: EventGallery = { images: [], total: 0, isGaleria: false, imageOf: new Map() };
  for (const block of eventBlocks(contents)) {
    const data = block.data;
    if (!isObject(data)) continue;
    if (block.tipo === 'imagen') {
      const info = data.mediaInfo;
      const record: ArticleImage = isObject(info)
        ? { ...data, mediaInfo: { ...info, title: info.footer } }
        : data;
      gallery.images.push(record);
      gallery.imageOf.set(block, record);
      gallery.total++;
    } else if (block.tipo === 'imageGallery') {
      gallery.isGaleria = true;
      gallery.images.push({
        mediaInfo: { author: data.author, title: data.title },
        urlImagen: data.urlImagen,
      });
      gallery.total++;
    }
  }
  return gallery;
}

/** The list's blocks that are records with a kind; anything else renders nothing. */
export function eventBlocks(contents: readonly unknown[] | null | undefined): ArticleBlock[] {
  if (!Array.isArray(contents)) return [];
  return contents.filter(
    (block): block is ArticleBlock => isRecord(block) && typeof block['tipo'] === 'string',
  );
}

/** Paragraph blocks, and on a closed article any block flagged as its first paragraph. */
export function showsAsParagraph(block: ArticleBlock, closed: boolean): boolean {
  return (block.tipo === 'parrafo' && isObject(block.data)) || (closed && !!block.firstParagraph);
}

/** The online document viewer's page for a PDF address. */
export function documentViewerAddress(host: string, address: string): string {
  // Encoded, so a "&" or "#" of the document's address cannot become a viewer parameter.
  return `${host.replace(/\/+$/, '')}/viewer?url=${encodeURIComponent(address)}&embedded=true`;
}
