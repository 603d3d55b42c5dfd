/**
 * Maps a slot key and page kind to the sizes an ad slot may take. Key lists pick one of four
 * shared size arrays, and only "mpu6" depends on the page. `sizesFor` hands out the arrays
 * themselves, not copies, so changing a result would change it for later callers too.
 */
export type SlotSize = googletag.SingleSize;

export const STRIP_SIZES: SlotSize[] = [
  [320, 50],
  [320, 100],
  [300, 100],
  [1, 1],
];

export const BOX_SIZES: SlotSize[] = [
  [250, 250],
  [300, 100],
  [300, 250],
  [300, 300],
  [300, 600],
  [320, 480],
  [336, 280],
  [1, 1],
];

export const FLUID_BOX_SIZES: SlotSize[] = [...BOX_SIZES, 'fluid'];

export const SHORT_BOX_SIZES: SlotSize[] = [
  [300, 100],
  [300, 250],
  [300, 300],
  [300, 600],
];

const STRIP = ['ldb1', 'ldb2', 'ldb3', 'ldb4', 'ldb5', 'ldb6', 'btn1', 'cinta1'];
const BOX = ['mpu1', 'mpu2', 'mpu3'];
const FLUID_BOX = [
  'mpu5',
  'mpu6',
  'mpu7',
  'mpu1sps',
  '300izdac',
  'mpu2sps',
  'mpu3sps',
  'mpu8',
  'mpu9',
];

/**
 * Sizes of a slot key on a page kind; `null` for the out-of-page "float", `undefined` for a
 * key no page kind defines.
 */
export function sizesFor(key: string, page: string): SlotSize[] | null | undefined {
  if (key === 'float') return null;
  if (STRIP.includes(key)) return STRIP_SIZES;
  if (BOX.includes(key)) return BOX_SIZES;
  // Has to come before the `FLUID_BOX` test, which also holds "mpu6" and would add "fluid" on
  // articles.
  if (page === 'detail' && key === 'mpu6') return BOX_SIZES;
  if (FLUID_BOX.includes(key)) return FLUID_BOX_SIZES;
  if (key === 'mpu4') return SHORT_BOX_SIZES;
  return undefined;
}
