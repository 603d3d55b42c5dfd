// Brand switcher of the design system's pages: swaps the brand stylesheet and body class,
// marks the chosen switch button and keeps both in session cookies.
import { onContentLoaded } from '../shared/_content-loaded';
import './_globals';
import {
  DEFAULT_BRAND,
  DEFAULT_SWITCH,
  SWITCH_BUTTONS,
  bodyClassFor,
  buttonClass,
  isBrandKey,
  isSwitchId,
  readCookie,
  sessionCookie,
  stylesheetFor,
} from './_brands';

/**
 * Texts already logged, kept for the life of the module: repeating the same unknown brand logs one
 * line, a different one logs its own.
 */
const warned = new Set<string>();
function warnOnce(what: string): void {
  if (warned.has(what)) return;
  warned.add(what);
  console.warn(`brand switcher: ${what}`);
}

export function getCookie(name: string): string | undefined {
  return readCookie(document.cookie, name);
}

/**
 * An unknown key returns before anything changes, so the class, stylesheet and cookie keep the
 * previous brand. With a known key, a missing element only logs a warning and the remaining steps,
 * the cookie included, still run.
 */
export function swapStyleSheetAndBrand(Brand: string): void {
  // Only a known key reaches the stylesheet address.
  if (!isBrandKey(Brand)) {
    warnOnce(`unknown brand ${JSON.stringify(Brand)}`);
    return;
  }
  const body = document.getElementById('bodyBrandSwitcher');
  if (body) body.className = bodyClassFor(Brand);
  else warnOnce('no #bodyBrandSwitcher');
  const link = document.getElementById('brandStyles-root');
  if (link) link.setAttribute('href', stylesheetFor(Brand));
  else warnOnce('no #brandStyles-root');
  document.cookie = sessionCookie('activeBrand', Brand);
}

export function BrandActive(Brand: string): void {
  // Clearing comes before the id check, so an unknown id leaves no button marked and the stored
  // cookie unchanged.
  for (const [id, itemClass] of SWITCH_BUTTONS) {
    const button = document.getElementById(id);
    if (button) button.className = buttonClass(itemClass, false);
  }
  if (!isSwitchId(Brand)) return;
  const active = document.getElementById(Brand);
  // The `!` holds only while isSwitchId accepts no id that SWITCH_BUTTONS lacks.
  const itemClass = SWITCH_BUTTONS.find(([id]) => id === Brand)![1];
  if (active) active.className = buttonClass(itemClass, true);
  else warnOnce(`no #${Brand}`);
  document.cookie = sessionCookie('activeSwitchBrand', Brand);
}

export function removeMirsaClass(): void {
  // classList keeps the body's other classes, unlike the className assignment in
  // swapStyleSheetAndBrand.
  document.body.classList.remove('mirsa');
  document.body.classList.add('velia');
}

export function removeMirsaClass2(): void {
  document.body.classList.remove('mirsa');
  document.body.classList.add('norvo');
}

export function restoreBrand(): void {
  const brand = getCookie('activeBrand');
  // A cookie that names no brand is treated as absent.
  swapStyleSheetAndBrand(isBrandKey(brand) ? brand : DEFAULT_BRAND);
  // `??` replaces only a missing cookie; an unknown id passes through and BrandActive stops at its
  // check.
  BrandActive(getCookie('activeSwitchBrand') ?? DEFAULT_SWITCH);
}

// Module exports are not globals, so these assignments let other scripts call the functions by
// name.
window.getCookie = getCookie;
window.swapStyleSheetAndBrand = swapStyleSheetAndBrand;
window.BrandActive = BrandActive;
window.removeMirsaClass = removeMirsaClass;
window.removeMirsaClass2 = removeMirsaClass2;
onContentLoaded(restoreBrand);
