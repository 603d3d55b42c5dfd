import { beforeLast, slotKey } from './ads/slot-keys';
import type { BannerRecord } from './banner-record';
import { type BannerData, type ContentModule, MODULE_KINDS } from './home-reply';
import { SCROLL_REF_SLOT_KEY, STICKY_SLOT_KEY } from './home-reshape';
import type { NewsItem } from './news-item';
import type { MenuEntry } from './section-reply';
import { isRecord } from './record-guards';

/** Modules shown before the load-more button. */
export const SECTION_FIRST_PAGE = 20;

export const SECTION_EAGER_SLOTS: readonly string[] = ['ldb1', 'mpu1'];
export const SECTION_EAGER_SLOTS_DRIBLA: readonly string[] = ['ldb1', 'mpu1', 'mpu2'];

/** The slots that load at once on a section page. */
export function sectionEagerSlots(isDribla: boolean): readonly string[] {
  return isDribla ? SECTION_EAGER_SLOTS_DRIBLA : SECTION_EAGER_SLOTS;
}

export interface SectionKind {
  isLastNews: boolean;
  isMostNews: boolean;
  isTops: boolean;
  isSection: boolean;
  /** Handed to the sticky banner. */
  page: 'section' | 'sectionLastMore';
}

/** What the route's name and address say about the list. */
export function sectionKind(name: string | undefined, url: string | undefined): SectionKind {
  const title = name ?? '';
  const address = url ?? '';
  const isLastNews = title.startsWith('Últim');
  const isMostNews = title.startsWith('Lo Más');
  const isTops = address.includes('/tops');
  const isSection = !(address.includes('/last-news') || isTops || isMostNews || isLastNews);
  return {
    isLastNews,
    isMostNews,
    isTops,
    isSection,
    page: isSection ? 'section' : 'sectionLastMore',
  };
}

/**
 * The toolbar's share link: the base, "/es/" and the address's second-to-last "/" piece
 * (for an address ending in "/", its last named segment).
 */
export function sectionShareLink(url: string | undefined, base: string): string {
  const pieces = (url ?? '').split('/');
  const piece = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  return `${base.replace(/\/+$/, '')}/es/${piece}`;
}

/** Element id of a section slot: "<unit>-portadilla__<key>", unless the path already says so. */
export function sectionSlotName(idAd: string): string {
  if (idAd.includes('portadilla')) return idAd;
  return `${beforeLast(idAd, '-')}-portadilla__${slotKey(idAd)}`;
}

export interface SectionBanners {
  /** The modules, banners carrying their slot names and flags. */
  modulos: ContentModule[];
  banners: BannerRecord[];
  /** Slot name of the last sticky banner met, if any. */
  stickyBannerId?: string;
}

function bannerIdOf(module: ContentModule): string | undefined {
  if (module.tipo !== MODULE_KINDS.banner && module.tipo !== MODULE_KINDS.interstitial) {
    return undefined;
  }
  const idAd = isRecord(module.data) ? (module.data as BannerData).idAd : undefined;
  // A banner without a slot path has nothing to load.
  return typeof idAd === 'string' && idAd ? idAd : undefined;
}

/** The banner list of a section page, in module order. The input is left untouched. */
export function sectionBanners(
  modules: readonly ContentModule[],
  eagerSlots: readonly string[],
): SectionBanners {
  const banners: BannerRecord[] = [];
  let stickyBannerId: string | undefined;
  const modulos = modules.map((original) => {
    const idAd = bannerIdOf(original);
    if (idAd === undefined) return original;
    const slotName = sectionSlotName(idAd);
    const module: ContentModule = {
      ...original,
      data: { ...(original.data as BannerData), slotName } as ContentModule['data'],
    };
    if (idAd.includes(STICKY_SLOT_KEY)) {
      stickyBannerId = slotName;
      module.stickyBanner = true;
    }
    if (idAd.includes(SCROLL_REF_SLOT_KEY)) module.bannerScrollRef = true;
    banners.push({ idAd, slotName, isLazy: !eagerSlots.includes(slotKey(idAd)), isLoaded: false });
    return module;
  });
  return { modulos, banners, stickyBannerId };
}

