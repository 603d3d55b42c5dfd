import { isRecord } from './record-guards';
import type { BannerRecord } from './banner-record';
import {
  type BannerData,
  type BannerModule,
  type ContentModule,
  type HomeReply,
  MODULE_KINDS,
} from './home-reply';
import { checkHomeReply } from './home-reply.schema';
import type { NewsGroup, NewsItem } from './news-item';

/** Slot key of the sticky banner. */
export const STICKY_SLOT_KEY = 'ldb6';
/** Slot key of the sticky banner's scroll reference. */
export const SCROLL_REF_SLOT_KEY = 'ldb1';
/** Header height the front page hands to the ad service. */
export const HOME_HEADER_HEIGHT = 0;

export const EAGER_SLOTS_DEFAULT: readonly string[] = ['ldb1', 'ldb2', 'mpu1', 'mpu2', 'mpu3'];
export const EAGER_SLOTS_DRIBLA: readonly string[] = [
  ...EAGER_SLOTS_DEFAULT,
  'cinta1',
  'mpu1sps',
  'btn1',
];
export const EAGER_SLOTS_KALX: readonly string[] = [...EAGER_SLOTS_DEFAULT, 'cinta1', 'btn1'];

export interface HomeVariant {
  /** The start-up global `typePublication` is "dribla". */
  isDribla: boolean;
  /** The start-up global `publication` ("kalx" for the second national title). */
  publication?: string | null;
}

export interface ReshapedHome {
  modulos: ContentModule[];
  /** In the order the walk met the banners. */
  banners: BannerRecord[];
  /** Slot name of the last sticky banner met, if any. */
  stickySlotName?: string;
}

export type HomeParseResult =
  { ok: true; reply: HomeReply } | { ok: false; reason: 'not-json' | 'not-a-front-page' };

/** The slots that load at once on the front page; all others wait until scrolled into view. */
export function eagerSlotKeys({ isDribla, publication }: HomeVariant): readonly string[] {
  if (isDribla) return EAGER_SLOTS_DRIBLA;
  if (publication === 'kalx') return EAGER_SLOTS_KALX;
  return EAGER_SLOTS_DEFAULT;
}

/** The text after the last "-" of an ad unit path. */
export function slotKeyOf(idAd: string): string {
  return idAd.slice(idAd.lastIndexOf('-') + 1);
}

/**
 * The front-page reply as a record (text in the regional build, an object elsewhere),
 * checked: wrong-typed fields are left out and unreadable modules dropped. Bad input gives
 * a typed failure, never an exception.
 */
export function parseHomeReply(data: unknown): HomeParseResult {
  const checked = checkHomeReply(data);
  if (checked.ok) return checked;
  return { ok: false, reason: checked.reason === 'not-json' ? 'not-json' : 'not-a-front-page' };
}

/** Client flags of an exploded or server card, by its place in the list. */
export function homeCardFlags(
  module: Pick<ContentModule, 'orden' | 'data'>,
  isDribla: boolean,
): { firstItem: boolean; imageHidden: boolean; isLastNewCG: boolean } {
  const orden = module.orden;
  return {
    firstItem: orden === 2,
    imageHidden: !isDribla && (orden === 6 || orden === 9),
    isLastNewCG: orden === 6 && module.data?.orden === 4,
  };
}

const DATA_KINDS: readonly string[] = [
  MODULE_KINDS.newsCard,
  MODULE_KINDS.contentGroup,
  MODULE_KINDS.opinionGroup,
  MODULE_KINDS.pdpCarousel,
  MODULE_KINDS.verticalGroup,
  MODULE_KINDS.carousel,
  MODULE_KINDS.gallery,
  MODULE_KINDS.banner,
];

/**
 * Reshapes the front page's modules: groups with a banner become single cards with the
 * banner among them, opinion groups are marked, and every banner joins the banner list.
 * The input is left untouched. A module that lacks what a rule reads is dropped with a
 * warning; the rest of the page is kept.
 */
export function reshapeHome(modules: readonly unknown[], variant: HomeVariant): ReshapedHome {
  const eager = eagerSlotKeys(variant);
  const list = atServerPlaces(Array.isArray(modules) ? modules : []);
  const banners: BannerRecord[] = [];
  let stickySlotName: string | undefined;

  const bannerRecord = (idAd: string): BannerRecord => ({
    idAd,
    isLazy: !eager.includes(slotKeyOf(idAd)),
    isLoaded: false,
  });

  // The length is read at every step: modules inserted ahead of the index are visited too.
  for (let i = 0; i < list.length; i++) {
    const module = list[i];
    if (module === undefined) continue;
    const problem = missingField(module);
    if (problem) {
      skip(list, i, problem);
      continue;
    }

    // Banners, and interstitials that name a slot.
    const idAd = bannerIdOf(module);
    if (idAd !== undefined) {
      if (idAd.includes(STICKY_SLOT_KEY)) {
        const data = { ...(module.data as BannerData) };
        data.slotName = data.slotName || idAd;
        module.data = data as ContentModule['data'];
        module.stickyBanner = true;
        stickySlotName = data.slotName;
      }
      if (idAd.includes(SCROLL_REF_SLOT_KEY)) module.bannerScrollRef = true;
      banners.push(bannerRecord(idAd));
    }

    const group = module.data as NewsGroup;

    if (
      !variant.isDribla &&
      (module.tipo === MODULE_KINDS.contentGroup || module.tipo === MODULE_KINDS.opinionGroup) &&
      isOpinionGroup(module, i)
    ) {
      module.tipo = MODULE_KINDS.opinionGroupMain;
    }

    if (variant.isDribla && module.tipo === MODULE_KINDS.contentGroup && module.adv) {
      const advId = module.adv.data?.idAd;
      if (typeof advId === 'string' && advId) banners.push(bannerRecord(advId));
      else warn(module.tipo, i, 'group banner without idAd, not listed');
    }

    if (shouldExplode(module, variant)) {
      // Unreadable items keep their places (holes): the cards after them and the group's
      // banner stand where the server put them.
      const items = itemsAtServerPlaces(group.noticias as NewsItem[]);
      items.forEach((item, k) => {
        const card = item && { tipo: MODULE_KINDS.newsCard, data: item, orden: i + k };
        list.splice(i + k, 0, card);
      });
      list.splice(i + items.length, 1);
      const banner = groupBanner(module);
      if (banner) {
        const at = Math.min(i + (banner.orden || 1), list.length);
        list.splice(at, 0, { ...banner } as ContentModule);
      }
    }
  }

  const kept = list.filter((m): m is ContentModule => m !== undefined);
  return { modulos: kept, banners, stickySlotName };
}

