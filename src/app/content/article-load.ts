import type { Dayjs } from 'dayjs/esm';
import type { BannerRecord } from './banner-record';
import { removeBlankAccents } from './class-words';
import {
  type DateLineTexts,
  DateNames,
  datesLine,
  eventTimes,
  fechaLine,
  formatFullDate,
  readDate,
  sameCalendarDay,
} from './article-dates';
import {
  type AdBlockData,
  type ArticleBlock,
  type ArticleImage,
  type ArticleReply,
  type DatedData,
  type EventData,
  type TagList,
} from './article-reply';
import { isRecord } from './record-guards';
import type { ContentModule } from './home-reply';
import { checkMatchData } from './match-data.schema';
import type { NewsGroup } from './news-item';

export const STICKY_BANNER_NAME = 'ldb6';
export const BANNER_SCROLL_REF_NAME = 'ldb1';
export const NOT_LAZY_BANNERS: readonly string[] = ['ldb1', 'mpu1', 'mpu2'];
export const NOT_IN_CLOSED_NEWS: readonly string[] = ['mpu3', 'mpu6'];
/** Header height the article hands to the ad service for the sticky banner. */
export const DETAIL_HEADER_HEIGHT = 15;

/** The text after the last "=" (regional) or the last "/" of an article address. */
export function articleIdOf(url: string, isRegional: boolean): string {
  return url.split(isRegional ? '=' : '/').pop() ?? '';
}

/** The slot key: the text after the last "-" of an ad unit path. */
export function articleSlotKey(idAd: string): string {
  return idAd.slice(idAd.lastIndexOf('-') + 1);
}

/** Element id of an article slot: "noticia" paths as they are, others "...-noticia__<key>". */
export function articleSlotName(idAd: string): string {
  if (idAd.includes('noticia')) return idAd;
  const at = idAd.lastIndexOf('-');
  const head = at < 0 ? idAd : idAd.slice(0, at);
  return `${head}-noticia__${articleSlotKey(idAd)}`;
}

export function articleBannerRecord(idAd: string, slotName: string): BannerRecord {
  return {
    idAd,
    slotName,
    isLazy: !NOT_LAZY_BANNERS.includes(articleSlotKey(idAd)),
    isLoaded: false,
  };
}

/** The article is for subscribers and the reader is not one. */
export function isClosedArticle(
  hasClosed: boolean,
  masZentra: unknown,
  isSubscriptor: boolean,
): boolean {
  return hasClosed && isFlagSet(masZentra) && !isSubscriptor;
}

/** Server flags come as true, 1 or their text forms. */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** What the rewrite needs to know besides the blocks. */
export interface RewriteContext {
  closed: boolean;
  /** The body's `firstParagraph` flag (true before each refresh, never cleared). */
  firstParagraph: boolean;
  isDribla: boolean;
  language: string;
  texts: DateLineTexts;
  now: Dayjs;
}

export interface RewriteResult {
  modules: ArticleBlock[];
  /** Block banners in block order. */
  banners: BannerRecord[];
  stickyBannerId: string;
  /** Tag slugs for ad targeting (dribla "temas" blocks). */
  adTags: string[];
  /** Dribla: the list of the last "temas" block. */
  temas?: unknown[];
}

const TAG_PATTERN = /<[a-z][\s\S]*>/i;

/**
 * The blocks as the screen shows them: slot names and banner records, date lines, flags.
 * The reply's own blocks are left untouched; every block is visited once, also the one
 * after a removed banner.
 */
