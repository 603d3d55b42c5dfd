/*
 * Checks the badge rules as tables of inputs and results: which source is used, how names become
 * letters, and how stored text is cut down for display.
 */
import { badgeInitials, initialsOf, initialsStep } from './initials';

describe('initialsStep', () => {
  it.each([
    ['AB', 'token', { kind: 'cached', initials: 'AB' }],
    ['AB', null, { kind: 'cached', initials: 'AB' }],
    ['', 'token', { kind: 'request' }],
    [null, 'token', { kind: 'request' }],
    [null, '', { kind: 'none' }],
    [null, null, { kind: 'none' }],
  ])('cached %j, token %j', (cached, token, step) => {
    expect(initialsStep(cached, token)).toEqual(step);
  });
});

describe('initialsOf', () => {
  // An empty name is still a string and just adds no letter, while undefined, null or a number
  // voids the whole result, even beside a valid name.
  it.each([
    ['ana', 'pérez', 'AP'],
    ['', 'Ferreiro', 'F'],
    ['', '', ''],
    ['élia', 'ñúñez', 'ÉÑ'],
    ['Xosé', undefined, undefined],
    [undefined, 'Ferreiro', undefined],
    [undefined, null, undefined],
    [42, 'lópez', undefined],
  ])('%j %j gives %j', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });
});

describe('badgeInitials', () => {
  // Non-letters go before the cut to two: '<b>XX</b>' leaves bXXb, then bX, shown as BX.
  it.each([
    ['ML', 'ML'],
    ['M', 'M'],
    ['ml', 'ML'],
    ['ÉÑ', 'ÉÑ'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'AB'],
    ['<b>XX</b>', 'BX'],
    ['1234', ''],
    ['', ''],
  ])('stored %j shows %j', (stored, shown) => {
    expect(badgeInitials(stored)).toBe(shown);
  });

  it('caches what the badge shows', () => {
    expect(initialsStep('MARIALOPEZ', null)).toEqual({ kind: 'cached', initials: 'MA' });
  });
});
