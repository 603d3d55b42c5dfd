/*
 * Tests the regional header: menu panel, login button, search modal, sublists, aggregates and
 * dropdowns. `load` sets the window width, writes the markup with or without the promo and runs
 * the installer, in that order, because the state at load depends on both. Tests then click,
 * resize or call the functions on `window`, and read classes, data attributes and inline styles
 * through the small helpers. Cleanup matters because body styles, mocks and the optional
 * `toggleScrollLock` would otherwise carry over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BTN_ACTIVE,
  EDITIONS_SHOW,
  EDITIONS_TRIGGER_ACTIVE,
  GOMAIN_NOPROMO,
  LOGGED_ACTIVE,
  PANEL_ACTIVE,
  SUBLIST_ACTIVE,
  installRegionalHeader,
} from './_regionales';

const P = 'zm-layout-header-regionales';
/**
 * Items start with `data-action` "false" whatever `open` is; passing false for `sub` builds an
 * item without a sublist.
 */
const item = (id: string, open: string, sub = true) =>
  `<li class="${P}-menu-panel__item" id="${id}" data-action="false" data-open="${open}">
     ${id}${sub ? `<ul class="${P}-menu-panel__sublist" id="${id}Sub"></ul>` : ''}
   </li>`;

/**
 * The aggregates are written as "open" on purpose, so a test can tell that installing closes them.
 * The modal has an inner box to separate clicks on its content from clicks on the modal itself.
 */
const markup = (promo = true) => `
  <header class="${P}">
    <div class="${P}__gomain" id="gomain"></div>
    ${promo ? `<div class="${P}__promo"></div>` : ''}
    <button class="${P}-btn ${P}-btn--login" id="login">Login</button>
    <button class="${P}-btn" id="menuBtn">Menu</button>
    <button id="searchTrigger">Search</button>
    <div class="${P}-dropdown">
      <button class="${P}-dropdown__trigger" id="edTrigger">Editions</button>
      <ul class="${P}-dropdown__content" id="layoutHeaderDropdownEdicionesLocales"></ul>
    </div>
    <button class="${P}-logged-dropdown__btn" id="loggedBtn">JD</button>
    <ul class="${P}-logged-dropdown__list" id="dropdownLogged"></ul>
  </header>
  <nav class="${P}-menu-panel" id="panel">
    <ul>${item('itemA', 'true')}${item('itemB', 'false')}${item('itemC', 'false', false)}</ul>
    <ul>
      <li class="${P}-menu-panel__aggregates-item" id="agg0" data-action="open"></li>
      <li class="${P}-menu-panel__aggregates-item" id="agg1" data-action="open"></li>
    </ul>
    <ul class="${P}-menu-panel__aggregates-sublist" id="aggSub0" data-state="open"></ul>
    <ul class="${P}-menu-panel__aggregates-sublist" id="aggSub1" data-state="open"></ul>
  </nav>
  <div class="${P}-modal-search" id="modal" style="display: none">
    <div id="modalContent"><button class="${P}-modal-search__close" id="modalClose">x</button></div>
  </div>
  <p id="elsewhere"></p>`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const has = (id: string, cls: string) => byId(id).classList.contains(cls);
const attrs = (id: string) => [byId(id).dataset['action'], byId(id).dataset['open']];
/**
 * Pairs trigger and sublist by index, giving for example [['open', 'open'], ['close', 'close']]
 * when only the first is open.
 */
const aggState = () =>
  [0, 1].map((i) => [byId(`agg${i}`).dataset['action'], byId(`aggSub${i}`).dataset['state']]);

function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}
function setScrollY(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
}
function resize(width: number): void {
  // A dispatched resize event doesn't change `innerWidth`, so the new width must be in place
  // before the handlers run.
  setWidth(width);
  window.dispatchEvent(new Event('resize'));
}