export function rewriteBlocks(blocks: readonly unknown[], context: RewriteContext): RewriteResult {
  const source = blocks.filter(isRecord).map(copyBlock);
  const modules: ArticleBlock[] = [];
  const banners: BannerRecord[] = [];
  const adTags: string[] = [];
  let stickyBannerId = '';
  let temas: unknown[] | undefined;
  let refreshButtonAdded = false;
  const names = new DateNames();
  const days = names.getDays(context.language);
  const months = names.getMonths(context.language);

  for (const block of source) {
    let keep = true;

    switch (block.tipo) {
      case 'imagen': {
        const data = block.data;
        if (data?.presets?.[0]?.image && data.presets[1]?.image) {
          data.urlImagen = data.presets[1].image;
        }
        break;
      }
      case 'banner':
      case 'interstitial': {
        const data = block.data;
        const idAd = typeof data?.idAd === 'string' && data.idAd ? data.idAd : undefined;
        if (!data || !idAd) break;
        data.slotName = articleSlotName(idAd);
        if (idAd.includes(STICKY_BANNER_NAME)) {
          stickyBannerId = data.slotName;
          block.stickyBanner = true;
        }
        if (idAd.includes(BANNER_SCROLL_REF_NAME)) block.bannerScrollRef = true;
        banners.push(articleBannerRecord(idAd, data.slotName));
        // Its record stays listed: the ad service leaves such keys unloaded.
        if (context.closed && NOT_IN_CLOSED_NEWS.includes(articleSlotKey(idAd))) keep = false;
        break;
      }
      case 'dates': {
        const data = block.data;
        if (data) {
          data.stringDate = datesLine(data.pubDate, data.modDate, context.language, context.texts);
        }
        break;
      }
      case '50_50': {
        const data = block.data;
        if (data) {
          if (!context.isDribla) data.titulo = undefined;
          data.groupClass = removeBlankAccents(data.titulo);
        }
        break;
      }
      case 'parrafo':
        if (context.closed && context.firstParagraph) block.firstParagraph = true;
        break;
      case 'evento':
      case 'tweet':
        if (context.isDribla && block.tipo === 'evento' && !refreshButtonAdded) {
          modules.push({ tipo: 'eventRefreshButton' });
          refreshButtonAdded = true;
        }
        if (block.data) Object.assign(block.data, eventTimes(block.data.pubDate, context.now));
        break;
      case 'eventGroup': {
        const data = block.data;
        if (!data || !Array.isArray(data.elements)) break;
        const elements = data.elements.filter(isRecord).map(copyBlock);
        data.elements = elements;
        const first = elements[0]?.data as EventData | undefined;
        if (first) {
          first.isToday = isToday(first.pubDate, context.now);
          first.pubDateFull = formatFullDate(first.pubDate, days, months);
        } else {
          // Required: this log line, as it stands.
          console.log('No se ha encontrado evento');
        }
        for (const element of elements) {
          if ((element.tipo === 'evento' || element.tipo === 'tweet') && element.data) {
            Object.assign(element.data, eventTimes(element.data.pubDate, context.now));
          }
        }
        break;
      }
      case 'temas':
        if (context.isDribla && Array.isArray(block.data)) {
          const list = block.data as unknown[];
          for (const tag of list) {
            const slug = removeBlankAccents(isRecord(tag) ? textOf(tag['titulo']) : undefined);
            if (slug) adTags.push(slug);
          }
          temas = list;
        }
        break;
    }

    const dated = block.data as DatedData | undefined;
    if (dated && (dated.fechaAct !== undefined || dated.fecha !== undefined)) {
      const line = fechaLine(dated.fecha, dated.fechaAct);
      if (line !== undefined) dated.fecha = line;
    }

    if (block.tipo === 'entradilla' && typeof block.data?.entradilla === 'string') {
      block.isHtml = TAG_PATTERN.test(block.data.entradilla);
    }

    if (keep) modules.push(block);
  }

  return { modules, banners, stickyBannerId, adTags, temas };
}

