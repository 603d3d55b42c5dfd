/*
 * Tests the mobile menu by building its markup, running the setup and clicking through jQuery,
 * then reading the resulting classes. Each test installs its own fresh markup, because the
 * handlers belong to the elements found at setup.
 */
import $ from 'jquery';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

// Static imports run before this statement, so the menu module is imported later, in beforeAll,
// once jQuery is on the window.
Object.assign(window, { jQuery: $ });
type Module = typeof import('./_dribla-mobile-menu');
let m: Module;

const MARKUP = `
  <button class="zm-layout-header-dribla-mobile-menu__trigger" id="trigger">Menu</button>
  <nav class="zm-layout-header-dribla-mobile-menu" id="menu">
    <button class="zm-layout-header-dribla-nav__trigger" id="nav1">Teams</button>
    <button class="zm-layout-header-dribla-nav__trigger" id="nav2">Leagues</button>
    <div class="zm-layout-header-dribla-nav-sublvl" id="sub">
      <button class="zm-layout-header-dribla-nav-sublvl-panel__close" id="close">x</button>
    </div>
  </nav>
  <div id="backdrop"></div>
  <ul id="promolist"><li>Offer</li></ul>`;

const has = (id: string, cls: string) => document.getElementById(id)!.classList.contains(cls);

describe('dribla mobile menu', () => {
  beforeAll(async () => {
    m = await import('./_dribla-mobile-menu');
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function load(): void {
    document.body.innerHTML = MARKUP;
    m.setupDriblaMobileMenu();
  }

  it('opens and closes the menu with its backdrop', () => {
    load();
    $('#trigger').trigger('click');
    expect([has('menu', m.MENU_OPEN), has('backdrop', m.BACKDROP_VISIBLE)]).toEqual([true, true]);
    // The second click must undo the first, which also shows that one setup binds one toggle.
    $('#trigger').trigger('click');
    expect([has('menu', m.MENU_OPEN), has('backdrop', m.BACKDROP_VISIBLE)]).toEqual([false, false]);
  });

  // Clicking the first trigger has to mark the second one too, since the toggle addresses them by
  // class.
  it('toggles every navigation trigger and the sub-level panel, and closes the panel', () => {
    load();
    $('#nav1').trigger('click');
    expect([
      has('nav1', m.NAV_TRIGGER_ACTIVE),
      has('nav2', m.NAV_TRIGGER_ACTIVE),
      has('sub', m.SUBLVL_OPEN),
    ]).toEqual([true, true, true]);
    $('#close').trigger('click');
    expect(has('sub', m.SUBLVL_OPEN)).toBe(false);
  });

  it('hides the promotions list and tolerates a page without the menu', () => {
    load();
    expect(document.getElementById('promolist')!.style.display).toBe('none');
    // With an empty body the jQuery lookups match nothing, and binding or styling an empty set
    // does nothing.
    document.body.innerHTML = '';
    expect(() => m.setupDriblaMobileMenu()).not.toThrow();
  });
});
