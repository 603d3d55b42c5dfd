/*
 * Checks the text helpers behind the brand switcher as plain functions, without touching a
 * document. Tables of inputs and results pin how cookies are read and written, which keys count as
 * brands, and the class strings built from them. Cookie writing and reading are also tested as a
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { bodyClassFor, buttonClass, isBrandKey, readCookie, sessionCookie } from './_brands';

describe('readCookie', () => {
  // Names must match whole, the first of two duplicates wins, and an empty value stays distinct
  // from a missing cookie. A malformed escape comes back raw instead of throwing, and one in
  // another cookie does not disturb the lookup.
  it.each([
    ['activeBrand=kal; activeSwitchBrand=switchBrandKal', 'activeBrand', 'kal'],
    ['a=1;activeSwitchBrand=switchBrandKal', 'activeSwitchBrand', 'switchBrandKal'],
    ['activeBrand=dribla; activeBrand=kal', 'activeBrand', 'dribla'],
    ['xactiveBrand=kal; activeBrandX=kal', 'activeBrand', undefined],
    ['activeBrand=', 'activeBrand', ''],
    ['', 'activeBrand', undefined],
    ['activeBrand=a%3Bb%3Dc', 'activeBrand', 'a;b=c'],
    ['other=%E0%A4%A; activeBrand=revistas', 'activeBrand', 'revistas'],
    ['activeBrand=%E0%A4%A', 'activeBrand', '%E0%A4%A'],
  ])('%j %s -> %j', (text, name, value) => {
    expect(readCookie(text, name)).toBe(value);
  });
});

describe('sessionCookie', () => {
  it.each([
    ['activeBrand', 'ux', 'activeBrand=ux; path=/'],
    [
      'activeBrand',
      'x; path=/; domain=evil.example',
      'activeBrand=x%3B%20path%3D%2F%3B%20domain%3Devil.example; path=/',
    ],
  ])('%s=%j', (name, value, text) => {
    expect(sessionCookie(name, value)).toBe(text);
    // The round trip shows that encoded semicolons stay inside the value instead of starting new
    // cookie attributes.
    expect(readCookie(text, name)).toBe(value);
  });
});

describe('brand texts', () => {
  // Keys are case-sensitive, and the body class 'velia' is no brand key.
  it.each([
    ['ux', true],
    ['revistas', true],
    ['REVISTAS', false],
    ['velia', false],
    ['../../evil', false],
    [undefined, false],
  ])('%j is a brand: %s', (key, known) => {
    expect(isBrandKey(key)).toBe(known);
  });

  it('gives the magazines their magazine class', () => {
    expect(bodyClassFor('kalx')).toBe('zelmo zm-brand-kalx');
    expect(bodyClassFor('revistas')).toBe('zelmo zm-brand-revistas mirsa');
  });

  it('puts the active class between the item and the item class', () => {
    expect(buttonClass('zm-switchbrand__itemUx', true)).toBe(
      'zm-switchbrand-menu-link zm-switchbrand__item zm-switchbrand__itemActive zm-switchbrand__itemUx',
    );
    expect(buttonClass('zm-switchbrand__itemUx', false)).toBe(
      'zm-switchbrand-menu-link zm-switchbrand__item zm-switchbrand__itemUx',
    );
  });
});
