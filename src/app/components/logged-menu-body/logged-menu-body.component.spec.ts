import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AppControl,
  CookieStore,
  DeviceInfo,
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  NativeReply,
  StoreListing,
} from '../../platform';
import { SETTINGS } from '../../settings';
import testSettings from '../../settings/values/test.json';
import { type AccountRequest, AccountRequestFailure, AccountService } from '../../services/account';
import { SignInService } from '../../services/account/sign-in.service';
import { GaService } from '../../services/ga.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { UrlConfig } from '../../state/url-config';
import { LoggedMenuBodyComponent } from './logged-menu-body.component';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJUUkQxIn0.c2lnbmF0dXJh';
const SIGNED_IN: Record<string, string> = {
  tokenDq: 'dq-token',
  pianoToken: TOKEN,
  loginOrigin: 'x',
  uid: 'TRD7H2K9QX',
  pianoInitials: 'ML',
  pianoUserName: 'María',
  issubscriptor: 'true',
  issubscriptorpaper: 'false',
  emailDecoded: 'suscriptor%40tordesa.example',
};

const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;

class MemoryStore {
  constructor(private readonly ops: string[]) {}
  values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => {
    this.ops.push(`remove ${key}`);
    this.values.delete(key);
  };
}

describe('LoggedMenuBodyComponent', () => {
  let fixture: ComponentFixture<LoggedMenuBodyComponent>;
  let body: LoggedMenuBodyComponent;
  let ops: string[];
  let store: MemoryStore;
  let sent: AccountRequest[];
  let answer: () => Promise<NativeReply>;
  let alerts: { create: ReturnType<typeof vi.fn> };
  let push: {
    isEnabled: ReturnType<typeof vi.fn>;
    registerDevice: ReturnType<typeof vi.fn>;
    unregisterDevice: ReturnType<typeof vi.fn>;
  };
  let native: boolean;
  let android: boolean;
  let device: Promise<{ model: string; manufacturer: string; osVersion: string }>;
  let opened: string[];
  let written: string[];
  let location: string;

  function create() {
    fixture = TestBed.createComponent(LoggedMenuBodyComponent);
    body = fixture.componentInstance;
    fixture.componentRef.setInput('url', new UrlConfig('pro', 'es', testSettings));
    fixture.componentRef.setInput('isRegional', true);
    body.loggedChange.subscribe((v) => ops.push(`loggedChange ${v}`));
    body.isPaperSuscriptor.subscribe((v) => ops.push(`isPaperSuscriptor ${v}`));
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const lastAlert = () => alerts.create.mock.calls.at(-1)?.[0];

  beforeEach(() => {
    vi.useFakeTimers();
    ops = [];
    store = new MemoryStore(ops);
    for (const [k, v] of Object.entries(SIGNED_IN)) store.values.set(k, v);
    sent = [];
    written = [];
    opened = [];
    location = '/logged-menu';
    native = false;
    android = true;
    device = Promise.resolve({ model: 'N', manufacturer: 'M', osVersion: '14' });
    answer = async () => reply({ code: 0, ts: 1 });
    alerts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    push = {
      isEnabled: vi.fn(() => true),
      registerDevice: vi.fn(),
      unregisterDevice: vi.fn(),
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    TestBed.configureTestingModule({
      imports: [LoggedMenuBodyComponent],
      providers: [
        provideTranslateService(),
        { provide: SETTINGS, useValue: testSettings },
        {
          provide: NavController,
          useValue: {
            back: vi.fn(() => ops.push('back')),
            navigateRoot: vi.fn(async (url: string) => ops.push(`root "${url}"`) > 0),
          },
        },
        {
          provide: Router,
          useValue: {
            get url() {
              return location;
            },
          },
        },
        { provide: AlertController, useValue: alerts },
        { provide: LocalStore, useValue: store },
        {
          provide: CookieStore,
          useValue: { delete: vi.fn(async (key: string) => void ops.push(`cookie ${key}`)) },
        },
        {
          provide: InAppBrowser,
          useValue: { open: vi.fn(async (url: string) => opened.push(url) > 0) },
        },
        {
          provide: StoreListing,
          useValue: { open: vi.fn(async (id: string) => void opened.push(`store ${id}`)) },
        },
        {
          provide: DevicePlatform,
          useValue: {
            isNativeShell: () => native,
            is: (name: string) => android === (name === 'android'),
          },
        },
        { provide: DeviceInfo, useValue: { get: () => device } },
        { provide: AppControl, useValue: { info: async () => ({ version: '5.1.0' }) } },
        { provide: PushNotificationService, useValue: push },
        {
          provide: AccountService,
          useValue: {
            send: vi.fn(async (request: AccountRequest) => {
              sent.push(request);
              ops.push(`request ${request.role}`);
              return answer();
            }),
          },
        },
      ],
    });
    // The page's own sign-in service, working on the stand-ins above.
    TestBed.configureTestingModule({
      providers: [SignInService, { provide: GaService, useValue: {} }],
    });
  });

  afterEach(() => {
    for (const line of written) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(testSettings.identity.apiToken);
    }
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['María', 'hello, María'],
    [undefined, 'hello, '],
  ])('greets a stored first name %j as %j', (name, heading) => {
    if (name === undefined) store.values.delete('pianoUserName');
    create();
    expect(element().querySelector('h1')?.textContent).toBe(heading);
  });

  it.each([
    [true, 'true'],
    [false, null],
  ])('push enabled %s: the toggle follows and %j is stored', (enabled, stored) => {
    push.isEnabled.mockReturnValue(enabled);
    create();
    expect(body.pushStatus()).toBe(enabled);
    expect(store.get('pushStatus')).toBe(stored);
  });

  it('the push toggle registers and unregisters the device', () => {
    create();
    const toggle = element().querySelector('ion-toggle');
    body.pushStatus.set(false);
    toggle?.dispatchEvent(new CustomEvent('ionChange'));
    body.pushStatus.set(true);
    toggle?.dispatchEvent(new CustomEvent('ionChange'));
    expect(push.unregisterDevice).toHaveBeenCalledTimes(1);
    expect(push.registerDevice).toHaveBeenCalledTimes(1);
  });

  it('the contact link carries the device line (native shell, Android)', async () => {
    native = true;
    let arrive!: (d: { model: string; manufacturer: string; osVersion: string }) => void;
    device = new Promise((resolve) => (arrive = resolve));
    create();
    await vi.advanceTimersByTimeAsync(0);
    arrive({ model: 'N', manufacturer: 'M', osVersion: '14' });
    await vi.advanceTimersByTimeAsync(0);
    const href = new URL(body.hrefText());
    expect(href.protocol).toBe('mailto:');
    expect(href.pathname).toBe(testSettings.store.contactMail);
    expect(decodeURIComponent(body.hrefText().split('&body=')[1])).toBe(
      '\r\n\r\n\r\n\r\ncontactMessageTitle \r\nN // M // Android // 14 // 5.1.0',
    );
    expect(body.hrefText()).toContain('?subject=contactSubject&');
    expect(written).toContain('HREF: ' + body.hrefText());
    fixture.detectChanges();
    const item = element().querySelector('ion-item.contact') as unknown as { href: string };
    expect(item.href).toBe(body.hrefText());
  });

  it('outside the native shell the device line has no app version', async () => {
    android = false;
    device = Promise.resolve({ model: 'iPhone', manufacturer: 'Apple', osVersion: '17' });
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(decodeURIComponent(body.hrefText())).toContain('iPhone // Apple // iOS // 17 // ');
  });

  it('opens the profile and the store listing of the platform', async () => {
    create();
    element().querySelector<HTMLElement>('ion-item.profile')?.click();
    element().querySelector<HTMLElement>('ion-item.rate')?.click();
    android = false;
    body.rateApp();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([
      `${testSettings.hosts.accountSite}/tp/perfil`,
      `store ${testSettings.store.android}`,
      `store ${testSettings.store.ios}`,
    ]);
  });

  it('the logout asks first, then clears every sign-in key in order and closes', async () => {
    create();
    element().querySelector<HTMLElement>('ion-item.logout')?.click();
    await vi.advanceTimersByTimeAsync(0);
    const confirm = lastAlert();
    expect(confirm).toMatchObject({
      mode: 'ios',
      header: 'CLOSESESSION',
      subHeader: 'closeSessionConfirm',
    });
    expect(confirm.buttons.map((b: { text: string; role: string }) => [b.text, b.role])).toEqual([
      ['yes', 'confirm'],
      ['no', 'cancel'],
    ]);
    expect(ops).toEqual([]);
    confirm.buttons[0].handler();
    await vi.advanceTimersByTimeAsync(0);
    expect(ops).toEqual([
      'remove tokenDq',
      'remove pianoToken',
      'cookie __utp',
      'remove loginOrigin',
      'remove uid',
      'remove pianoInitials',
      'remove pianoUserName',
      'remove issubscriptor',
      'remove issubscriptorpaper',
      'remove emailDecoded',
      'loggedChange false',
      'isPaperSuscriptor false',
      'back',
    ]);
    expect([...store.values.keys()]).toEqual(['pushStatus']);
  });

  it('a confirmed deletion closes at once, asks 150 ms later and clears on code 0', async () => {
    create();
    element().querySelector<HTMLElement>('ion-item.delete')?.click();
    await vi.advanceTimersByTimeAsync(0);
    const confirm = lastAlert();
    expect(confirm).toMatchObject({ header: 'DELETEPROFILE', subHeader: 'deleteProfileConfirm' });
    confirm.buttons[0].handler();
    expect(ops).toEqual(['loggedChange false', 'back']);
    expect(store.get('pianoToken')).toBe(TOKEN);
    await vi.advanceTimersByTimeAsync(149);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(
      `${testSettings.identity.subscriptionApiBase}/api/v3/publisher/gdpr/delete`,
    );
    expect(request.query).toEqual({
      aid: testSettings.identity.pianoId,
      api_token: testSettings.identity.apiToken,
      uid: 'TRD7H2K9QX',
      scope: 'ALL',
    });
    expect(request.headers).toEqual({
      accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(ops.slice(2)).toEqual([
      'request data deletion',
      'remove tokenDq',
      'remove pianoToken',
      'remove loginOrigin',
      'remove uid',
      'remove pianoInitials',
      'remove pianoUserName',
      'remove issubscriptor',
    ]);
    expect(store.get('issubscriptorpaper')).toBe('false');
    expect(store.get('emailDecoded')).toBe('suscriptor%40tordesa.example');
    const done = lastAlert();
    expect(done).toMatchObject({
      mode: 'ios',
      header: 'profileDeleted',
      subHeader: 'successDeleted',
    });
    ops.length = 0;
    done.buttons[0].handler();
    await vi.advanceTimersByTimeAsync(0);
    expect(ops).toContain('cookie __utp');
    expect(ops).toContain('remove emailDecoded');
    // The logout was reported when the menu closed: not a second time.
    expect(ops.filter((o) => o.startsWith('loggedChange') || o.startsWith('isPaper'))).toEqual([]);
    expect(ops.at(-1)).toBe('back');
    expect(written).toContain('user account deleted');
  });

  it('the deletion goes on after the menu is gone: keys cleared, alert shown', async () => {
    create();
    body.deleteAccount();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(150);
    expect(ops.slice(0, 3)).toEqual(['loggedChange false', 'back', 'request data deletion']);
    expect(ops.filter((o) => o === 'loggedChange false')).toHaveLength(1);
    expect(store.get('pianoToken')).toBeNull();
    expect(lastAlert()).toMatchObject({ header: 'profileDeleted' });
  });

  it.each([
    ['code 2', async () => reply({ code: 2, message: 'No existe' })],
    ['no connection', () => Promise.reject(new AccountRequestFailure('data deletion'))],
    ['a captive portal page with status 200', async () => reply('<html>Wi-Fi</html>')],
    ['a refused request', async () => reply({ code: 0 }, 403)],
  ])('a deletion with %s changes no key and says it failed', async (_name, failing) => {
    answer = failing;
    create();
    body.deleteAccount();
    await vi.advanceTimersByTimeAsync(200);
    expect(ops).toEqual(['loggedChange false', 'back', 'request data deletion']);
    expect(store.get('pianoToken')).toBe(TOKEN);
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ subHeader: 'requestFailed' });
  });

  it.each([['uid'], ['pianoToken']])(
    'without a stored %s no deletion request leaves',
    async (key) => {
      store.values.delete(key);
      create();
      body.deleteAccount();
      await vi.advanceTimersByTimeAsync(200);
      expect(sent).toEqual([]);
      expect(ops).toEqual(['loggedChange false', 'back']);
    },
  );

  it.each([
    [true, '/logged-menu', ['back']],
    [false, '/logged-menu', ['root ""']],
    [false, '/', []],
    [false, '/?x=1', []],
  ])('closing with a screen behind %s at %s: %j', (canGoBack, url, steps) => {
    TestBed.overrideProvider(IonRouterOutlet, { useValue: { canGoBack: () => canGoBack } });
    location = url;
    create();
    element().querySelector<HTMLElement>('.close-button')?.click();
    expect(ops).toEqual(steps);
  });
});
