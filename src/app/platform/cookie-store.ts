import { Injectable } from '@angular/core';
import { CapacitorCookies } from '@capacitor/core';

@Injectable({ providedIn: 'root' })
export class CookieStore {
  /** `expires` is a date text as cookies take it (toUTCString). */
  set(key: string, value: string, expires?: string): Promise<void> {
    return CapacitorCookies.setCookie({ key, value, expires, path: '/' });
  }

  delete(key: string): Promise<void> {
    return CapacitorCookies.deleteCookie({ key });
  }
}
