/*
 * Gives the app injectable services for tracking permission, advertising id, analytics, the store
 * listing and push messages. A call goes from the service to a proxy made by `registerPlugin`,
 * which passes it to the shell's plugin of the same name on a device, or to the web class here in
 * a browser. The services keep no state of their own and return the plugin's promise untouched, so
 * a failure reaches the caller as a rejection.
 */
import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';

// Native facilities without an official plugin: typed proxies that reach the shell's own
// plugins on the device, with small web implementations so the app runs in a browser.

export interface TrackingPermissionPlugin {
  /** iOS tracking permission; status 3 means authorised. */
  requestPermission(): Promise<{ status: number }>;
}

/**
 * `idfa` may be absent, as it is in a browser, so callers must handle undefined.
 */
export interface AdvertisingIdPlugin {
  getAdvertisingInfo(): Promise<{ idfa?: string }>;
}

export type AnalyticsParams = Record<string, string | number | undefined>;

/**
 * Methods take one options object because the Capacitor bridge carries a single object per call;
 * the service below turns plain arguments into that shape.
 */
export interface NativeAnalyticsPlugin {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserProperty(options: { name: string; value: string }): Promise<void>;
}

export interface StoreListingPlugin {
  open(options: { appId: string }): Promise<void>;
}

export interface PushInitConfig {
  appKey: string;
  senderId: string;
  urlDeviceApi: string;
  productVersion: string;
  productName: string;
}

export interface PushDevice {
  deviceId: string;
  pushToken: string;
}

/**
 * Permissions are plain strings here; the browser version reports 'denied' for both.
 */
export interface PushInitResult {
  device: PushDevice;
  permissions: { push: string; location: string };
}

export interface PushSdkPlugin {
  init(config: PushInitConfig): Promise<PushInitResult>;
  enableDevice(): Promise<PushDevice>;
  disableDevice(): Promise<PushDevice>;
}

class TrackingPermissionWeb extends WebPlugin implements TrackingPermissionPlugin {
  async requestPermission() {
    // Browsers have no tracking prompt: "not determined".
    return { status: 0 };
  }
}

class AdvertisingIdWeb extends WebPlugin implements AdvertisingIdPlugin {
  async getAdvertisingInfo() {
    return {};
  }
}

/** Browsers have no native analytics: events are dropped. */
class NativeAnalyticsWeb extends WebPlugin implements NativeAnalyticsPlugin {
  setCollectionEnabled = resolved;
  logEvent = resolved;
  setUserId = resolved;
  setUserProperty = resolved;
}

/**
 * Takes no parameters, which lets one function stand in for four methods with different options:
 * whatever is passed is ignored.
 */
function resolved(): Promise<void> {
  return Promise.resolve();
}

/**
 * Unlike the other web versions, this one fails. As `open` is async, the throw arrives as a
 * rejected promise, so callers need a catch when running in a browser.
 */
class StoreListingWeb extends WebPlugin implements StoreListingPlugin {
  async open(): Promise<void> {
    throw this.unavailable('No store in a browser.');
  }
}

/**
 * One shared object is returned by `init`, `enableDevice` and `disableDevice`; changing it in a
 * caller would alter later answers too.
 */
const WEB_DEVICE: PushDevice = { deviceId: 'web', pushToken: '' };

class PushSdkWeb extends WebPlugin implements PushSdkPlugin {
  /**
   * Ignores the configuration and resolves at once, so start-up code waiting for push can go on in
   * a browser.
   */
  async init() {
    return { device: WEB_DEVICE, permissions: { push: 'denied', location: 'denied' } };
  }
  async enableDevice() {
    return WEB_DEVICE;
  }
  async disableDevice() {
    return WEB_DEVICE;
  }
}

// Each plugin is registered once, at load: the bridge warns when a name is registered again.
const trackingPermissionPlugin = registerPlugin<TrackingPermissionPlugin>('Idfa', {
  web: () => new TrackingPermissionWeb(),
});

@Injectable({ providedIn: 'root' })
export class TrackingPermission {
  private readonly plugin = trackingPermissionPlugin;

  request(): Promise<{ status: number }> {
    return this.plugin.requestPermission();
  }
}

/**
 * The name must match the one the native plugin is registered under, or device calls are rejected
 * as not implemented. The `web` factory is not run at load, but when a browser call first needs
 * it.
 */
const advertisingIdPlugin = registerPlugin<AdvertisingIdPlugin>('AdvertisingId', {
  web: () => new AdvertisingIdWeb(),
});

@Injectable({ providedIn: 'root' })
export class AdvertisingId {
  private readonly plugin = advertisingIdPlugin;

  info(): Promise<{ idfa?: string }> {
    return this.plugin.getAdvertisingInfo();
  }
}

const nativeAnalyticsPlugin = registerPlugin<NativeAnalyticsPlugin>('NativeAnalytics', {
  web: () => new NativeAnalyticsWeb(),
});

@Injectable({ providedIn: 'root' })
export class NativeAnalytics {
  private readonly plugin = nativeAnalyticsPlugin;

  /**
   * Only switches collection on; this service offers no call that passes false.
   */
  enableCollection(): Promise<void> {
    return this.plugin.setCollectionEnabled({ enabled: true });
  }

  /**
   * Wraps both arguments by name: `logEvent('open', { id: 1 })` sends `{ name: 'open', params: {
   * id: 1 } }`.
   */
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.plugin.logEvent({ name, params });
  }

  setUserId(userId: string): Promise<void> {
    return this.plugin.setUserId({ userId });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.plugin.setUserProperty({ name, value });
  }
}

const storeListingPlugin = registerPlugin<StoreListingPlugin>('StoreListing', {
  web: () => new StoreListingWeb(),
});

@Injectable({ providedIn: 'root' })
export class StoreListing {
  private readonly plugin = storeListingPlugin;

  /**
   * Rejects in a browser, where the web version has no store to open.
   */
  open(appId: string): Promise<void> {
    return this.plugin.open({ appId });
  }
}

const pushSdkPlugin = registerPlugin<PushSdkPlugin>('PushSdk', {
  web: () => new PushSdkWeb(),
});

@Injectable({ providedIn: 'root' })
export class PushSdk {
  private readonly plugin = pushSdkPlugin;

  init(config: PushInitConfig): Promise<PushInitResult> {
    return this.plugin.init(config);
  }

  /**
   * Resolves with the device record, as `disableDevice` does, so callers can take the id and token
   * from the answer to either.
   */
  enableDevice(): Promise<PushDevice> {
    return this.plugin.enableDevice();
  }

  disableDevice(): Promise<PushDevice> {
    return this.plugin.disableDevice();
  }
}
