/*
 * Wires the mobile menu, its backdrop and its sub-level panels by toggling classes on click.
 * Handlers are bound directly to the elements found, so the markup must exist before the call.
 */
import $ from 'jquery';

export const TRIGGER = 'zm-layout-header-dribla-mobile-menu__trigger';
export const MENU = 'zm-layout-header-dribla-mobile-menu';
export const MENU_OPEN = 'zm-layout-header-dribla-mobile-menu--open';
export const BACKDROP_VISIBLE = 'zm-helper-overlay-modal--visible';
export const NAV_TRIGGER = 'zm-layout-header-dribla-nav__trigger';
export const NAV_TRIGGER_ACTIVE = 'zm-layout-header-dribla-nav__trigger--is-active';
export const SUBLVL = 'zm-layout-header-dribla-nav-sublvl';
export const SUBLVL_OPEN = 'zm-layout-header-dribla-nav-sublvl--is-open';
export const SUBLVL_CLOSE = 'zm-layout-header-dribla-nav-sublvl-panel__close';

/**
 * Call it once per markup: a second call would bind a second set of toggles, and two toggles per
 * click cancel out.
 */
export function setupDriblaMobileMenu(): void {
  $('.' + TRIGGER).on('click', () => {
    $('.' + MENU).toggleClass(MENU_OPEN);
    $('#backdrop').toggleClass(BACKDROP_VISIBLE);
  });
  // One click flips all triggers and sub-level panels together, not just the clicked one.
  $('.' + NAV_TRIGGER).on('click', () => {
    $('.' + NAV_TRIGGER).toggleClass(NAV_TRIGGER_ACTIVE);
    $('.' + SUBLVL).toggleClass(SUBLVL_OPEN);
  });
  $('.' + SUBLVL_CLOSE).on('click', () => {
    $('.' + SUBLVL).toggleClass(SUBLVL_OPEN);
  });
  $('#promolist').css('display', 'none');
}
