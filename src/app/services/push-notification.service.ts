import { Injectable, inject } from '@angular/core';
import { LocalStore, PushDevice, PushInitConfig, PushSdk } from '../platform';
import { SETTINGS } from '../settings';

/** Local-storage key of the reader's push choice: "true" or "false"; absent means enabled. */
export const PUSH_STATUS_KEY = 'pushStatus';
export const PUSH_PRODUCT_VERSION = '2.0.6';
/** The native bridge, as the push SDK wants it named. */
export const PUSH_PRODUCT_NAME = 'Capacitor';

export function pushInitConfig(
  appKey: string,
  senderId: string,
  urlDeviceApi: string,
): PushInitConfig {
  return {
    appKey,
    senderId,
    urlDeviceApi,
    productVersion: PUSH_PRODUCT_VERSION,
    productName: PUSH_PRODUCT_NAME,
  };
}

export function pushEnabled(stored: string | null): boolean {
  return stored === null || stored === 'true';
}

/** Keys and tokens reach log lines only by their last four characters. */
export function masked(value: string | undefined): string {
  if (!value) return '';
  return value.length > 8 ? `****${value.slice(-4)}` : '****';
}

function loggable(device: PushDevice | undefined): PushDevice | undefined {
  return device && { deviceId: device.deviceId, pushToken: masked(device.pushToken) };
}

/** Runs an SDK call so that a synchronous throw also arrives as a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/**
 * The push vendor's SDK: initialised once per run by the root screen; the settings and
 * logged-in menu screens switch the device on and off. Provided per page by its route; the
 * reader's choice lives in local storage, shared by all instances.
 */
@Injectable()
export class PushNotificationService {
  private readonly sdk = inject(PushSdk);
  private readonly localStore = inject(LocalStore);
  private readonly settings = inject(SETTINGS);

  registerDevice(): void {
    attempt(() => this.sdk.enableDevice()).then(
      (device) => console.log('Enable device', loggable(device)),
      (error: unknown) => console.log('Indigitall error enabling device: ', error),
    );
    // The choice is kept even when the SDK refuses it.
    this.localStore.set(PUSH_STATUS_KEY, 'true');
  }

  unregisterDevice(): void {
    attempt(() => this.sdk.disableDevice()).then(
      (device) => console.log('Disable device', loggable(device)),
      (error: unknown) => console.log('Indigitall error disabling device: ', error),
    );
    this.localStore.set(PUSH_STATUS_KEY, 'false');
  }

  isEnabled(): boolean {
    return pushEnabled(this.localStore.get(PUSH_STATUS_KEY));
  }

  init(appKey: string, senderId: string): void {
    console.log(masked(appKey), senderId);
    const config = pushInitConfig(appKey, senderId, this.settings.push.deviceApiBase);
    attempt(() => this.sdk.init(config)).then(
      (result) => {
        const device = result?.device;
        console.log(
          'Device ' + device?.deviceId + ' registered with token ' + masked(device?.pushToken),
        );
        console.log(loggable(device));
      },
      (error: unknown) => console.error(error),
    );
  }
}
