import { BannerRecord } from '../banner-record';
import { beforeLast, mapKey, withoutNetwork } from './slot-keys';

/** A page's slot maps, as built from its banner list. */
export interface AdvMaps {
  /** Slot key → ad unit path without the network code. */
  adUnitMap: Record<string, string>;
  /** Slot key → element id stem without the network code. */
  elementIdMap: Record<string, string>;
  /** "__" on section and article pages, "-" on the front page. */
  separator: string;
  /** Name that identifies the map among the slots already defined. */
  referenceName: string;
}

/** Builds the maps of a non-empty banner list. */
export function buildAdvMaps(banners: BannerRecord[]): AdvMaps {
  const first = banners[0];
  const adUnitMap: Record<string, string> = {};
  for (const banner of banners) {
    adUnitMap[mapKey(banner.idAd)] = withoutNetwork(beforeLast(banner.idAd, '-'));
  }
  const firstName = first.slotName || first.idAd;
  if (!firstName.includes('__')) {
    return { adUnitMap, elementIdMap: adUnitMap, separator: '-', referenceName: first.idAd };
  }
  const elementIdMap: Record<string, string> = {};
  for (const banner of banners) {
    const name = banner.slotName || banner.idAd;
    elementIdMap[mapKey(banner.idAd)] = withoutNetwork(beforeLast(name, '__'));
  }
  const last = banners[banners.length - 1];
  return {
    adUnitMap,
    elementIdMap,
    separator: '__',
    referenceName: last.slotName || last.idAd,
  };
}

/** Whether an earlier visit defined this map: a slot's element id holds the reference stem. */
export function mapLoadedBefore(elementIds: string[], maps: AdvMaps): boolean {
  const stem = beforeLast(maps.referenceName, maps.separator);
  return elementIds.some((id) => id.includes(stem));
}

/**
 * The run of already defined slots that belongs to the map: from the first whose element id
 * holds the map's first value to the last whose element id holds its last value.
 */
export function reusedRange(
  elementIds: string[],
  elementIdMap: Record<string, string>,
): [number, number] | undefined {
  const values = Object.values(elementIdMap);
  if (values.length === 0) return undefined;
  const start = elementIds.findIndex((id) => id.includes(values[0]));
  const lastValue = values[values.length - 1];
  let end = -1;
  elementIds.forEach((id, index) => {
    if (id.includes(lastValue)) end = index;
  });
  return start < 0 || end < start ? undefined : [start, end];
}
