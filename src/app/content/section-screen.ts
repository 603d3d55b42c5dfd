import type { BannerRecord } from './banner-record';
import type { ContentModule } from './home-reply';
import { type BrandInfo, type SectionReply, keptBrand, readableModules } from './section-reply';
import {
  SECTION_FIRST_PAGE,
  type SectionCardFlags,
  type SectionKind,
  isMediaLayout,
  rewriteSectionModules,
  sectionBanners,
  sectionCardFlags,
  sectionKind,
  sectionShareLink,
} from './section-reshape';

/** A card of the list's first page with its inputs. */
export interface FirstPageEntry {
  module: ContentModule;
  flags: SectionCardFlags;
}

/** Everything the section screen draws from one reply. */
export interface SectionScreen extends SectionKind {
  /** The route's section name. */
  name: string;
  category: string;
  type?: string;
  /** The toolbar's share text and link. */
  textRRSS: string;
  urlRRSS: string;
  brand?: BrandInfo;
  /** The list, banners carrying their slot names. */
  section: ContentModule[];
  banners: BannerRecord[];
  stickyBannerId: string;
  /** The media layout (videos, photos) in place of the plain list. */
  mediaLayout: boolean;
  /** The list's first page, shown before the load-more button, and the rest. */
  firstPage: FirstPageEntry[];
  rest: ContentModule[];
  /** Index of the first card with a picture, which loads first; -1 without one. */
  firstCardIndex: number;
}

/** What a section screen takes besides its reply. */
export interface SectionFacts {
  /** The route's parameters. */
  name?: string;
  url?: string;
  type?: string;
  isRegional: boolean;
  /** Slot keys that load at once. */
  eagerSlots: readonly string[];
  /** Base of the toolbar's share link. */
  shareBase: string;
}

/** The section screen of one reply. The reply is left untouched. */
export function sectionScreen(reply: SectionReply, facts: SectionFacts): SectionScreen {
  const kind = sectionKind(facts.name, facts.url);
  const withBanners = sectionBanners(readableModules(reply.modulos), facts.eagerSlots);
  const category = reply.categoria ?? '';
  const section = rewriteSectionModules(withBanners.modulos, category);
  const context = {
    isTops: kind.isTops,
    isRegional: facts.isRegional,
    isLastNews: kind.isLastNews,
  };
  return {
    ...kind,
    name: facts.name ?? '',
    category,
    type: facts.type,
    textRRSS: reply.screenName ?? '',
    urlRRSS: sectionShareLink(facts.url ?? '', facts.shareBase),
    brand: keptBrand(reply.brand),
    section,
    banners: withBanners.banners,
    stickyBannerId: withBanners.stickyBannerId ?? '',
    mediaLayout: isMediaLayout(category),
    firstPage: section
      .slice(0, SECTION_FIRST_PAGE)
      .map((module, position) => ({ module, flags: sectionCardFlags(module, position, context) })),
    rest: section.slice(SECTION_FIRST_PAGE),
    firstCardIndex: section.findIndex(
      (module) => module.tipo === 'noticiaRelacionada' && !module.stickyBanner && !!module.data,
    ),
  };
}
