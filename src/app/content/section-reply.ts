import type { ContentAnalytics, ContentModule } from './home-reply';
import { parseHomeReply } from './home-reshape';
import type { Destination } from './news-item';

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

/** One entry of the section tree. */
export interface MenuEntry {
  titulo?: string;
  color?: string;
  destino?: Destination;
  menu?: MenuEntry[];
  /** Children closed in the side menu while `visible` is true. */
  sideBar?: { visible: boolean };
}

/** The content server's section tree. */
export interface StructureReply {
  estructura: MenuEntry[];
}

export type SectionParseResult =
  { ok: true; reply: SectionReply } | { ok: false; reason: 'not-json' | 'not-a-section' };

/** A section reply as a record: JSON text or an object. Bad input gives a typed failure. */
export function parseSectionReply(data: unknown): SectionParseResult {
  // A section page has the front page's shape: a record with its module list.
  const parsed = parseHomeReply(data);
  if (!parsed.ok)
    return { ok: false, reason: parsed.reason === 'not-json' ? 'not-json' : 'not-a-section' };
  return { ok: true, reply: parsed.reply as SectionReply };
}

/** The tree's top-level entries, or undefined when the data is not a section tree. */
export function parseStructureReply(data: unknown): MenuEntry[] | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  const list = isRecord(value) ? value['estructura'] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as MenuEntry[]) : undefined;
}

/** The sponsor strip is kept only when the reply sends a record with at least one key. */
export function keptBrand(brand: unknown): BrandInfo | undefined {
  return isRecord(brand) && Object.keys(brand).length > 0 ? (brand as BrandInfo) : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The modules a layout can read: records with a kind. */
export function readableModules(modules: readonly unknown[]): ContentModule[] {
  return modules.filter((m): m is ContentModule => isRecord(m) && typeof m['tipo'] === 'string');
}
