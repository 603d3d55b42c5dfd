/*
 * Checks which ad slots a page gets, in which order, and with what unit, element id, sizes and
 * targeting. Test banners go through the real `buildAdvMaps` and `positionCode`, so the cases
 * cover the path from banner list to slot plans, not the planner alone. The first group plans
 * whole pages, including overflow slots numbered beyond the fixed key lists; the second covers a
 * gallery visited again, where new slots follow ones already defined.
 */
import { BannerRecord } from '../banner-record';
import { buildAdvMaps } from './adv-map';
import { AdSlotCorrelation, positionCode } from './correlation';
import { PageMapInput, galleryOverflowSlots, planPageSlots } from './page-map';
import { BOX_SIZES, FLUID_BOX_SIZES, SHORT_BOX_SIZES, STRIP_SIZES } from './sizes';

const NET = '2100';
const tables = new AdSlotCorrelation();

function banner(idAd: string, slotName?: string): BannerRecord {
  return { idAd, slotName, isLazy: false, isLoaded: false };
}

/** Front-page records: no slot names. */
function homeBanners(...keys: string[]): BannerRecord[] {
  return keys.map((key) => banner(`/${NET}/tordesa/home-${key}`));
}

/** Section ("portadilla") and article ("noticia") records carry their element ids. */
function namedBanners(unit: string, kind: string, ...keys: string[]): BannerRecord[] {
  // Unit "tordesa/dep", kind "portadilla" and key "mpu4" give the name
  // "/2100/tordesa/dep-portadilla__mpu4"; its "__" makes `buildAdvMaps` build a separate map for
  // element ids.
  return keys.map((key) => banner(`/${NET}/${unit}-${key}`, `/${NET}/${unit}-${kind}__${key}`));
}

function input(page: string, banners: BannerRecord[], over: Partial<PageMapInput> = {}) {
  // Resolved before the object is built because the `position` closure needs it too: an
  // `isRegional` in `over` changes both the planner's flag and the code table.
  const isRegional = over.isRegional ?? true;
  const maps = buildAdvMaps(banners);
  const all: PageMapInput = {
    page,
    ...maps,
    networkCode: NET,
    isRegional,
    isDribla: false,
    banners,
    appStoreUid: '1000000001',
    bundleId: 'com.tordesa.app',
    appName: 'Tordesa',
    idfa: '',
    pintermedia: '',
    user: 's',
    position: (key, kind) => positionCode(tables, key, kind, isRegional) ?? 'slotDestination',
    ...over,
  };
  return all;
}

/**
 * Order matters, as the lists are compared with `toEqual`. With `u` last, the first six entries
 * are the set expected on an article's "float".
 */
const COMMON = ['p', 'platform', 'uid', 'bundleId', 'appName', 'idfa', 'u'];
const ARTICLE = [
  'p',
  'platform',
  'uid',
  'bundleId',
  'appName',
  'idfa',
  'page',
  'tagcrv',
  'compliant',
  'tipopagina',
  'u',
];

