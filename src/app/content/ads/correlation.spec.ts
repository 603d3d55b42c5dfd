/*
 * Pins the lookup from slot key to position code: first the size of both tables, then the choice
 * between them by page and title kind.
 */
import { AdSlotCorrelation, positionCode } from './correlation';

describe('positionCode', () => {
  const tables = new AdSlotCorrelation();

  it('holds 22 and 8 keys', () => {
    expect(Object.keys(tables.correlation)).toHaveLength(22);
    expect(Object.keys(tables.newCorrelation)).toHaveLength(8);
  });

  // The code can change with the page: for a title that is not regional, "mpu3" reads
  // `correlation` at home (cpm_r_izda) but `newCorrelation` in a section (cpm_r_dchac). "toString"
  // covers the own-property check, since a plain lookup would find the inherited method.
  it.each([
    // key, page, regional → code
    ['ldb6', 'home', true, 'cpm_fmega'],
    ['ldb6', 'detail', true, 'cpm_fmega'],
    ['ldb6', 'home', false, 'cpm_mf'],
    ['ldb6', 'section', false, 'cpm_mf'],
    ['mpu3', 'home', false, 'cpm_r_izda'],
    ['mpu3', 'section', false, 'cpm_r_dchac'],
    ['mpu3', 'section', true, 'cpm_r_izda'],
    ['mpu6', 'detail', true, 'cpm_r_dchac'],
    ['float', 'detail', false, 'cpm_intb'],
    ['mpu4', 'section', false, undefined],
    ['mpu44', 'home', true, undefined],
    ['toString', 'home', true, undefined],
  ])('%s on %s (regional %s) → %s', (key, page, regional, code) => {
    expect(positionCode(tables, key, page, regional)).toBe(code);
  });
});
