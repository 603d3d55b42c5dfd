// Brands of the design system and the switch menu's buttons: pure data and text helpers.

export const BRAND_KEYS = ['ux', 'dribla', 'kalx', 'kal', 'regionales', 'revistas'] as const;
export type BrandKey = (typeof BRAND_KEYS)[number];

export const DEFAULT_BRAND: BrandKey = 'ux';
export const DEFAULT_SWITCH = 'switchBrandUx';

/** Switch buttons by id, with their item class; the three magazine buttons share one. */
export const SWITCH_BUTTONS: readonly (readonly [id: string, itemClass: string])[] = [
  ['switchBrandUx', 'zm-switchbrand__itemUx'],
  ['switchBrandDribla', 'zm-switchbrand__itemDribla'],
  ['switchBrandKalx', 'zm-switchbrand__itemKalx'],
  ['switchBrandKal', 'zm-switchbrand__itemKal'],
  ['switchBrandRegionales', 'zm-switchbrand__itemRegionales'],
  ['switchBrandRevistas', 'zm-switchbrand__itemRevistas'],
  ['switchBrandRevistasVelia', 'zm-switchbrand__itemRevistas'],
  ['switchBrandRevistasNorvo', 'zm-switchbrand__itemRevistas'],
];

export function isBrandKey(value: unknown): value is BrandKey {
  return (BRAND_KEYS as readonly unknown[]).includes(value);
}

export function isSwitchId(value: unknown): value is string {
  return SWITCH_BUTTONS.some(([id]) => id === value);
}

export function bodyClassFor(key: BrandKey): string {
  return `zelmo zm-brand-${key}${key === 'revistas' ? ' mirsa' : ''}`;
}

export function stylesheetFor(key: BrandKey): string {
  return `../../vrn-statics/css/brands/${key}/setting.css`;
}

export function buttonClass(itemClass: string, active: boolean): string {
  return `zm-switchbrand-menu-link zm-switchbrand__item ${active ? 'zm-switchbrand__itemActive ' : ''}${itemClass}`;
}

/** A session cookie (no expiry) for the whole site, its value encoded. */
export function sessionCookie(name: string, value: string): string {
  return `${name}=${encodeURIComponent(value)}; path=/`;
}

/**
 * The value of a cookie in the page's cookie text. Each value is decoded on its own, so a
 * badly encoded cookie of someone else's neither hides ours nor throws.
 */
export function readCookie(cookieText: string, name: string): string | undefined {
  const prefix = `${name}=`;
  for (const item of cookieText.split(';')) {
    const text = item.trim();
    if (!text.startsWith(prefix)) continue;
    const raw = text.slice(prefix.length);
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}
