/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from './_brands';

/**
 * Resolved from this spec's own folder, so the tests do not depend on the working directory.
 */
const BRANDS = join(import.meta.dirname, '../../src/assets/vrn-statics/css/brands');

/**
 * The complete set: a token added to or dropped from a stylesheet has to change here too, and in
 * every other brand file.
 */
const TOKENS = [
  '--font-stack',
  '--font-branded',
  '--font-primary',
  '--font-secondary',
  '--font-size-basis',
  '--font-height-basis',
  '--color-primary',
  '--color-secondary',
  '--color-tertiary',
  '--color-quaternary',
  '--color-quinary',
  '--color-senary',
  '--color-septenary',
  '--color-black',
  '--color-white',
  '--color-darkGrey',
  '--color-mediumGrey',
  '--color-lightGrey',
  '--color-functional-error',
  '--color-functional-info',
  '--color-functional-success',
  '--color-functional-warning',
  '--color-form',
  '--color-form-image--primary',
  '--color-form-image--secondary',
  '--color-tag-status-primary',
  '--color-tag-status-secondary',
  '--color-illustrations-skin-5',
  '--color-facebook',
  '--color-instagram',
  '--color-instagram-purple',
  '--color-linkedin',
  '--color-pinterest',
  '--color-snapchat',
  '--color-telegram',
  '--color-tiktok',
  '--color-twitter',
  '--color-whatsapp',
  '--color-youtube',
];

/**
 * Six brand files from BRAND_KEYS plus two magazine variants make eight; a new brand key is picked
 * up by itself and needs its setting.css.
 */
const FILES = [
  ...BRAND_KEYS.map((k) => `${k}/setting.css`),
  'revistas/setting-velia.css',
  'revistas/setting-mirsa.css',
];

function rootTokens(file: string): Map<string, string> {
  const style = document.createElement('style');
  style.textContent = readFileSync(join(BRANDS, file), 'utf8');
  // A style element has a sheet only while it is in a document, so it is attached before the rules
  // are read.
  document.head.append(style);
  // Copied to an array before the element is removed, as removal takes the sheet away from it.
  const rules = Array.from(style.sheet!.cssRules);
  style.remove();
  expect(
    rules.some((r) => r.constructor.name === 'CSSFontFaceRule'),
    `${file} font faces`,
  ).toBe(true);
  // Rules without a selector, such as font faces, have no selectorText and are passed over.
  const root = rules.find((r): r is CSSStyleRule => (r as CSSStyleRule).selectorText === ':root')!;
  // Iterating a style declaration yields its property names; values are trimmed because custom
  // properties can keep surrounding white space.
  return new Map(
    Array.from(root.style).map((name) => [name, root.style.getPropertyValue(name).trim()]),
  );
}

describe('brand stylesheets', () => {
  it.each(FILES)('%s declares font faces and the 39 tokens', (file) => {
    const tokens = rootTokens(file);
    // Sorting both sides makes the order of declarations irrelevant, while a missing or extra
    // token still fails.
    expect([...tokens.keys()].sort()).toEqual([...TOKENS].sort());
    for (const [name, value] of tokens) expect(value, name).not.toBe('');
  });

  it('gives each brand a colour of its own', () => {
    const primaries = FILES.map((f) => rootTokens(f).get('--color-primary'));
    // Compares the colours as text, so two files must not share the same --color-primary string.
    expect(new Set(primaries).size).toBe(FILES.length);
  });
});
