/*
 * Checks in two tables that cached initials win over a token, and that a badge is built from
 * whichever names are usable.
 */
import { initialsOf, initialsStep } from './initials';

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
  it.each([
    ['ana', 'pérez', 'AP'],
    ['', 'Ferreiro', 'F'],
    ['Xosé', undefined, 'X'],
    [undefined, null, ''],
    [42, 'lópez', 'L'],
    ['élia', 'ñúñez', 'ÉÑ'],
  ])('%j %j gives %j', (first, last, initials) => {
    // A name that is not a string counts as missing: 42 and "lópez" give "" + "l", then "L".
    expect(initialsOf(first, last)).toBe(initials);
  });
});
