import { BannerRecord } from '../banner-record';
import { BOX_SIZES, SlotSize, sizesFor } from './sizes';
import { escapeRegExp, trailingNumber } from './slot-keys';

/** Keys of the front and section pages, in definition order. */
export const PAGE_KEYS = [
  'float',
  'ldb1',
  'ldb2',
  'ldb3',
  'ldb4',
  'ldb5',
  'ldb6',
  'btn1',
  'cinta1',
  'mpu1',
  'mpu2',
  'mpu3',
  'mpu4',
  'mpu5',
  'mpu6',
  'mpu7',
  'mpu1sps',
  '300izdac',
] as const;

/** Added to the front page in the dribla variant. */
export const DRIBLA_HOME_KEYS = ['mpu2sps', 'mpu3sps', 'mpu8', 'mpu9'] as const;

export const DETAIL_KEYS = ['float', 'ldb1', 'ldb6', 'mpu1', 'mpu2', 'mpu3'] as const;

export type TargetingValue = string | string[];

/** One slot to define: out of page when `sizes` is null. */
export interface SlotPlan {
  key: string;
  adUnit: string;
  elementId: string;
  sizes: SlotSize[] | null;
  targeting: [string, TargetingValue][];
}

/** What the targeting of a page's slots is built from. */
export interface TargetingContext {
  appStoreUid: string;
  bundleId: string;
  appName: string;
  idfa: string;
  pageName?: string;
  tags?: string[];
  compliant?: string;
  pintermedia: string;
  user: string;
}

export interface PageMapInput extends TargetingContext {
  page: string;
  adUnitMap: Record<string, string>;
  elementIdMap: Record<string, string>;
  separator: string;
  networkCode: string;
  isRegional: boolean;
  isDribla: boolean;
  banners: BannerRecord[];
  /** Position code of (key, page kind). */
  position: (key: string, page: string) => string;
  log?: (...parts: unknown[]) => void;
}

export type TargetingSet = 'common' | 'article' | 'float';

const COMMON_HEAD = ['p', 'platform', 'uid', 'bundleId', 'appName', 'idfa'] as const;
const ARTICLE_ONLY = ['page', 'tagcrv', 'compliant', 'tipopagina'] as const;

/** Targeting keys and values in the order they are set; absent values are not sent. */
export function slotTargeting(
  set: TargetingSet,
  positionCode: string,
  context: TargetingContext,
): [string, TargetingValue][] {
  const values: Record<string, TargetingValue | undefined> = {
    p: [positionCode],
    platform: ['app'],
    uid: context.appStoreUid,
    bundleId: context.bundleId,
    appName: context.appName,
    idfa: context.idfa,
    page: context.pageName,
    tagcrv: context.tags,
    compliant: context.compliant,
    tipopagina: context.pintermedia,
    u: context.user,
  };
  return targetingKeys(set)
    .filter((key) => values[key] !== undefined)
    .map((key) => [key, values[key] as TargetingValue]);
}

/** The targeting keys of a set, in the order they are set. */
export function targetingKeys(set: TargetingSet): string[] {
  if (set === 'float') return [...COMMON_HEAD];
  if (set === 'common') return [...COMMON_HEAD, 'u'];
  return [...COMMON_HEAD, ...ARTICLE_ONLY, 'u'];
}

/** The keys a page kind defines, in order; empty for an unknown kind. */
export function pageKeys(page: string, isDribla: boolean, isRegional: boolean): string[] {
  if (page === 'home') return isDribla ? [...PAGE_KEYS, ...DRIBLA_HOME_KEYS] : [...PAGE_KEYS];
  if (page === 'section') return [...PAGE_KEYS];
  if (page === 'detail') return isRegional ? [...DETAIL_KEYS, 'mpu6'] : [...DETAIL_KEYS];
  return [];
}

/** The slots of one page kind, in definition order. */
export function planPageSlots(input: PageMapInput): SlotPlan[] {
  const { page, adUnitMap, elementIdMap, separator, networkCode } = input;
  const plans: SlotPlan[] = [];
  for (const key of pageKeys(page, input.isDribla, input.isRegional)) {
    const unit = adUnitMap[key];
    if (!unit) continue;
    const set: TargetingSet = page !== 'detail' ? 'common' : key === 'float' ? 'float' : 'article';
    plans.push({
      key,
      adUnit: `/${networkCode}/${unit}`,
      elementId: `/${networkCode}/${elementIdMap[key]}${separator}${key}`,
      sizes: sizesFor(key, page) ?? null,
      targeting: slotTargeting(set, input.position(key, page), input),
    });
  }
  if (page === 'home' && input.isDribla) plans.push(...homeOverflowSlots(input));
  if (page === 'detail' && !input.isRegional) plans.push(...articleOverflowSlots(input));
  return plans;
}