describe('planPageSlots', () => {
  it('defines a regional front page in list order, "float" out of page', () => {
    // Banner order has no effect here: the planner walks its fixed key list and skips keys without
    // a unit, so "mpu1", given first, comes out last.
    const plans = planPageSlots(input('home', homeBanners('mpu1', 'ldb6', 'float', 'ldb1')));
    expect(plans.map((plan) => plan.key)).toEqual(['float', 'ldb1', 'ldb6', 'mpu1']);
    expect(plans.map((plan) => plan.elementId)).toEqual([
      '/2100/tordesa/home-float',
      '/2100/tordesa/home-ldb1',
      '/2100/tordesa/home-ldb6',
      '/2100/tordesa/home-mpu1',
    ]);
    expect(plans[0]).toMatchObject({ adUnit: '/2100/tordesa/home', sizes: null });
    expect(plans[1].sizes).toEqual(STRIP_SIZES);
    expect(plans[3].sizes).toEqual(BOX_SIZES);
    expect(plans[2].targeting).toEqual([
      ['p', ['cpm_fmega']],
      ['platform', ['app']],
      ['uid', '1000000001'],
      ['bundleId', 'com.tordesa.app'],
      ['appName', 'Tordesa'],
      ['idfa', ''],
      ['u', 's'],
    ]);
  });

  it('gives the front and section slots their size sets', () => {
    const keys = ['mpu4', 'mpu5', 'mpu1sps', '300izdac', 'cinta1', 'btn1'];
    const plans = planPageSlots(
      input('section', namedBanners('tordesa/dep', 'portadilla', ...keys)),
    );
    expect(Object.fromEntries(plans.map((plan) => [plan.key, plan.sizes]))).toEqual({
      btn1: STRIP_SIZES,
      cinta1: STRIP_SIZES,
      mpu4: SHORT_BOX_SIZES,
      mpu5: FLUID_BOX_SIZES,
      mpu1sps: FLUID_BOX_SIZES,
      '300izdac': FLUID_BOX_SIZES,
    });
  });

  it('names section slots by their element ids with "__" and sends the common set', () => {
    const plans = planPageSlots(
      input('section', namedBanners('tordesa/deportes', 'portadilla', 'ldb1', 'mpu3', 'mpu4'), {
        isRegional: false,
      }),
    );
    // The page kind shows up in the element id only: the ad unit is cut at the last "-" of `idAd`,
    // the element id stem at the last "__" of the slot name.
    expect(plans.map((plan) => [plan.adUnit, plan.elementId])).toEqual([
      ['/2100/tordesa/deportes', '/2100/tordesa/deportes-portadilla__ldb1'],
      ['/2100/tordesa/deportes', '/2100/tordesa/deportes-portadilla__mpu3'],
      ['/2100/tordesa/deportes', '/2100/tordesa/deportes-portadilla__mpu4'],
    ]);
    expect(plans.map((plan) => plan.targeting.map(([key]) => key))).toEqual([
      COMMON,
      COMMON,
      COMMON,
    ]);
    expect(plans[1].targeting[0]).toEqual(['p', ['cpm_r_dchac']]);
    // "mpu4" has no entry in `newCorrelation`, the table of a section that is not regional, so the
    // fallback in `input` is sent.
    expect(plans[2].targeting[0]).toEqual(['p', ['slotDestination']]);
  });

  it('sends the article set, and a short set on the article "float"', () => {
    const plans = planPageSlots(
      input('detail', namedBanners('tordesa/art', 'noticia', 'float', 'mpu6', 'mpu1'), {
        pageName: 'una-noticia',
        tags: ['vigo', 'puerto'],
        compliant: 'yes',
        pintermedia: 'pintermedia',
      }),
    );
    expect(plans.map((plan) => plan.key)).toEqual(['float', 'mpu1', 'mpu6']);
    expect(plans[0].targeting.map(([key]) => key)).toEqual(COMMON.slice(0, 6));
    expect(plans[1].targeting.map(([key]) => key)).toEqual(ARTICLE);
    expect(Object.fromEntries(plans[1].targeting)).toMatchObject({
      page: 'una-noticia',
      tagcrv: ['vigo', 'puerto'],
      compliant: 'yes',
      tipopagina: 'pintermedia',
      u: 's',
    });
    // Regional articles add "mpu6" to the fixed keys, and on an article it takes the box sizes
    // without "fluid".
    expect(plans[2].sizes).toEqual(BOX_SIZES);
    expect(plans[2].targeting[0]).toEqual(['p', ['cpm_r_dchac']]);
  });

  it('adds overflow slots on the "mpu1" unit for articles of other titles', () => {
    const log = vi.fn();
    const banners = namedBanners('tordesa/art', 'noticia', 'mpu1', 'mpu4', 'mpu6');
    const plans = planPageSlots(input('detail', banners, { isRegional: false, log }));
    // Only "mpu1" comes from the fixed article list. "mpu4" and "mpu6" end in numbers above 3, so
    // they are appended under the "mpu1" unit, each keeping its own key in the element id.
    expect(plans.map((plan) => [plan.key, plan.adUnit, plan.elementId])).toEqual([
      ['mpu1', '/2100/tordesa/art', '/2100/tordesa/art-noticia__mpu1'],
      ['mpu4', '/2100/tordesa/art', '/2100/tordesa/art-noticia__mpu4'],
      ['mpu6', '/2100/tordesa/art', '/2100/tordesa/art-noticia__mpu6'],
    ]);
    // An overflow slot ignores the settings of its own key: it gets the box sizes, not the short
    // ones of "mpu4", and the position code looked up for "mpu3".
    expect(plans[1].sizes).toEqual(BOX_SIZES);
    expect(plans[1].targeting[0]).toEqual(['p', ['cpm_r_dchac']]);
    expect(log).toHaveBeenCalledWith('[adv]: pushing map :', '/2100/tordesa/art-noticia__mpu4');
  });

  it('defines no overflow slot without "mpu1" in the map', () => {
    const banners = namedBanners('tordesa/art', 'noticia', 'mpu2', 'mpu4', 'mpu6');
    const plans = planPageSlots(input('detail', banners, { isRegional: false }));
    expect(plans.map((plan) => plan.key)).toEqual(['mpu2']);
  });

  it('adds the dribla front-page keys and overflow slots above "mpu9", not "sps" ones', () => {
    const banners = homeBanners('mpu1', 'mpu8', 'mpu12', 'mpu10sps', 'ldb11');
    const plans = planPageSlots(input('home', banners, { isDribla: true, isRegional: false }));
    // "mpu8" comes from the extra dribla keys and "mpu12" from the overflow pass. "mpu10sps" fails
    // the "sps" test and has no trailing number; "ldb11" is above 9 but is no "mpu".
    expect(plans.map((plan) => [plan.key, plan.elementId])).toEqual([
      ['mpu1', '/2100/tordesa/home-mpu1'],
      ['mpu8', '/2100/tordesa/home-mpu8'],
      ['mpu12', '/2100/tordesa/home-mpu12'],
    ]);
    // Overflow slots use the article set even on the front page; the three filtered keys are
    // undefined in this input and so not sent.
    expect(plans[2].targeting.map(([key]) => key)).toEqual(
      ARTICLE.filter((key) => !['page', 'tagcrv', 'compliant'].includes(key)),
    );
  });

  it('defines nothing for another page kind', () => {
    expect(planPageSlots(input('settings', homeBanners('ldb1')))).toEqual([]);
  });
});