describe('regional header', () => {
  beforeEach(() => {
    setWidth(1024);
    setScrollY(0);
    // Restoring mocks doesn't undo a plain assignment to `window`, so a lock set by an earlier
    // test is removed here.
    delete window.toggleScrollLock;
  });
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
    document.body.removeAttribute('style');
    vi.restoreAllMocks();
  });

  function load(width = 1024, promo = true): void {
    setWidth(width);
    document.body.innerHTML = markup(promo);
    installRegionalHeader();
  }

  it('exposes the functions the markup calls', () => {
    load();
    for (const name of [
      'toggleMenuPanel',
      'toggleSublist',
      'toggleButtonActive',
      'toggleLoginButtonActive',
      'toggleDataActionAndState',
      'checkScreenWidth',
      'closeModal',
      'myFunction',
      'triggerDropdownLogged',
    ] as const) {
      expect(typeof window[name]).toBe('function');
    }
  });

  it('opens and closes the menu panel with the button and locks scrolling meanwhile', () => {
    const lock = vi.fn();
    // Set before the installation, so the lock is there both for an installer that looks it up at
    // once and for one that looks it up on a click.
    window.toggleScrollLock = lock;
    load();
    byId('menuBtn').click();
    // The login button shares the general button class with the menu button, so the last value
    // checks that it isn't marked along with it.
    expect([
      has('panel', PANEL_ACTIVE),
      has('menuBtn', BTN_ACTIVE),
      has('login', BTN_ACTIVE),
    ]).toEqual([true, true, false]);
    byId('menuBtn').click();
    expect([has('panel', PANEL_ACTIVE), has('menuBtn', BTN_ACTIVE)]).toEqual([false, false]);
    // Opening passes true and closing passes false, one call per click.
    expect(lock.mock.calls).toEqual([[true], [false]]);
  });

  it('still toggles the panel when the page has no scroll lock, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    load();
    byId('menuBtn').click();
    byId('menuBtn').click();
    expect(has('menuBtn', BTN_ACTIVE)).toBe(false);
    // The third click opens the panel again after open and close, so one warning for three clicks
    // shows that the message isn't repeated.
    byId('menuBtn').click();
    expect(has('panel', PANEL_ACTIVE)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('toggles the login button on its own', () => {
    load();
    byId('login').click();
    expect([
      has('login', BTN_ACTIVE),
      has('menuBtn', BTN_ACTIVE),
      has('panel', PANEL_ACTIVE),
    ]).toEqual([true, false, false]);
  });

  it('returns the window to where the search modal was opened', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    load();
    // The position is set before the modal opens, because 640 is what must be stored in
    // `scrollPosition` and later handed to `scrollTo`.
    setScrollY(640);
    byId('searchTrigger').click();
    expect([document.body.classList.contains('modal-open'), byId('modal').style.display]).toEqual([
      true,
      'block',
    ]);
    expect(document.body.style.overflow).toBe('hidden');
    expect(window.scrollPosition).toBe(640);

    // This click bubbles through the modal element, so closing has to depend on the event's target
    // and not on the modal merely receiving the click.
    byId('modalContent').click();
    expect(byId('modal').style.display).toBe('block');

    byId('modal').click();
    expect([document.body.classList.contains('modal-open'), byId('modal').style.display]).toEqual([
      false,
      'none',
    ]);
    expect(document.body.style.overflow).toBe('auto');
    expect(scrollTo).toHaveBeenLastCalledWith(0, 640);
  });

  it('closes the search modal with its close control', () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    load();
    byId('searchTrigger').click();
    byId('modalClose').click();
    expect(byId('modal').style.display).toBe('none');
  });

  it.each([
    [true, false],
    [false, true],
  ])('promo present %s: header part marked without promo %s', (promo, marked) => {
    load(1024, promo);
    expect(has('gomain', GOMAIN_NOPROMO)).toBe(marked);
  });

  // The limit is inclusive: `itemA`, marked open in the markup, shows its sublist at 768 but not
  // at 769.
  it.each([
    [768, true],
    [769, false],
  ])('at %s px the item marked open shows its sublist at load: %s', (width, open) => {
    load(width);
    expect(has('itemASub', SUBLIST_ACTIVE)).toBe(open);
  });

  it('gives the clicked item the open marks and clears the others', () => {
    load(768);
    // `itemA` goes from "false"/"true" to "false"/"false", while `itemB` gets "true"/"open". The
    // open mark after a click is thus the word "open", not the "true" used in the markup.
    byId('itemB').click();
    expect([has('itemASub', SUBLIST_ACTIVE), has('itemBSub', SUBLIST_ACTIVE)]).toEqual([
      false,
      true,
    ]);
    expect([attrs('itemA'), attrs('itemB'), attrs('itemC')]).toEqual([
      ['false', 'false'],
      ['true', 'open'],
      ['false', 'false'],
    ]);
  });

  it('leaves everything alone on a click on an item without sublist', () => {
    load(768);
    // `itemC` has no sublist to show, so the click must not clear the marks of `itemA`, which stay
    // as they were at load.
    byId('itemC').click();
    expect(attrs('itemA')).toEqual(['false', 'true']);
    expect(has('itemASub', SUBLIST_ACTIVE)).toBe(true);
  });

  it('toggles a sublist once per click however often the window was resized', () => {
    load(1024);
    // The width crosses the 768 limit three times and the setup function is called once more by
    // hand. If one click ran two toggles, they would cancel out and the sublist would stay closed.
    resize(700);
    resize(1200);
    resize(500);
    window.toggleDataActionAndState();
    byId('itemB').click();
    expect(has('itemBSub', SUBLIST_ACTIVE)).toBe(true);
    byId('itemB').click();
    expect(has('itemBSub', SUBLIST_ACTIVE)).toBe(false);
  });

  it('starts the aggregates closed and keeps one open at a time, across resizes', () => {
    load();
    expect(aggState()).toEqual([
      ['close', 'close'],
      ['close', 'close'],
    ]);
    byId('agg0').click();
    expect(aggState()).toEqual([
      ['open', 'open'],
      ['close', 'close'],
    ]);
    // The first aggregate is still open during the resize, so the next click must both close it
    // and open the second one.
    resize(600);
    byId('agg1').click();
    expect(aggState()).toEqual([
      ['close', 'close'],
      ['open', 'open'],
    ]);
    byId('agg1').click();
    expect(aggState()).toEqual([
      ['close', 'close'],
      ['close', 'close'],
    ]);
  });

  it('toggles the editions and logged-user dropdowns and closes them on a click elsewhere', () => {
    load();
    // Both dropdowns are opened by function call, without a click that could count as a click
    // elsewhere and close one of them.
    window.myFunction();
    window.triggerDropdownLogged();
    expect(has('layoutHeaderDropdownEdicionesLocales', EDITIONS_SHOW)).toBe(true);
    expect(has('edTrigger', EDITIONS_TRIGGER_ACTIVE)).toBe(true);
    expect(has('dropdownLogged', LOGGED_ACTIVE)).toBe(true);
    // The button belongs to the logged-user list, so that list stays open, while for the editions
    // list the same click is one elsewhere.
    byId('loggedBtn').click();
    expect(has('layoutHeaderDropdownEdicionesLocales', EDITIONS_SHOW)).toBe(false);
    expect(has('edTrigger', EDITIONS_TRIGGER_ACTIVE)).toBe(false);
    expect(has('dropdownLogged', LOGGED_ACTIVE)).toBe(true);
    byId('elsewhere').click();
    expect(has('dropdownLogged', LOGGED_ACTIVE)).toBe(false);
  });

  it('binds its resize handler as passive and survives a page without the header', () => {
    // The spy must be in place before the installer runs, or the registrations would not be
    // recorded.
    const add = vi.spyOn(window, 'addEventListener');
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.body.innerHTML = '<p id="elsewhere"></p>';
    expect(() => {
      installRegionalHeader();
      resize(500);
      byId('elsewhere').click();
      window.toggleMenuPanel();
      window.closeModal();
      window.myFunction();
      window.triggerDropdownLogged();
    }).not.toThrow();
    const resizeCalls = add.mock.calls.filter(([type]) => type === 'resize');
    // `every` returns true for an empty array, so without this check the next one would pass with
    // no resize handler at all.
    expect(resizeCalls.length).toBeGreaterThan(0);
    expect(resizeCalls.every(([, , opts]) => (opts as AddEventListenerOptions)?.passive)).toBe(
      true,
    );
  });
});
