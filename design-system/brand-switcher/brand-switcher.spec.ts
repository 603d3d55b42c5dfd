/*
 * Tests the brand switcher against a fake cookie store: what it restores at start-up, what a
 * button click changes, and how it copes with a page lacking parts of the menu. The script is
 * imported once; each test then gets a fresh head link and fresh buttons, whose listeners call the
 * window functions in the order the page does. Results are read back from the body class, the
 * stylesheet address, the active buttons, and the jar and writes that the fake document.cookie
 * fills.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// [id, brand it applies, magazine class function it calls]
const BUTTONS = [
  ['switchBrandUx', 'ux'],
  ['switchBrandDribla', 'dribla'],
  ['switchBrandKalx', 'kalx'],
  ['switchBrandKal', 'kal'],
  ['switchBrandRegionales', 'regionales'],
  ['switchBrandRevistas', 'revistas'],
  ['switchBrandRevistasVelia', 'revistas', 'removeMirsaClass'],
  ['switchBrandRevistasNorvo', 'revistas', 'removeMirsaClass2'],
] as const;

let jar: Map<string, string>;
let writes: string[];
let restoreBrand: () => void;

/**
 * Starting cookies go straight into the jar and are not counted as writes, so writes lists only
 * what the script set after this call.
 */
function useCookies(initial: Record<string, string> = {}) {
  jar = new Map(Object.entries(initial));
  writes = [];
}

