/*
 * Runs the regional header: menu panel, sublists, search modal and the editions and login
 * drop-downs. Installation publishes the functions on window and binds the buttons present at that
 * moment, while the menu items and aggregates are bound after the content has loaded and again at
 * each resize. State is kept in classes and data attributes, which the handlers read back on the
 * next click. Only the scroll offset and a warning flag live outside the markup.
 */
import { onContentLoaded } from '../shared/_content-loaded';
import './_globals';

const P = 'zm-layout-header-regionales';
export const PANEL = `${P}-menu-panel`;
export const PANEL_ACTIVE = `${P}-menu-panel--is-active`;
export const BTN = `${P}-btn`;
export const BTN_LOGIN = `${P}-btn--login`;
export const BTN_ACTIVE = `${P}-btn--is-active`;
export const ITEM = `${P}-menu-panel__item`;
export const SUBLIST = `${P}-menu-panel__sublist`;
export const SUBLIST_ACTIVE = `${P}-menu-panel__sublist--active`;
export const AGG_ITEM = `${P}-menu-panel__aggregates-item`;
export const AGG_SUBLIST = `${P}-menu-panel__aggregates-sublist`;
export const MODAL = `${P}-modal-search`;
export const MODAL_CLOSE = `${P}-modal-search__close`;
export const EDITIONS_ID = 'layoutHeaderDropdownEdicionesLocales';
export const EDITIONS_SHOW = `${P}-dropdown__contentIs-show`;
export const EDITIONS_CONTENT = `${P}-dropdown__content`;
export const EDITIONS_TRIGGER = `${P}-dropdown__trigger`;
export const EDITIONS_TRIGGER_ACTIVE = `${P}-dropdown__triggerIs-active`;
export const LOGGED_ID = 'dropdownLogged';
export const LOGGED_ACTIVE = `${P}-logged-dropdown__listIs-active`;
export const LOGGED_LIST = `${P}-logged-dropdown__list`;
export const LOGGED_BTN = `${P}-logged-dropdown__btn`;
export const PROMO = `${P}__promo`;
export const GOMAIN = `${P}__gomain`;
export const GOMAIN_NOPROMO = `${P}__gomainIs-nopromo`;

export const NARROW_MAX_WIDTH = 768;

/**
 * Queries afresh on each call and returns document order, which the index pairing of aggregate
 * items and sublists relies on.
 */
const all = (cls: string): Element[] => Array.from(document.querySelectorAll('.' + cls));
const first = (cls: string): HTMLElement | null => document.querySelector<HTMLElement>('.' + cls);
/** The login button carries the base button class too. */
const menuButton = (): Element | null => document.querySelector(`.${BTN}:not(.${BTN_LOGIN})`);

/**
 * Keeps the warning to one per page load, however often the panel is toggled.
 */
let scrollLockWarned = false;
function callScrollLock(locked: boolean): void {
  if (typeof window.toggleScrollLock === 'function') {
    window.toggleScrollLock(locked);
  } else if (!scrollLockWarned) {
    scrollLockWarned = true;
    console.warn('[zelmo] toggleScrollLock is not defined on this page: scrolling stays as it is');
  }
}

export function toggleMenuPanel(): void {
  const panel = first(PANEL);
  if (!panel) return;
  // toggle returns true when it has added the class, so opening the panel asks for the lock and
  // closing it releases the lock.
  callScrollLock(panel.classList.toggle(PANEL_ACTIVE));
}

export function toggleButtonActive(): void {
  menuButton()?.classList.toggle(BTN_ACTIVE);
}

export function toggleLoginButtonActive(): void {
  first(BTN_LOGIN)?.classList.toggle(BTN_ACTIVE);
}

function openSublistOf(item: Element, clicked: boolean): void {
  const sublist = item.querySelector('.' + SUBLIST);
  if (!sublist) return;
  if (clicked) sublist.classList.toggle(SUBLIST_ACTIVE);
  else sublist.classList.add(SUBLIST_ACTIVE);
}

/** Click handler of a menu item (the item is the listener's element). */
export function toggleSublist(this: unknown, event?: Event): void {
  // As a listener, currentTarget is the menu item even if a child was clicked. Without an event
  // the caller's this is used, and anything that is not an element ends the call.
  const target = event?.currentTarget ?? this;
  if (!(target instanceof Element)) return;
  const sublist = target.querySelector('.' + SUBLIST);
  if (!sublist) return;
  sublist.classList.toggle(SUBLIST_ACTIVE);
  // The clicked item's sublist is left out, so it keeps the state just toggled while the others
  // close.
  for (const other of all(SUBLIST)) {
    if (other !== sublist) other.classList.remove(SUBLIST_ACTIVE);
  }
  for (const item of all(ITEM)) {
    if (item === target) continue;
    item.setAttribute('data-action', 'false');
    item.setAttribute('data-open', 'false');
  }
  target.setAttribute('data-action', 'true');
  target.setAttribute('data-open', 'open');
}

// Listeners are module-level functions so that binding again (at every resize) is a no-op.
function bindMenuItems(): void {
  for (const item of all(ITEM)) item.addEventListener('click', toggleSublist);
}

export function checkScreenWidth(): void {
  // The limit is inclusive: a width of 768 goes on, 769 returns.
  if (window.innerWidth > NARROW_MAX_WIDTH) return;
  bindMenuItems();
  for (const item of all(ITEM)) {
    if (item.getAttribute('data-open') === 'true') openSublistOf(item, false);
  }
}

