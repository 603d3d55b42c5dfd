/*
 * Checks the size set chosen for a slot key on a page against literal lists written out here, so a
 * change to the constants in `sizes.ts` fails these cases too.
 */
import { sizesFor } from './sizes';

const STRIP = [
  [320, 50],
  [320, 100],
  [300, 100],
  [1, 1],
];
const BOX = [
  [250, 250],
  [300, 100],
  [300, 250],
  [300, 300],
  [300, 600],
  [320, 480],
  [336, 280],
  [1, 1],
];
const FLUID_BOX = [...BOX, 'fluid'];
/**
 * Lacks four entries of the box list: [250, 250], [320, 480], [336, 280] and [1, 1].
 */
const SHORT_BOX = [
  [300, 100],
  [300, 250],
  [300, 300],
  [300, 600],
];

describe('sizesFor', () => {
  it.each([
    // "mpu6": box sizes on the article only; the front page and the section add "fluid".
    ['mpu6', 'home', FLUID_BOX],
    ['mpu6', 'section', FLUID_BOX],
    ['mpu6', 'detail', BOX],
    ['mpu1', 'home', BOX],
    ['mpu2', 'section', BOX],
    ['mpu3', 'detail', BOX],
    ['mpu5', 'home', FLUID_BOX],
    ['mpu7', 'section', FLUID_BOX],
    ['mpu1sps', 'home', FLUID_BOX],
    ['300izdac', 'section', FLUID_BOX],
    ['mpu2sps', 'home', FLUID_BOX],
    ['mpu3sps', 'home', FLUID_BOX],
    ['mpu8', 'home', FLUID_BOX],
    ['mpu9', 'home', FLUID_BOX],
    ['mpu4', 'home', SHORT_BOX],
    ['mpu4', 'section', SHORT_BOX],
    ['ldb1', 'home', STRIP],
    ['ldb6', 'detail', STRIP],
    ['btn1', 'home', STRIP],
    ['cinta1', 'section', STRIP],
  ])('%s on %s', (key, page, sizes) => {
    expect(sizesFor(key, page)).toEqual(sizes);
  });

  it('gives the out-of-page "float" no sizes', () => {
    // `toBeNull` rejects undefined, which keeps the out-of-page answer distinct from the one for
    // an unknown key.
    expect(sizesFor('float', 'detail')).toBeNull();
  });

  it('knows no sizes for a key no page kind defines', () => {
    expect(sizesFor('mpu10', 'home')).toBeUndefined();
  });
});
