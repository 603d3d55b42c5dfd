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
