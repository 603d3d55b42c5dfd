import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';

/** The platform tests the app branches on. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly ionic = inject(Platform);

  /** True inside the native app shell, false in a plain browser. */
  isNativeShell(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "ios" and "android" follow the device (or, in a browser, the agent string). */
  is(name: 'ios' | 'android'): boolean {
    return this.ionic.is(name);
  }
}
