import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { version as packageVersion } from '../../../package.json';

export interface DeviceDetails {
  model: string;
  manufacturer: string;
  osVersion: string;
}

export interface AppDetails {
  name: string;
  id: string;
  version: string;
  build: string;
}

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  hide(): Promise<void> {
    // A plain browser has no splash screen; skipping the web plugin keeps its chunk off the first load.
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return SplashScreen.hide();
  }
}

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async get(): Promise<DeviceDetails> {
    const { model, manufacturer, osVersion } = await Device.getInfo();
    return { model, manufacturer, osVersion };
  }
}

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    await Share.share(request);
  }
}

/** The installed app: version, information and (Android) exit. */
@Injectable({ providedIn: 'root' })
export class AppControl {
  async info(): Promise<AppDetails> {
    if (!Capacitor.isNativePlatform()) return WEB_APP;
    const { name, id, version, build } = await App.getInfo();
    return { name, id, version, build };
  }

  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}

@Injectable({ providedIn: 'root' })
export class OrientationLock {
  async lockPortrait(): Promise<void> {
    // Browsers only lock in full screen; the web view always can.
    if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  /** Lets the screen follow the device again (full-screen pictures). */
  async unlock(): Promise<void> {
    if (Capacitor.isNativePlatform()) await ScreenOrientation.unlock();
  }
}

/** A plain browser has no installed app: the package's own version stands in. */
const WEB_APP: AppDetails = { name: 'Tordesa', id: 'web', version: packageVersion, build: '0' };