/**
 * Highlighted cards become plain cards; in the video and gallery categories the cards past
 * the first are typed for their media and, for videos, carousels become groups.
 * The input is left untouched.
 */
export function rewriteSectionModules(
  modules: readonly ContentModule[],
  category: string | undefined,
): ContentModule[] {
  return modules.map((original) => {
    let module = original;
    if (module.tipo === 'wow') {
      const noticia = isRecord(module.data)
        ? (module.data as { noticia?: NewsItem }).noticia
        : undefined;
      module = {
        ...module,
        tipo: MODULE_KINDS.newsCard,
        data: noticia as ContentModule['data'],
        orden: 2,
        isWow: true,
      };
    }
    if (!module.data) return module;
    const isCard = module.tipo === MODULE_KINDS.newsCard && module.orden !== 1;
    if (category === 'videos') {
      if (isCard) module = { ...module, data: { ...module.data, tipo: 'imagen video' } };
      if (module.tipo.startsWith('carrusel'))
        module = { ...module, tipo: MODULE_KINDS.contentGroup };
    } else if (category === 'galerias' && isCard) {
      module = { ...module, data: { ...module.data, tipo: 'imagen' } };
    }
    return module;
  });
}

/**
 * The section after `name` in the tree: the entry after a matching top-level entry, or the
 * child after a matching child of a non-matching entry. Every match overwrites the result,
 * so the last one in walk order decides; a match at the end of its list gives nothing.
 */
export function nextSection(
  structure: readonly MenuEntry[],
  name: string | undefined,
): MenuEntry | undefined {
  let next: MenuEntry | undefined;
  structure.forEach((entry, i) => {
    if (entry.titulo === name) {
      next = structure[i + 1];
    } else if (Array.isArray(entry.menu)) {
      const menu = entry.menu;
      menu.forEach((child, j) => {
        if (child?.titulo === name) next = menu[j + 1];
      });
    }
  });
  return next;
}

export interface SectionCardContext {
  isTops: boolean;
  isRegional: boolean;
  isLastNews: boolean;
}

export interface SectionCardFlags {
  horizontalLayout: boolean;
  firstItemSection: boolean;
  borderTop: boolean;
  isLastNew: boolean;
}

const PLAIN_BORDERS = [4, 7, 13, 18];
const TOPS_BORDERS = [4, 6, 10, 17];

/** Inputs of a card on the list's first page; `position` counts every module of the list. */
export function sectionCardFlags(
  module: Pick<ContentModule, 'orden' | 'isWow'>,
  position: number,
  { isTops, isRegional, isLastNews }: SectionCardContext,
): SectionCardFlags {
  const orden = module.orden ?? -1;
  if (isRegional) {
    return {
      horizontalLayout: position !== 1,
      firstItemSection: orden === 1,
      borderTop: false,
      isLastNew: isLastNews,
    };
  }
  return {
    horizontalLayout: position !== 2 && !isLastNews && !module.isWow,
    firstItemSection: orden === 2,
    borderTop: (isTops ? TOPS_BORDERS : PLAIN_BORDERS).includes(orden),
    isLastNew: !isTops && isLastNews,
  };
}

/** The media layout serves the video and photo categories. */
export function isMediaLayout(category: string | undefined): boolean {
  return category === 'videos' || category === 'fotos';
}

const PLAIN_LETTERS: Record<string, string> = {
  á: 'a',
  à: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  ü: 'u',
  ñ: 'n',
  ç: 'c',
};

/** Accented letters (either case), ñ and ç as plain letters, all lower case. */
export function replaceCharacters(text: string): string {
  return text.toLowerCase().replace(/[áàäéèëíìïóòöúùüñç]/g, (letter) => PLAIN_LETTERS[letter]);
}