function setPair(items: Element[], sublists: Element[], i: number, state: 'open' | 'close'): void {
  // Writes both halves of a pair together. The states sit under different names, data-action on
  // the item and data-state on its sublist, and a missing partner is passed over.
  items[i]?.setAttribute('data-action', state);
  sublists[i]?.setAttribute('data-state', state);
}

function onAggregateClick(this: Element): void {
  const items = all(AGG_ITEM);
  const sublists = all(AGG_SUBLIST);
  // The position among the items also picks the sublist, so both must appear in the same order on
  // the page.
  const i = items.indexOf(this);
  if (i < 0) return;
  if (this.getAttribute('data-action') === 'open') {
    setPair(items, sublists, i, 'close');
    return;
  }
  // With three closed items, a click on the second gives close, open, close. A further click finds
  // it open and closes that pair alone.
  items.forEach((_, j) => setPair(items, sublists, j, j === i ? 'open' : 'close'));
}

export function toggleDataActionAndState(): void {
  bindMenuItems();
  // The handler is a single shared function, so calling this at every resize adds no second
  // listener; an inline arrow function would stack up and toggle several times per click.
  for (const item of all(AGG_ITEM)) item.addEventListener('click', onAggregateClick);
}

export function closeModal(): void {
  document.body?.classList.remove('modal-open');
  const modal = first(MODAL);
  if (modal) modal.style.display = 'none';
  // The check covers a close before any opening, when no offset has been saved and the page should
  // stay where it is.
  if (typeof window.scrollPosition === 'number') window.scrollTo(0, window.scrollPosition);
  if (document.body) document.body.style.overflow = 'auto';
}

function openModal(): void {
  // Saved before the body is locked, so the offset is the one the user had when opening the modal.
  window.scrollPosition = window.scrollY;
  document.body?.classList.add('modal-open');
  const modal = first(MODAL);
  if (modal) modal.style.display = 'block';
  if (document.body) document.body.style.overflow = 'hidden';
}

export function myFunction(): void {
  // The list and its trigger are toggled separately and stay in step because the page click
  // handler clears both together.
  document.getElementById(EDITIONS_ID)?.classList.toggle(EDITIONS_SHOW);
  first(EDITIONS_TRIGGER)?.classList.toggle(EDITIONS_TRIGGER_ACTIVE);
}

export function triggerDropdownLogged(): void {
  document.getElementById(LOGGED_ID)?.classList.toggle(LOGGED_ACTIVE);
}

function onPageClick(event: Event): void {
  const el = event.target instanceof Element ? event.target : null;
  // Only a click whose target is the modal element itself closes it; a click on something inside
  // has that inner element as its target.
  if (el && el === first(MODAL)) closeModal();
  // The trigger is spared so that its own toggle is not undone as the same click bubbles up to the
  // document.
  if (!el?.classList.contains(EDITIONS_TRIGGER)) {
    all(EDITIONS_CONTENT).forEach((c) => c.classList.remove(EDITIONS_SHOW));
    all(EDITIONS_TRIGGER).forEach((t) => t.classList.remove(EDITIONS_TRIGGER_ACTIVE));
  }
  if (!el?.classList.contains(LOGGED_BTN)) {
    all(LOGGED_LIST).forEach((l) => l.classList.remove(LOGGED_ACTIVE));
  }
}

function onPageContentLoaded(): void {
  checkScreenWidth();
  toggleDataActionAndState();
  const sublists = all(AGG_SUBLIST);
  all(AGG_ITEM).forEach((item, i) => {
    // An item without a sublist at its index gets no starting state. Paired ones start closed, so
    // the first click on any of them opens it.
    if (!sublists[i]) return;
    item.setAttribute('data-action', 'close');
    sublists[i].setAttribute('data-state', 'close');
  });
}

function onResize(): void {
  checkScreenWidth();
  toggleDataActionAndState();
}

export function installRegionalHeader(): void {
  Object.assign(window, {
    toggleMenuPanel,
    toggleSublist,
    toggleButtonActive,
    toggleLoginButtonActive,
    toggleDataActionAndState,
    checkScreenWidth,
    closeModal,
    myFunction,
    triggerDropdownLogged,
  });

  // The panel and the button's active look change in one click, so both must start in the same
  // state to stay matched.
  menuButton()?.addEventListener('click', () => {
    toggleMenuPanel();
    toggleButtonActive();
  });
  first(BTN_LOGIN)?.addEventListener('click', toggleLoginButtonActive);
  // This and the neighbouring bindings look their elements up now, so the header markup must
  // precede the call; a missing element is skipped.
  document.getElementById('searchTrigger')?.addEventListener('click', openModal);
  first(MODAL)
    ?.querySelector('.' + MODAL_CLOSE)
    ?.addEventListener('click', closeModal);

  // Decided once at installation: a promo block added later does not take the class away again.
  if (!first(PROMO)) all(GOMAIN).forEach((g) => g.classList.add(GOMAIN_NOPROMO));

  document.addEventListener('click', onPageClick);
  onContentLoaded(onPageContentLoaded);
  // Passive tells the browser that the handler will not cancel the event.
  window.addEventListener('resize', onResize, { passive: true });
}