/** A box slot on the ad unit of "mpu1", for a key beyond the page's fixed list. */
function overflowSlot(input: PageMapInput, key: string, adUnitPath: string): SlotPlan {
  return {
    key,
    adUnit: `/${input.networkCode}/${adUnitPath}`,
    elementId: `/${input.networkCode}/${input.elementIdMap['mpu1']}${input.separator}${key}`,
    sizes: BOX_SIZES,
    targeting: slotTargeting('article', input.position('mpu3', 'detail'), input),
  };
}

/** "mpu" not followed anywhere later by "sps". */
const PLAIN_MPU = /mpu(?!.*sps)/i;

/** Dribla front page: box slots for "mpu" keys numbered above 9. */
export function homeOverflowSlots(input: PageMapInput): SlotPlan[] {
  const plans: SlotPlan[] = [];
  for (const banner of input.banners) {
    const number = trailingNumber(banner.idAd);
    if (!PLAIN_MPU.test(banner.idAd) || number === undefined || number <= 9) continue;
    input.log?.('[advv]: pushing map :', banner.idAd);
    const key = banner.idAd.split('-').pop() as string;
    if (input.adUnitMap['mpu1']) plans.push(overflowSlot(input, key, input.adUnitMap['mpu1']));
  }
  return plans;
}

/** Key of an overflow slot: its slot name from the last "mpu" on. */
function fromLastMpu(slotName: string): string {
  return slotName.slice(slotName.lastIndexOf('mpu'));
}

/** Articles of titles that are not regional: box slots for "mpu" keys numbered above 3. */
export function articleOverflowSlots(input: PageMapInput): SlotPlan[] {
  const plans: SlotPlan[] = [];
  for (const banner of input.banners) {
    const name = banner.slotName ?? '';
    const number = trailingNumber(name);
    if (!name.includes('mpu') || number === undefined || number <= 3) continue;
    input.log?.('[adv]: pushing map :', name);
    if (input.adUnitMap['mpu1']) {
      plans.push(overflowSlot(input, fromLastMpu(name), input.adUnitMap['mpu1']));
    }
  }
  return plans;
}

export interface GalleryOverflow {
  /** Index in the slot list after which the new slots go. */
  afterIndex: number;
  plans: SlotPlan[];
}

/**
 * A gallery visited again: box slots for the "mpu" records numbered above the last one the
 * earlier visit defined. Both the ad unit and the element id come from the element-id map.
 */
export function galleryOverflowSlots(
  elementIds: string[],
  input: Omit<PageMapInput, 'adUnitMap' | 'page' | 'isDribla' | 'isRegional'>,
): GalleryOverflow | undefined {
  const { elementIdMap, separator, log } = input;
  const mpu3 = elementIdMap['mpu3'];
  if (mpu3 === undefined) return undefined;
  const pattern = new RegExp(escapeRegExp(mpu3 + separator) + 'mpu\\d+');
  let lastIndex = -1;
  elementIds.forEach((id, index) => {
    if (pattern.test(id)) lastIndex = index;
  });
  log?.('[adv]: lastMpuXindex', lastIndex);
  if (lastIndex < 0) return undefined;
  const lastNumber = Number(/mpu(\d*)/.exec(elementIds[lastIndex])?.[1] || 0);
  log?.('[adv]: lastMpuXprevMap', lastNumber);
  const plans: SlotPlan[] = [];
  for (const banner of input.banners) {
    const name = banner.slotName ?? '';
    const number = trailingNumber(name);
    if (!name.includes('mpu') || number === undefined || number <= lastNumber) continue;
    log?.('[adv]: overflowMpuXmap : pushing map :', name);
    if (elementIdMap['mpu1'] !== undefined) {
      const plan = overflowSlot(
        { ...input, adUnitMap: {}, page: 'detail', isDribla: false, isRegional: false },
        fromLastMpu(name),
        elementIdMap['mpu1'],
      );
      plans.push(plan);
    }
  }
  return { afterIndex: lastIndex, plans };
}
