/*
 * Tests the multibrand header on a small page with a side navigation, two sub-levels and two
 * dropdown lists. The markup is rewritten and the installer run before each test, with `sideNav`
 * as the navigation's id. Tests act through the functions on `window` or through bubbling clicks,
 * then read the show classes and the inline width.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  LANGUAGE_SHOW,
  NAV_SHOW,
  SUBLVL_SHOW,
  installMultibrandHeader,
  triggerDropdownSidenavSubLvl,
} from './_multibrand';

/**
 * An opener's `data-target` equals the `aria-labelledby` of its sub-level, not an id. The first
 * back button wraps its sign in a span so that a click can land on a child of the button.
 */
const MARKUP = `
  <nav id="sideNav" style="width: 0">
    <ul>
      <li><a id="openA" data-target="lvlA">A</a></li>
      <li><a id="openB" data-target="lvlB">B</a></li>
    </ul>
    <div class="zm-layout-header-sidenav-body-list__sublvl" aria-labelledby="lvlA">
      <button name="trigger-back" id="backA"><span id="backAIcon">&lt;</span></button>
    </div>
    <div class="zm-layout-header-sidenav-body-list__sublvl" aria-labelledby="lvlB">
      <button name="trigger-back" id="backB">&lt;</button>
    </div>
  </nav>
  <button class="zm-layout-header-logo-language__trigger" id="langTrigger">ES</button>
  <ul class="zm-layout-header-logo-language__content" id="dropdownLanguageContent"></ul>
  <button class="zm-layout-header-nav__trigger" id="navTrigger">More</button>
  <ul class="zm-layout-header-nav-dropdown" id="dropdownNavList"></ul>
  <p id="elsewhere">text</p>`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const shown = (id: string) => byId(id).classList.contains(SUBLVL_SHOW);

describe('multibrand header', () => {
  beforeEach(() => {
    document.body.innerHTML = MARKUP;
    installMultibrandHeader('sideNav');
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('exposes the functions the markup calls', () => {
    // `as const` keeps the names as literal types, which lets `window[name]` type-check.
    for (const name of [
      'openNav',
      'closeNav',
      'triggerDropdownLanguage',
      'triggerDropdownNavList',
      'triggerDropdownSidenavSubLvl',
      'navBack',
    ] as const) {
      expect(typeof window[name]).toBe('function');
    }
  });

  it('opens and closes the side navigation by its width', () => {
    window.openNav();
    expect(byId('sideNav').style.width).toBe('320px');
    window.closeNav();
    expect(byId('sideNav').style.width).toBe('0px');
  });

  it('does nothing without the side navigation or the dropdowns', () => {
    // The installer has already run on the full markup, so its functions and listeners now have to
    // cope with elements that are gone.
    document.body.innerHTML = '';
    expect(() => {
      window.openNav();
      window.triggerDropdownLanguage();
      window.triggerDropdownNavList();
      window.triggerDropdownSidenavSubLvl(document.body);
      document.body.click();
    }).not.toThrow();
  });

  it('toggles the dropdowns and closes them on a click elsewhere', () => {
    const lang = byId('dropdownLanguageContent');
    const nav = byId('dropdownNavList');
    window.triggerDropdownLanguage();
    window.triggerDropdownNavList();
    expect([lang.classList.contains(LANGUAGE_SHOW), nav.classList.contains(NAV_SHOW)]).toEqual([
      true,
      true,
    ]);
    // A click on the language trigger keeps the language list but closes the other one.
    byId('langTrigger').click();
    expect([lang.classList.contains(LANGUAGE_SHOW), nav.classList.contains(NAV_SHOW)]).toEqual([
      true,
      false,
    ]);
    byId('elsewhere').click();
    expect(lang.classList.contains(LANGUAGE_SHOW)).toBe(false);
    // The navigation list was closed by the click on the language trigger, so these two calls open
    // it and close it again.
    window.triggerDropdownNavList();
    window.triggerDropdownNavList();
    expect(nav.classList.contains(NAV_SHOW)).toBe(false);
  });

  it('keeps one sub-level open at a time and closes an open one on its own trigger', () => {
    const [lvlA, lvlB] = Array.from(document.querySelectorAll('[aria-labelledby]'));
    // The sub-levels have no id of their own, but `shown` looks elements up by id. The ids given
    // here differ from the `data-target` values, so they can't help the code find its target.
    lvlA.id = 'lvlAEl';
    lvlB.id = 'lvlBEl';
    triggerDropdownSidenavSubLvl(byId('openA'));
    expect([shown('lvlAEl'), shown('lvlBEl')]).toEqual([true, false]);
    window.triggerDropdownSidenavSubLvl(byId('openB'));
    expect([shown('lvlAEl'), shown('lvlBEl')]).toEqual([false, true]);
    window.triggerDropdownSidenavSubLvl(byId('openB'));
    expect([shown('lvlAEl'), shown('lvlBEl')]).toEqual([false, false]);
  });

  it('closes only the sub-level that holds the clicked back button', () => {
    const [lvlA, lvlB] = Array.from(document.querySelectorAll('[aria-labelledby]'));
    // Both are opened by hand, a state the triggers would not leave, to show that going back
    // touches one sub-level and not the other.
    lvlA.classList.add(SUBLVL_SHOW);
    lvlB.classList.add(SUBLVL_SHOW);
    // The event target is the span, so the button has to be found from its descendant.
    byId('backAIcon').click();
    expect([lvlA.classList.contains(SUBLVL_SHOW), lvlB.classList.contains(SUBLVL_SHOW)]).toEqual([
      false,
      true,
    ]);
  });

  it('treats data-target as a value, not as a selector', () => {
    const opener = document.createElement('a');
    // Placed unescaped between the quotes of an attribute selector, this value would end the
    // string early and make the selector invalid, so the query would throw.
    opener.setAttribute('data-target', '"] , [id');
    expect(() => triggerDropdownSidenavSubLvl(opener)).not.toThrow();
    expect(document.querySelectorAll('.' + SUBLVL_SHOW)).toHaveLength(0);
  });
});
