import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebAddress } from '../content/web-address';

/** Opens web addresses over the app; only http and https are ever opened. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
