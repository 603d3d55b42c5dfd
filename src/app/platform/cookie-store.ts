import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CapacitorCookies } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class CookieStore {
  private readonly document = inject(DOCUMENT);

  /** A cookie the web view holds (the bridge's cookies are the document's too). */
  get(key: string): string | undefined {
    return cookieValue(this.document.cookie ?? '', key);
  }

  /** `expires` is a date text as cookies take it (toUTCString). */
  set(key: string, value: string, expires?: string): Promise<void> {
    return CapacitorCookies.setCookie({ key, value, expires, path: '/' });
  }

  delete(key: string): Promise<void> {
    return CapacitorCookies.deleteCookie({ key });
  }
}

/** The value of the first cookie of that name in a cookie text ("a=1; b=2"). */
export function cookieValue(cookieText: string, name: string): string | undefined {
  for (const part of cookieText.split('; ')) {
    const cut = part.indexOf('=');
    const key = cut < 0 ? part : part.slice(0, cut);
    if (key.trim() === name) return cut < 0 ? '' : part.slice(cut + 1);
  }
  return undefined;
}
