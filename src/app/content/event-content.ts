import type { ArticleBlock, ArticleImage, EventData, ParagraphData } from './article-reply';
import { isObject, isRecord } from './record-guards';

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
    if (block.tipo === 'imagen' && isObject(block.data)) {
      const data = block.data;
      const info = data.mediaInfo;
      const record: ArticleImage = isObject(info)
        ? { ...data, mediaInfo: { ...info, title: info.footer } }
        : data;
      gallery.images.push(record);
      gallery.imageOf.set(block, record);
      gallery.total++;
    } else if (block.tipo === 'imageGallery' && isObject(block.data)) {
      const data = block.data;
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

/** The paragraph markup of a block shown as a paragraph, whatever its kind. */
export function paragraphMarkup(block: ArticleBlock): string {
  return (block.data as ParagraphData | undefined)?.parrafo ?? '';
}

/** What the load sets on the first entry of an event group: its day, for the full-date line. */
export function groupOpening(elements: readonly ArticleBlock[]): EventData | undefined {
  return elements[0]?.data as EventData | undefined;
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