/**
 * Copies of the modules at the places the server gave them, with holes where the check
 * dropped one: the rules that count places (exploded cards' `orden`, banner places) then
 * fall where they would have without the damage.
 */
function atServerPlaces(modules: readonly unknown[]): (ContentModule | undefined)[] {
  const list: (ContentModule | undefined)[] = [];
  for (const m of modules) {
    const copy = isRecord(m) ? ({ ...m } as unknown as ContentModule) : (m as ContentModule);
    const place = isRecord(m) ? m['place'] : undefined;
    const at =
      typeof place === 'number' && Number.isInteger(place) && place >= list.length && place < 1e5
        ? place
        : list.length;
    while (list.length < at) list.push(undefined);
    list.push(copy);
  }
  return list;
}

/**
 * A group's items at the places the server gave them, with holes where the check dropped
 * one (kept items carry their `place` then). Places that do not grow are taken as they come.
 */
function itemsAtServerPlaces(items: readonly NewsItem[]): (NewsItem | undefined)[] {
  const placed: (NewsItem | undefined)[] = [];
  for (const item of items) {
    const place = (item as { place?: unknown }).place;
    const at =
      typeof place === 'number' && Number.isInteger(place) && place >= placed.length && place < 1e4
        ? place
        : placed.length;
    while (placed.length < at) placed.push(undefined);
    placed.push(item);
  }
  return placed;
}

/** Why a module cannot be shown, or undefined when it can. */
function missingField(module: unknown): string | undefined {
  if (!isRecord(module) || typeof module['tipo'] !== 'string') return 'no kind';
  const m = module as unknown as ContentModule;
  if (DATA_KINDS.includes(m.tipo) && !isRecord(m.data)) return 'no data';
  if (m.tipo === MODULE_KINDS.banner) {
    const idAd = (m.data as BannerData).idAd;
    if (typeof idAd !== 'string' || !idAd) return 'banner without idAd';
  }
  return undefined;
}

function kindOf(module: unknown): string {
  return isRecord(module) && typeof module['tipo'] === 'string' ? module['tipo'] : typeof module;
}

/** The module goes; its place stays, so the later ones keep theirs. */
function skip(list: (ContentModule | undefined)[], index: number, reason: string): void {
  warn(kindOf(list[index]), index, `${reason}, dropped`);
  list[index] = undefined;
}

function warn(kind: string, position: number, text: string): void {
  console.warn(`[home] module ${position} (${kind}): ${text}`);
}

function bannerIdOf(module: ContentModule): string | undefined {
  if (module.tipo !== MODULE_KINDS.banner && module.tipo !== MODULE_KINDS.interstitial) {
    return undefined;
  }
  const idAd = isRecord(module.data) ? (module.data as BannerData).idAd : undefined;
  return typeof idAd === 'string' && idAd ? idAd : undefined;
}

/** An opinion group: its kind says so, or its destination address names opinion past the start. */
export function isOpinionCG(module: ContentModule): boolean {
  if (module.tipo === MODULE_KINDS.opinionGroup) return true;
  const destino = isRecord(module.data) ? (module.data as NewsGroup).destino : undefined;
  const url = isRecord(destino) ? destino['url'] : undefined;
  return typeof url === 'string' && url.indexOf('opini', 1) !== -1;
}

function isOpinionGroup(module: ContentModule, position: number): boolean {
  const destino = isRecord(module.data) ? (module.data as NewsGroup).destino : undefined;
  const url = isRecord(destino) ? destino['url'] : undefined;
  if (module.tipo !== MODULE_KINDS.opinionGroup && typeof url !== 'string') {
    warn(module.tipo, position, 'no destination address, not an opinion group');
  }
  return isOpinionCG(module);
}

function groupBanner(module: ContentModule): BannerModule | undefined {
  if (isRecord(module.adv)) return module.adv;
  const list = (module.data as NewsGroup).adv;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

function shouldExplode(module: ContentModule, variant: HomeVariant): boolean {
  const items = (module.data as NewsGroup | undefined)?.noticias;
  if (!Array.isArray(items) || items.length === 0) return false;
  if (module.tipo === MODULE_KINDS.pdpCarousel) return true;
  if (variant.isDribla || module.tipo !== MODULE_KINDS.contentGroup) return false;
  const advList = (module.data as NewsGroup).adv;
  return isRecord(module.adv) || (Array.isArray(advList) && advList.length > 0);
}