/** Excluded slots of a closed article lose "mpu3" and "mpu6"; the others are listed. */
export function rewriteExcludedSlots(
  slots: readonly unknown[] | undefined,
  closed: boolean,
): { excludedSlots: ArticleBlock[]; banners: BannerRecord[] } {
  const excludedSlots: ArticleBlock[] = [];
  const banners: BannerRecord[] = [];
  for (const slot of (Array.isArray(slots) ? slots : []).filter(isRecord).map(copyBlock)) {
    // Excluded slots are banners, whatever kind they name.
    const data = slot.data as AdBlockData | undefined;
    const idAd = typeof data?.idAd === 'string' ? data.idAd : '';
    if (closed && NOT_IN_CLOSED_NEWS.includes(articleSlotKey(idAd))) continue;
    if (data && idAd) {
      data.slotName = articleSlotName(idAd);
      banners.push(articleBannerRecord(idAd, data.slotName));
    }
    excludedSlots.push(slot);
  }
  return { excludedSlots, banners };
}

/** Topic tags (`tags[0].data`) and their ad-targeting slugs; absent without `temas`. */
export function articleTags(reply: ArticleReply): { tags?: TagList; adTags: string[] } {
  const first = Array.isArray(reply.tags) ? reply.tags[0] : undefined;
  const data = isRecord(first) ? first['data'] : undefined;
  if (!isRecord(data) || !Array.isArray(data['temas'])) return { adTags: [] };
  const list = data as TagList;
  const adTags = (list.temas ?? [])
    .map((tag) => removeBlankAccents(isRecord(tag) ? textOf(tag['titulo']) : undefined))
    .filter((slug): slug is string => !!slug);
  return { tags: list, adTags };
}

/** Photo galleries live under "/fotos/" or "/galerias/". */
export function isGalleryAddress(urlRRSS: unknown): boolean {
  return (
    typeof urlRRSS === 'string' && (urlRRSS.includes('/fotos/') || urlRRSS.includes('/galerias/'))
  );
}

/** The image viewer's list: every "imagen" and "imageGallery" block, in order. */
export function galleryList(modules: readonly ArticleBlock[]): {
  images: ArticleImage[];
  total: number;
  hasImageGallery: boolean;
} {
  const images: ArticleImage[] = [];
  let hasImageGallery = false;
  for (const block of modules) {
    if (block.tipo === 'imagen' && block.data) {
      const data = block.data;
      if (data.mediaInfo?.title)
        data.mediaInfo = { ...data.mediaInfo, title: data.mediaInfo.footer };
      images.push(data);
    } else if (block.tipo === 'imageGallery' && block.data) {
      const data = block.data;
      hasImageGallery = true;
      images.push({
        mediaInfo: { author: data.author, title: data.title },
        urlImagen: data.urlImagen,
      });
    }
  }
  return { images, total: images.length, hasImageGallery };
}

/** The related "50_50" groups, and whether the first one is a video list. */
export function relatedGroups(reply: ArticleReply): {
  related?: ContentModule<NewsGroup>[];
  isMultimedia: boolean;
} {
  const kept = (Array.isArray(reply.related) ? reply.related : []).filter(
    (entry) => isRecord(entry) && entry.tipo === '50_50',
  );
  if (kept.length === 0) return { isMultimedia: false };
  const title = kept[0].data?.titulo;
  return { related: kept, isMultimedia: typeof title === 'string' && title.includes('videos') };
}

/** Address of the match document of a reply without blocks. */
export function matchAddress(reply: ArticleReply): string | undefined {
  const origen = Array.isArray(reply.paginas) ? reply.paginas[0]?.origen : undefined;
  return typeof origen === 'string' && origen ? origen : undefined;
}

/** The match record: the match document, its address, then every field of the article. */
export function mergeMatch(
  matchData: unknown,
  address: string,
  reply: ArticleReply,
): Record<string, unknown> | undefined {
  const match = checkMatchData(matchData);
  if (!match) return undefined;
  return { ...match, matchUrl: address, ...reply };
}

function isToday(pubDate: unknown, now: Dayjs): boolean {
  const date = readDate(pubDate);
  return !!date && sameCalendarDay(date, now);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A block with its own data record, so the reply's stays as it came. */
function copyBlock(block: object): ArticleBlock {
  const copy = { ...block } as unknown as ArticleBlock;
  if (isRecord(copy.data)) copy.data = { ...copy.data };
  return copy;
}
