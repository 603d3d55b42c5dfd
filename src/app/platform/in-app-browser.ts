import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens web addresses over the app; only http and https are ever opened. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await Browser.open({ url });
    return true;
  }
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
