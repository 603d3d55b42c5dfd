/*
 * Tests the settings body against stubbed platform services, with one plain object standing in for
 * the device's store. A create helper builds the component with fresh stubs and runs its first
 * change detection, so the starting state is ready when it returns. The tests then call the
 * component's methods or click in its template, and check the signals, the stored strings, the
 * root element's font size and the calls the stubs recorded. The push stub reads and writes the
 * same object, so the toggle and the store can be compared directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AppControl,
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  PageGlobals,
  StoreListing,
} from '../../platform';
import { JsonService } from '../../services/json.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { UrlConfig } from '../../state/url-config';
import { SettingsBodyComponent } from './settings-body.component';

/**
 * Everything left out falls back to an empty store, a browser rather than the native shell, a
 * platform other than Android and no consent platform.
 */
interface Options {
  stored?: Record<string, string>;
  native?: boolean;
  android?: boolean;
  consent?: { preferences: { show(): void } };
}

// Each create call reassigns these variables, so a test must read them after it, not before.
describe('SettingsBodyComponent', () => {
  let stored: Record<string, string>;
  let open: ReturnType<typeof vi.fn>;
  let storeOpen: ReturnType<typeof vi.fn>;
  let info: ReturnType<typeof vi.fn>;
  let push: { registerDevice: () => void; unregisterDevice: () => void; isEnabled: () => boolean };
  // Distinct addresses per language, which the build's configuration does not have.
  const urls = {
    android: 'com.example.android',
    ios: '123456',
    legal_es: 'https://account.example/legal_es',
    // Terms and legal pages sit on one host and privacy pages on another, so a mixed-up item shows
    // in the address. A name outside es and gl gives undefined.
    member: (name: string) =>
      /^(terms|legal)_(es|gl)$/.test(name)
        ? `https://account.example/${name}`
        : /^privacy_(es|gl)$/.test(name)
          ? `https://group.example/${name}`
          : undefined,
  } as unknown as UrlConfig;

  function create(options: Options = {}) {
    // A copy, so writes by the component or the push stub leave the caller's object as it was.
    stored = { ...options.stored };
    open = vi.fn().mockResolvedValue(true);
    // Rejects on purpose: rating the app has to survive a store that cannot be opened.
    storeOpen = vi.fn().mockRejectedValue(new Error('No store in a browser.'));
    info = vi.fn().mockResolvedValue({ name: 'Tordesa', id: 'x', version: '3.4.1', build: '9' });
    push = {
      registerDevice: vi.fn(() => void (stored['pushStatus'] = 'true')),
      unregisterDevice: vi.fn(() => void (stored['pushStatus'] = 'false')),
      // A status never stored counts as enabled; only a stored value other than 'true' turns it
      // off.
      isEnabled: () => stored['pushStatus'] === undefined || stored['pushStatus'] === 'true',
    };
    TestBed.configureTestingModule({
      imports: [SettingsBodyComponent],
      providers: [
        provideTranslateService(),
        {
          provide: LocalStore,
          useValue: {
            get: (key: string) => stored[key] ?? null,
            set: (key: string, value: string) => (stored[key] = value),
          },
        },
        {
          provide: DevicePlatform,
          useValue: {
            isNativeShell: () => options.native ?? false,
            is: (name: string) => name === 'android' && !!options.android,
          },
        },
        { provide: AppControl, useValue: { info } },
        { provide: StoreListing, useValue: { open: storeOpen } },
        { provide: InAppBrowser, useValue: { open } },
        { provide: PageGlobals, useValue: { consentPlatform: options.consent } },
        { provide: PushNotificationService, useValue: push },
        // The bottom toolbar's: it stays idle here.
        { provide: JsonService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(SettingsBodyComponent);
    // Set before the first detectChanges, which runs ngOnInit and renders the template.
    fixture.componentRef.setInput('urls', urls);
    fixture.detectChanges();
    return { fixture, body: fixture.componentInstance };
  }

  // Opening the terms or legal page logs the language, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Choosing a size styles the real document root, which outlives the fixture. Left in place, a
  // 62.5% from one test would break the next one that expects an empty style.
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.style.fontSize = '';
  });

  it('places the range at 62.5 and writes nothing when no size is stored', () => {
    const { body } = create();
    expect(body.fontsizeToken()).toBe(62.5);
    expect(stored['fontsizeToken']).toBeUndefined();
  });

  // The stored text is parsed and written back in its shortest form, while the root style stays
  // untouched because initialisation only places the range.
  it('rewrites a stored 60.50 as 60.5 and applies nothing to the page', () => {
    const { body } = create({ stored: { fontsizeToken: '60.50' } });
    expect([body.fontsizeToken(), stored['fontsizeToken']]).toEqual([60.5, '60.5']);
    expect(document.documentElement.style.fontSize).toBe('');
  });

  // A size is compared with the current one, not with the starting one. After 70 the value 62.5 is
  // a change again, so it is both styled and stored.
  it('applies and stores a dragged size at once', () => {
    const { body } = create();
    body.selectFont(new CustomEvent('ionInput', { detail: { value: 70 } }));
    expect([document.documentElement.style.fontSize, stored['fontsizeToken']]).toEqual([
      '70%',
      '70',
    ]);
    // Dragged back to where the range started: applied too.
    body.selectFont(new CustomEvent('ionInput', { detail: { value: 62.5 } }));
    expect([document.documentElement.style.fontSize, stored['fontsizeToken']]).toEqual([
      '62.5%',
      '62.5',
    ]);
  });

  // Initialisation has already set the signal to 62.5, so an event with the same value returns
  // before the store or the style is touched.
  it('writes nothing when the range reports the size it was placed at', () => {
    const { body } = create();
    const before = document.documentElement.style.fontSize;
    body.selectFont(new CustomEvent('ionInput', { detail: { value: 62.5 } }));
    expect([document.documentElement.style.fontSize, stored['fontsizeToken']]).toEqual([
      before,
      undefined,
    ]);
  });

  // An absent status reads as on and is written out as 'true' during initialisation; a stored
  // 'false' stays off and is not overwritten.
  it.each([
    ['absent', undefined, true, 'true'],
    ['"true"', 'true', true, 'true'],
    ['"false"', 'false', false, 'false'],
  ])('with pushStatus %s the toggle starts at %s', (_name, value, on, after) => {
    const { body } = create({ stored: value === undefined ? {} : { pushStatus: value } });
    expect([body.pushStatus(), stored['pushStatus']]).toEqual([on, after]);
  });

  it('switches the device with the toggle and then shows the stored state', async () => {
    const { body } = create();
    body.pushStatus.set(false);
    body.updatePushStatus();
    expect(push.unregisterDevice).toHaveBeenCalledTimes(1);

    // A service that kept the earlier choice (the SDK refused) puts the toggle back.
    stored['pushStatus'] = 'true';
    // The stub returns no promise, so the component's re-read is already queued as a microtask.
    // One await lets it run, after the store was changed back above.
    await Promise.resolve();
    expect(body.pushStatus()).toBe(true);

    // The toggle is on again after the re-read, so the same method now takes the registering
    // branch.
    body.updatePushStatus();
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'es'],
    ['es', 'es'],
    ['gl', 'gl'],
  ])('stored language %j opens the _%s legal pages', (lang, suffix) => {
    // The component reads the language once, while it is being constructed, so it has to be in the
    // store beforehand. With none stored it falls back to es.
    const { body } = create({ stored: lang ? { lang } : {} });
    body.terms();
    body.privacy();
    body.legal();
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      `https://account.example/terms_${suffix}`,
      `https://group.example/privacy_${suffix}`,
      `https://account.example/legal_${suffix}`,
    ]);
  });

  // The address lookup gives undefined for the ca names, and the component returns before it
  // reaches the browser.
  it('opens nothing for a language the configuration has no pages for', () => {
    const { body } = create({ stored: { lang: 'ca' } });
    body.terms();
    body.legal();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [true, urls.android],
    [false, urls.ios],
  ])('on Android %s rates the app under %s, a missing store included', async (android, id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { body } = create({ android });
    body.rateApp();
    expect(storeOpen).toHaveBeenCalledWith(id);
    // The rejection is handled after rateApp has returned, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });

  it.each([
    [false, ''],
    [true, '3.4.1'],
  ])('in the native shell %s the version row reads %j', async (native, version) => {
    const { fixture, body } = create({ native });
    // The version arrives through a promise. It has to settle before the signal is read, and a
    // second detectChanges then brings it into the row.
    await fixture.whenStable();
    expect(body.version()).toBe(version);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.version-number');
    expect(row?.textContent?.trim()).toBe(version);
    expect(info).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it('opens the consent preferences once the platform is there', () => {
    const show = vi.fn();
    const { fixture } = create({ consent: { preferences: { show } } });
    // The handler is protected, so the test reaches it through the rendered row, which also covers
    // the template's binding.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.settings-item.preferences')!
      .click();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
