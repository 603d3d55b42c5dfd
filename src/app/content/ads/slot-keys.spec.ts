/*
 * Checks how slot keys and numbers are cut out of ad paths and element ids, and that escaped text
 * matches literally in a pattern.
 */
import { elementIdKey, escapeRegExp, mapKey, slotKey, trailingNumber } from './slot-keys';

describe('slot keys', () => {
  // The two keys part at "__": from "deportes-portadilla__mpu2", `slotKey` splits at "-" alone and
  // keeps "portadilla__mpu2", while `mapKey` goes on to "mpu2".
  it.each([
    ['/2100/tordesa/home-ldb1', 'ldb1', 'ldb1'],
    ['/2100/tordesa/deportes-portadilla__mpu2', 'portadilla__mpu2', 'mpu2'],
    ['/2100/tordesa/a-b/c-300izdac', '300izdac', '300izdac'],
  ])('%s → load key %s, map key %s', (idAd, load, map) => {
    expect(slotKey(idAd)).toBe(load);
    expect(mapKey(idAd)).toBe(map);
  });

  it.each([
    ['/2100/tordesa/home-ldb1', 'ldb1'],
    ['/2100/tordesa/x-noticia__mpu11', 'mpu11'],
    ['/2100/tordesa/x-noticia_mpu6', 'mpu6'],
  ])('element id %s ends in key %s', (id, key) => {
    expect(elementIdKey(id)).toBe(key);
  });

  it('reads a trailing number only at the end', () => {
    expect(trailingNumber('x-mpu12')).toBe(12);
    expect(trailingNumber('x-mpu1sps')).toBeUndefined();
  });

  it('escapes text for a regular expression', () => {
    const text = 'a.b(c)+[d]__';
    expect(new RegExp(escapeRegExp(text)).test('a.b(c)+[d]__')).toBe(true);
    expect(new RegExp(escapeRegExp(text)).test('aXb(c)+[d]__')).toBe(false);
  });
});
