/*
 * Drives the multibrand header: a side navigation opened by setting its width, two drop-downs and
 * sublevels inside the navigation. Installation puts the entry points on window for the markup's
 * click attributes and adds a document listener that closes the drop-downs on clicks elsewhere.
 * Open or closed is recorded in the page alone, as a class or a width, so nothing here needs
 * resetting.
 */
import './_globals';

export const LANGUAGE_SHOW = 'zm-layout-header-logo-language__contentShow';
export const LANGUAGE_CONTENT = 'zm-layout-header-logo-language__content';
export const LANGUAGE_TRIGGER = 'zm-layout-header-logo-language__trigger';
export const NAV_SHOW = 'zm-layout-header-nav-dropdown--show';
export const NAV_DROPDOWN = 'zm-layout-header-nav-dropdown';
export const NAV_TRIGGER = 'zm-layout-header-nav__trigger';
export const SUBLVL = 'zm-layout-header-sidenav-body-list__sublvl';
export const SUBLVL_SHOW = 'zm-layout-header-sidenav-body-list__sublvlShow';

/** Used when the including script tag names no side navigation (`data-sidenav-id`). */
export const DEFAULT_SIDENAV_ID = 'sidenav';

function setSidenavWidth(sidenavId: string, width: string): void {
  const nav = document.getElementById(sidenavId);
  if (nav) nav.style.width = width;
}

function toggleById(id: string, cls: string): void {
  document.getElementById(id)?.classList.toggle(cls);
}

function removeFromAll(selectorClass: string, cls: string): void {
  document.querySelectorAll('.' + selectorClass).forEach((el) => el.classList.remove(cls));
}

/** Compares attribute values instead of building a selector from page text. */
function findByLabelledBy(value: string | null): Element | null {
  if (value === null) return null;
  for (const el of Array.from(document.querySelectorAll('[aria-labelledby]'))) {
    if (el.getAttribute('aria-labelledby') === value) return el;
  }
  return null;
}

export function triggerDropdownSidenavSubLvl(element: Element): void {
  const sub = findByLabelledBy(element?.getAttribute?.('data-target') ?? null);
  if (!sub) return;
  // An open sublevel just closes. Otherwise the others are closed first, so one is open at a time.
  if (sub.classList.contains(SUBLVL_SHOW)) {
    sub.classList.remove(SUBLVL_SHOW);
    return;
  }
  removeFromAll(SUBLVL, SUBLVL_SHOW);
  sub.classList.add(SUBLVL_SHOW);
}

function eventElement(event: Event | undefined): Element | null {
  const t = event?.target as Node | null | undefined;
  if (!t) return null;
  // A text node has no closest or classList, so its parent element stands in. The document itself
  // has no parent element and gives null.
  return t.nodeType === 1 ? (t as Element) : t.parentElement;
}

export function navBack(event: Event): void {
  eventElement(event)
    ?.closest('.' + SUBLVL_SHOW)
    ?.classList.remove(SUBLVL_SHOW);
}

function onPageClick(event: Event): void {
  const el = eventElement(event);
  // A click on a trigger is spared because its own toggle runs earlier in the bubbling; closing
  // here would undo the opening at once. A null element counts as a click elsewhere.
  if (!el?.classList.contains(LANGUAGE_TRIGGER)) removeFromAll(LANGUAGE_CONTENT, LANGUAGE_SHOW);
  if (!el?.classList.contains(NAV_TRIGGER)) removeFromAll(NAV_DROPDOWN, NAV_SHOW);
}

export function installMultibrandHeader(sidenavId: string = DEFAULT_SIDENAV_ID): void {
  // The id is captured by both functions, so they keep acting on the navigation named at
  // installation. The element is looked up at each call and may be added later.
  window.openNav = () => setSidenavWidth(sidenavId, '320px');
  window.closeNav = () => setSidenavWidth(sidenavId, '0');
  window.triggerDropdownLanguage = () => toggleById('dropdownLanguageContent', LANGUAGE_SHOW);
  window.triggerDropdownNavList = () => toggleById('dropdownNavList', NAV_SHOW);
  window.triggerDropdownSidenavSubLvl = triggerDropdownSidenavSubLvl;
  window.navBack = navBack;

  document
    .querySelectorAll('button[name="trigger-back"]')
    .forEach((btn) => btn.addEventListener('click', navBack));
  document.addEventListener('click', onPageClick);
}
