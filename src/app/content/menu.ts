import { isRecord } from './record-guards';
import { isWebAddress } from './web-address';
import type { Destination } from './news-item';

/** Open or closed state of an entry's children in the side menu. */
export interface SideBarState {
  /** true: closed; false: open. */
  visible: boolean;
}

/** One entry of the section tree. */
export interface MenuEntry {
  titulo?: string;
  /** Theme colour name of the entry's row. */
  color?: string;
  destino?: Destination;
  menu?: MenuEntry[];
  /** Needed on every entry that has `menu`; flipped in place by the side menu. */
  sideBar?: SideBarState;
}

/** The content server's section tree. */
export interface StructureReply {
  estructura?: MenuEntry[];
}

export { PRIMARY_COLOR_PROPERTY } from './destination';

/** Theme property whose value the iOS body takes before the front page shows. */
export const FRONT_PAGE_COLOR_PROPERTY = '--grey-tabs';

/** Destination kinds that open in the in-app browser rather than a screen of the app. */
export const BROWSER_MENU_KINDS: readonly string[] = ['widgetHTML', 'browser'];

/** Titles (in lower case) of the entries that lead to the front page. */
export const FRONT_PAGE_TITLES: readonly string[] = ['portada', 'home', 'startseite'];

/** Keeps record entries only, and gives every entry with children a closed `sideBar`. */
export function normaliseEntries(list: unknown): MenuEntry[] {
  if (!Array.isArray(list)) return [];
  const entries: MenuEntry[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const entry = item as MenuEntry;
    if (entry.menu !== undefined) {
      entry.menu = normaliseEntries(entry.menu);
      if (!isRecord(entry.sideBar) || typeof entry.sideBar.visible !== 'boolean') {
        entry.sideBar = { visible: true };
      }
    }
    entries.push(entry);
  }
  return entries;
}

/**
 * The top-level entries of a structure reply's body (JSON text or an object). A body that
 * is not a tree gives an empty list, so the menu shows nothing instead of failing.
 */
export function menuTreeOf(data: unknown): MenuEntry[] {
  let reply: unknown = data;
  if (typeof data === 'string') {
    try {
      reply = JSON.parse(data);
    } catch {
      return [];
    }
  }
  return isRecord(reply) ? normaliseEntries(reply['estructura']) : [];
}

/** A theme colour name as a CSS value; anything but a plain name gives none. */
export function themeColor(name: string | null | undefined): string | null {
  return name && /^[a-z][a-z0-9-]*$/i.test(name) ? `var(--ion-color-${name})` : null;
}

export function hasSubmenu(entry: MenuEntry): boolean {
  return Array.isArray(entry.menu);
}

/** Children are shown while `visible` is false. */
export function isSubmenuOpen(entry: MenuEntry): boolean {
  return entry.sideBar?.visible === false;
}

export function chevronIcon(entry: MenuEntry): 'chevron-down' | 'chevron-up' {
  return isSubmenuOpen(entry) ? 'chevron-up' : 'chevron-down';
}

/** Flips the entry's sub-menu in place (the state lives in the shared tree). */
export function toggleSubmenu(entry: MenuEntry): void {
  if (!hasSubmenu(entry)) return;
  if (entry.sideBar) entry.sideBar.visible = !entry.sideBar.visible;
  else entry.sideBar = { visible: false };
}

export function isFrontPageTitle(titulo: string | undefined): boolean {
  return FRONT_PAGE_TITLES.includes((titulo ?? '').toLowerCase());
}

/** What a tap on an entry's label leads to. */
export type MenuStep =
  | {
      kind: 'browser';
      url: string;
      /** Also opened, after the browser, for the results entry. */
      section?: { url: string; name: string };
    }
  | { kind: 'home' }
  | { kind: 'section'; url: string; name: string }
  | { kind: 'none' };

export function menuEntryStep(entry: MenuEntry): MenuStep {
  const titulo = entry.titulo ?? '';
  const url = entry.destino?.url;
  if (BROWSER_MENU_KINDS.includes(entry.destino?.tipo ?? '')) {
    // Only web pages reach the in-app browser.
    if (typeof url !== 'string' || !isWebAddress(url)) return { kind: 'none' };
    return titulo.toLowerCase() === 'resultados'
      ? { kind: 'browser', url, section: { url, name: titulo } }
      : { kind: 'browser', url };
  }
  if (isFrontPageTitle(titulo)) return { kind: 'home' };
  if (typeof url !== 'string' || !url) return { kind: 'none' };
  return { kind: 'section', url, name: titulo };
}
