/*
 * Tests the push helpers as pure functions, then the service against a fake SDK and a Map in place
 * of local storage. The service tests follow one path: call an operation, let the SDK's promise
 * settle, and read the console spies and the stored pushStatus. Two rules run through them: the
 * reader's choice is stored whatever the SDK does, and device tokens reach the log only in masked
 * form.
 */
import { Injector } from '@angular/core';
import testSettings from '../settings/values/test.json';
import { SETTINGS } from '../settings';
import { LocalStore, PushSdk } from '../platform';
import {
  PushNotificationService,
  masked,
  pushEnabled,
  pushInitConfig,
} from './push-notification.service';

/**
 * The token ends in 1234, so its masked form in the expectations below is '****1234'.
 */
const device = { deviceId: 'dev-42', pushToken: 'tokenABCDEFGH1234' };

function setUp(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  // By default each SDK call succeeds; a test for another outcome replaces the mock before it
  // calls the service.
  const sdk = {
    init: vi
      .fn()
      .mockResolvedValue({ device, permissions: { push: 'granted', location: 'denied' } }),
    enableDevice: vi.fn().mockResolvedValue(device),
    disableDevice: vi.fn().mockResolvedValue(device),
  };
  const service = Injector.create({
    providers: [
      { provide: PushSdk, useValue: sdk },
      {
        provide: LocalStore,
        useValue: {
          get: (k: string) => store.get(k) ?? null,
          set: (k: string, v: string) => store.set(k, v),
          remove: (k: string) => store.delete(k),
        },
      },
      { provide: SETTINGS, useValue: testSettings },
      { provide: PushNotificationService, useClass: PushNotificationService },
    ],
  }).get(PushNotificationService);
  return { service, sdk, store };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the service's logging is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Flattens the arguments of all calls into one list, so a test can look for a value without
 * knowing which call logged it.
 */
const logged = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.flat();

describe('push helpers', () => {
  // With nothing stored, push counts as enabled. Among the stored values tried here only 'true'
  // enables it; '0' and an empty string mean off.
  it.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('pushStatus %j means enabled %s', (stored, expected) => {
    expect(pushEnabled(stored)).toBe(expected);
  });

  it('builds the SDK configuration with its members in order', () => {
    const config = pushInitConfig('key', '123', 'https://device.example/v1');
    // Comparing entries instead of the object makes the member order count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(config)).toEqual([
      ['appKey', 'key'],
      ['senderId', '123'],
      ['urlDeviceApi', 'https://device.example/v1'],
      ['productVersion', '2.0.6'],
      ['productName', 'Capacitor'],
    ]);
  });

  // Short values show no characters at all: the eight of 'abcdefgh' become just '****', since
  // showing four would give away half. The thirteen of 'abcdefghi1234' keep their last four. An
  // absent value gives an empty string, not stars.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['short', '****'],
    ['abcdefgh', '****'],
    ['abcdefghi1234', '****1234'],
  ])('masks %j as %j', (value, expected) => {
    expect(masked(value)).toBe(expected);
  });
});

describe('PushNotificationService', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('initialises the SDK with the settings and logs the device without its token', async () => {
    const { service, sdk } = setUp();
    service.init('app-key-0123456789', '555');
    expect(sdk.init).toHaveBeenCalledWith(
      pushInitConfig('app-key-0123456789', '555', testSettings.push.deviceApiBase),
    );
    await settle();
    expect(logged(log)).toContain('Device dev-42 registered with token ****1234');
    expect(logged(log)).toContainEqual({ deviceId: 'dev-42', pushToken: '****1234' });
    // Turning everything logged into one string also finds a token or app key nested inside a
    // logged object.
    expect(JSON.stringify(logged(log))).not.toMatch(/tokenABCD|app-key-0123/);
    expect(error).not.toHaveBeenCalled();
  });

  // The SDK can fail in two ways, through a rejected promise or by throwing at once. Handling only
  // the promise would let the second escape to the caller.
  it.each([
    ['rejects', () => Promise.reject(new Error('no permission'))],
    [
      'throws',
      () => {
        throw new Error('no plugin');
      },
    ],
  ])('logs an error when the SDK initialisation %s', async (_name, failure) => {
    const { service, sdk } = setUp();
    sdk.init.mockImplementation(failure);
    expect(() => service.init('k', 's')).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith(expect.any(Error));
  });

  it.each<['registerDevice' | 'unregisterDevice', 'enableDevice' | 'disableDevice', string]>([
    ['registerDevice', 'enableDevice', 'true'],
    ['unregisterDevice', 'disableDevice', 'false'],
  ])('%s stores %s before the SDK answers', async (operation, call, status) => {
    const { service, sdk, store } = setUp();
    // A promise that never settles proves the choice is stored without waiting: a write placed
    // after the SDK's answer would never happen here.
    sdk[call].mockReturnValue(new Promise(() => undefined));
    service[operation]();
    expect(sdk[call]).toHaveBeenCalled();
    expect(store.get('pushStatus')).toBe(status);
    expect(service.isEnabled()).toBe(status === 'true');
  });

  it('logs the device record once the SDK has switched it', async () => {
    const { service } = setUp();
    service.registerDevice();
    service.unregisterDevice();
    await settle();
    expect(log).toHaveBeenCalledWith('Enable device', {
      deviceId: 'dev-42',
      pushToken: '****1234',
    });
    expect(log).toHaveBeenCalledWith('Disable device', {
      deviceId: 'dev-42',
      pushToken: '****1234',
    });
  });

  // After a failure the stored status still says what the reader chose, so isEnabled may differ
  // from the device's real state. This failure goes to console.log with its text, whereas a failed
  // initialisation goes to console.error.
  it.each<
    ['registerDevice' | 'unregisterDevice', 'enableDevice' | 'disableDevice', string, string]
  >([
    ['registerDevice', 'enableDevice', 'true', 'Indigitall error enabling device: '],
    ['unregisterDevice', 'disableDevice', 'false', 'Indigitall error disabling device: '],
  ])('%s keeps the choice and logs when the SDK fails', async (operation, call, status, text) => {
    const { service, sdk, store } = setUp();
    const failure = new Error('refused');
    sdk[call].mockRejectedValue(failure);
    service[operation]();
    await settle();
    expect(log).toHaveBeenCalledWith(text, failure);
    expect(store.get('pushStatus')).toBe(status);
    expect(error).not.toHaveBeenCalled();
  });

  it('reads the stored choice', () => {
    // An empty store reads as enabled, so a reader who has never chosen starts with push on.
    expect(setUp().service.isEnabled()).toBe(true);
    expect(setUp({ pushStatus: 'false' }).service.isEnabled()).toBe(false);
  });
});