beforeAll(async () => {
  // The jar has to exist before the import, because the cookie getter and setter below use it from
  // their first call.
  useCookies();
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    // Joins the pairs as a browser does, without attributes such as path.
    get: () => [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
    // Keeps the whole text for checks on attributes, but stores only the name and value; writing a
    // name again replaces its value.
    set: (text: string) => {
      writes.push(text);
      const pair = text.split(';')[0];
      // Splits at the first equals sign, so a value may contain more of them.
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    },
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Imported only once the fake cookie is in place, so whatever the script does on loading meets
  // the jar.
  ({ restoreBrand } = await import('./brand-switcher'));
});

// Only the page is rebuilt here. The jar and writes stay as the previous test left them unless a
// test calls useCookies.
beforeEach(() => {
  document.head.innerHTML = '<link id="brandStyles-root" rel="stylesheet">';
  document.body.id = 'bodyBrandSwitcher';
  document.body.className = '';
  for (const [id, brand, magazine] of BUTTONS) {
    const button = document.createElement('a');
    button.id = id;
    // What the page's click attributes do.
    button.addEventListener('click', () => {
      // The magazine function must come last: applying revistas resets the body to the class with
      // mirsa, which the function then replaces.
      window.swapStyleSheetAndBrand!(brand);
      window.BrandActive!(id);
      if (magazine) window[magazine]!();
    });
    document.body.append(button);
  }
});

afterEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

/**
 * Reads the attribute and not the href property, which would give the resolved absolute address.
 */
const href = () => document.getElementById('brandStyles-root')!.getAttribute('href');
const bodyClasses = () => document.body.className;
/**
 * Lists the active buttons in BUTTONS order and leaves out those no longer on the page.
 */
const active = () =>
  BUTTONS.map(([id]) => id).filter((id) =>
    document.getElementById(id)?.classList.contains('zm-switchbrand__itemActive'),
  );

describe('start-up', () => {
  it('opens as ux without cookies and writes both defaults as session cookies', () => {
    useCookies();
    restoreBrand();
    expect(bodyClasses()).toBe('zelmo zm-brand-ux');
    expect(href()).toBe('../../vrn-statics/css/brands/ux/setting.css');
    expect(active()).toEqual(['switchBrandUx']);
    expect(document.getElementById('switchBrandUx')!.className).toBe(
      'zm-switchbrand-menu-link zm-switchbrand__item zm-switchbrand__itemActive zm-switchbrand__itemUx',
    );
    expect(document.getElementById('switchBrandKal')!.className).toBe(
      'zm-switchbrand-menu-link zm-switchbrand__item zm-switchbrand__itemKal',
    );
    // Compares order and exact text: brand first, then switch, with no attribute but the path.
    expect(writes).toEqual(['activeBrand=ux; path=/', 'activeSwitchBrand=switchBrandUx; path=/']);
  });

  // Brand and switch are restored independently. With only activeBrand=kal the body becomes kal
  // while the ux button is marked, and with only the Kalx switch the brand stays ux. The unknown
  // switch id 'menu' marks no button at all.
  it.each([
    [
      { activeBrand: 'dribla', activeSwitchBrand: 'switchBrandDribla' },
      'zelmo zm-brand-dribla',
      'dribla',
      ['switchBrandDribla'],
    ],
    [
      { activeBrand: 'revistas', activeSwitchBrand: 'switchBrandRevistasVelia' },
      'zelmo zm-brand-revistas mirsa',
      'revistas',
      ['switchBrandRevistasVelia'],
    ],
    [{ activeBrand: 'kal' }, 'zelmo zm-brand-kal', 'kal', ['switchBrandUx']],
    [{ activeSwitchBrand: 'switchBrandKalx' }, 'zelmo zm-brand-ux', 'ux', ['switchBrandKalx']],
    [
      { activeBrand: 'regionales', activeSwitchBrand: 'menu' },
      'zelmo zm-brand-regionales',
      'regionales',
      [],
    ],
    // A cookie naming no brand never reaches the stylesheet address.
    [{ activeBrand: '..%2F..%2Fevil.example%2Fx' }, 'zelmo zm-brand-ux', 'ux', ['switchBrandUx']],
    [
      { activeBrand: 'https%3A%2F%2Fevil.example%2F' },
      'zelmo zm-brand-ux',
      'ux',
      ['switchBrandUx'],
    ],
  ])('restores %j', (cookies, body, brand, buttons) => {
    useCookies(cookies);
    restoreBrand();
    expect(bodyClasses()).toBe(body);
    expect(href()).toBe(`../../vrn-statics/css/brands/${brand}/setting.css`);
    expect(active()).toEqual(buttons);
  });

  it('keeps an unknown switch id in its cookie', () => {
    useCookies({ activeSwitchBrand: 'menu' });
    restoreBrand();
    expect(jar.get('activeSwitchBrand')).toBe('menu');
    // The brand cookie was missing and gets its default; the switch cookie exists, so it is not
    // written again although its id is unknown.
    expect(writes).toEqual(['activeBrand=ux; path=/']);
  });

  it('starts as ux again once the session cookies are gone', () => {
    useCookies();
    document.getElementById('switchBrandKal')!.click();
    // Without an expiry attribute the cookies last for the browser session only.
    expect(writes.every((w) => !/expires|max-age/i.test(w))).toBe(true);
    // An empty jar plays the part of a new browser session.
    useCookies();
    restoreBrand();
    expect(bodyClasses()).toBe('zelmo zm-brand-ux');
  });
});

describe('switch buttons', () => {
  it.each(BUTTONS.map(([id, brand]) => [id, brand]))('%s applies %s', (id, brand) => {
    useCookies();
    // Marks the ux button first, so the check on active buttons also proves that a click on
    // another button takes the mark away.
    restoreBrand();
    document.getElementById(id)!.click();
    expect(href()).toBe(`../../vrn-statics/css/brands/${brand}/setting.css`);
    // The three magazine buttons apply the same brand, so only the switch id tells which of them
    // was used.
    expect(active()).toEqual([id]);
    expect(jar.get('activeBrand')).toBe(brand);
    expect(jar.get('activeSwitchBrand')).toBe(id);
  });

  // Velia and Norvo end with their own class in place of mirsa, the class that revistas has by
  // default; a brand outside the magazines carries none of the three.
  it.each([
    ['switchBrandRevistas', 'zelmo zm-brand-revistas mirsa'],
    ['switchBrandRevistasVelia', 'zelmo zm-brand-revistas velia'],
    ['switchBrandRevistasNorvo', 'zelmo zm-brand-revistas norvo'],
    ['switchBrandDribla', 'zelmo zm-brand-dribla'],
  ])('%s gives the body %j', (id, classes) => {
    document.getElementById(id)!.click();
    expect(bodyClasses()).toBe(classes);
  });

  it('ignores a brand it does not know', () => {
    document.getElementById('switchBrandKal')!.click();
    // Starts a new list of writes after the click, so the empty list at the end shows that the
    // refused call set no cookie.
    useCookies({ activeBrand: 'kal' });
    window.swapStyleSheetAndBrand!('//evil.example/x');
    // Address and body class must both stay at kal, the brand applied before the refused call.
    expect(href()).toBe('../../vrn-statics/css/brands/kal/setting.css');
    expect(bodyClasses()).toBe('zelmo zm-brand-kal');
    expect(writes).toEqual([]);
  });

  it('reads back a cookie through getCookie', () => {
    useCookies({ activeBrand: 'kalx', other: 'a%20b' });
    expect(window.getCookie!('activeBrand')).toBe('kalx');
    // The value comes back decoded, %20 as a space.
    expect(window.getCookie!('other')).toBe('a b');
    expect(window.getCookie!('missing')).toBeUndefined();
  });
});

describe('pages missing part of the menu', () => {
  it('applies what it can without throwing', () => {
    // Takes away the stylesheet link, and the next step the button that the switch cookie names.
    document.head.innerHTML = '';
    document.getElementById('switchBrandKal')!.remove();
    useCookies({ activeBrand: 'kal', activeSwitchBrand: 'switchBrandKal' });
    expect(() => restoreBrand()).not.toThrow();
    expect(bodyClasses()).toBe('zelmo zm-brand-kal');
    // No other button is marked in place of the missing one, and its id stays in the cookie for
    // pages that do have the button.
    expect(active()).toEqual([]);
    expect(jar.get('activeSwitchBrand')).toBe('switchBrandKal');
  });
});
