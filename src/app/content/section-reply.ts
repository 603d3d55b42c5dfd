import type { ContentAnalytics, ContentModule } from './home-reply';
import type { MenuEntry } from './menu';
import { isRecord } from './record-guards';

/** Sponsor strip of a section. */
export interface BrandInfo {
  brandText?: string;
  brandLogo?: string;
  brandUrl?: string;
}

/** The content server's reply for one section page. */
export interface SectionReply {
  modulos: ContentModule[];
  /** Share text of the toolbar; the analytics screen name. */
  screenName?: string;
  /** Document title. */
  title?: string;
  /** "videos" and "fotos" select the media layout; "videos" and "galerias" rewrite cards. */
  categoria?: string;
  brand?: BrandInfo;
  content?: ContentAnalytics;
}

/** One entry of the section tree (the side menu's record). */
export type { MenuEntry } from './menu';

/** The content server's section tree. */
export interface StructureReply {
  estructura: MenuEntry[];
}

/** The sponsor strip is kept only when the reply sends a record with at least one key. */
export function keptBrand(brand: unknown): BrandInfo | undefined {
  return isRecord(brand) && Object.keys(brand).length > 0 ? (brand as BrandInfo) : undefined;
}

/** The modules a layout can read: records with a kind. */
export function readableModules(modules: readonly unknown[]): ContentModule[] {
  return modules.filter((m): m is ContentModule => isRecord(m) && typeof m['tipo'] === 'string');
}