describe('galleryOverflowSlots', () => {
  const stem = 'tordesa/fotos.x';
  const banners = namedBanners(stem, 'noticia', 'mpu1', 'mpu3', 'mpu4', 'mpu5', 'mpu6');
  const maps = buildAdvMaps(banners);
  const base = { ...input('detail', banners, { isRegional: false }), ...maps };

  it('adds the records numbered above the last one defined, after it', () => {
    // The last id belongs to another map: its "mpu9" must neither move the insertion index past 2
    // nor raise the number that new records have to exceed, which is 4.
    const defined = [
      '/2100/tordesa/fotos.x-noticia__mpu1',
      '/2100/tordesa/fotos.x-noticia__mpu3',
      '/2100/tordesa/fotos.x-noticia__mpu4',
      '/2100/other-noticia__mpu9',
    ];
    const overflow = galleryOverflowSlots(defined, base);
    expect(overflow?.afterIndex).toBe(2);
    // On a repeat visit the ad unit is taken from the element-id map as well, hence the "-noticia"
    // in it.
    expect(overflow?.plans.map((plan) => [plan.adUnit, plan.elementId])).toEqual([
      ['/2100/tordesa/fotos.x-noticia', '/2100/tordesa/fotos.x-noticia__mpu5'],
      ['/2100/tordesa/fotos.x-noticia', '/2100/tordesa/fotos.x-noticia__mpu6'],
    ]);
  });

  it('takes the map text literally, not as a pattern', () => {
    // Unescaped, the dot in the stem would match the "X" here; escaped, no slot matches and there
    // is nothing to add to.
    const lookalike = ['/2100/tordesa/fotosXx-noticia__mpu4'];
    expect(galleryOverflowSlots(lookalike, base)).toBeUndefined();
  });
});
