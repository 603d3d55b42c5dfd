/*
 * Drives the registration component through TestBed with its collaborators replaced by stubs that
 * record into plain arrays. A test calls create() to build the component, then submit() or
 * click(); the account stub stores the request in sent and hands back what answer() gives at that
 * moment. Tests therefore change answer before the submit they want to influence, and the stored
 * language before create(). Console output is captured during a test and searched afterwards for
 * the password and the service token.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { InAppBrowser, LocalStore, NativeReply } from '../../platform';
import testSettings from '../../settings/values/test.json';
import { type AccountRequest, AccountRequestFailure, AccountService } from '../../services/account';
import { UrlConfig } from '../../state/url-config';
import { CreateAccountBodyComponent } from './create-account-body.component';

/**
 * Keeps values in a Map and answers null for a missing key, which is how the component comes to
 * its default language when a test stores no 'lang'.
 */
class MemoryStore {
  values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

/**
 * Each captured console line is searched for this text after a test, so it has to stay distinctive
 * enough not to occur in a log by chance.
 */
const PASSWORD = 'Clave-Secreta-2027';
/**
 * The address holds a plus and an at sign, two characters that percent-encoding changes, so the
 * request test can tell an encoded value from a raw one.
 */
const FORM = {
  name: 'Ana María',
  surname: 'Pazos Rey',
  email: 'ana+1@tordesa.example',
  password: PASSWORD,
};
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;

/**
 * Hands out a promise together with its resolver, so a test decides when a request ends. The
 * Promise constructor runs its callback synchronously, so resolve is already assigned when it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('CreateAccountBodyComponent', () => {
  let fixture: ComponentFixture<CreateAccountBodyComponent>;
  let body: CreateAccountBodyComponent;
  let store: MemoryStore;
  let sent: AccountRequest[];
  // Looked up again on each send, so a test may replace it after create() as long as it does so
  // before submitting.
  let answer: () => Promise<NativeReply>;
  let toast: { create: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn> };
  let opened: string[];
  // Holds both the 'back' navigations and the raised logged values, so an empty list shows that
  // neither happened.
  let events: string[];
  let written: string[];

  // The component reads the stored language while it is constructed, so a test that needs another
  // language has to store it before calling this.
  function create(config: UrlConfig = new UrlConfig('pro', 'es', testSettings)) {
    fixture = TestBed.createComponent(CreateAccountBodyComponent);
    body = fixture.componentInstance;
    fixture.componentRef.setInput('url', config);
    fixture.componentRef.setInput('apiToken', testSettings.identity.apiToken);
    fixture.componentRef.setInput('isRegional', true);
    body.logged.subscribe((v) => events.push(`logged ${v}`));
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // A selector that matches nothing is passed over silently; the expectation after the click has
  // to reveal it.
  const click = (selector: string) => {
    element().querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  };
  // The translate service has no texts loaded and returns the key itself, so toasts are compared
  // with keys such as 'emailExist'.
  const toastTexts = () => toast.create.mock.calls.map(([o]) => o.message);

  // Merges the given fields over the current form, so consents ticked earlier in a test survive.
  // onSubmit gets no NgForm here and has to cope with that.
  async function submit(form: Partial<typeof FORM> = FORM) {
    body.usuario.set({ ...body.usuario(), ...form });
    await body.onSubmit();
  }

  beforeEach(() => {
    store = new MemoryStore();
    sent = [];
    events = [];
    written = [];
    // The browser stub answers `opened.push(url) > 0`; push returns the new length, at least 1, so
    // an open counts as successful.
    opened = [];
    answer = async () => reply({ user: { uid: 'TRDNEW0001' }, code: 0 });
    toast = { create: vi.fn(async () => ({ present: async () => undefined })) };
    alerts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    // Arguments that are not strings are serialised, so a password nested in a logged object would
    // be found as well.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    TestBed.configureTestingModule({
      imports: [CreateAccountBodyComponent],
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
        { provide: NavController, useValue: { back: vi.fn(() => events.push('back')) } },
        { provide: ToastController, useValue: toast },
        { provide: AlertController, useValue: alerts },
        { provide: LocalStore, useValue: store },
        {
          provide: InAppBrowser,
          useValue: { open: vi.fn(async (url: string) => opened.push(url) > 0) },
        },
        {
          provide: AccountService,
          useValue: {
            send: vi.fn(async (request: AccountRequest) => {
              // Recorded before the answer is produced, so a request that ends in a rejection
              // still counts as sent.
              sent.push(request);
              return answer();
            }),
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Neither the password nor the service token reaches a log line.
    for (const line of written) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(testSettings.identity.apiToken);
    }
    // Gives the console its real methods back; the next beforeEach installs new spies with a fresh
    // list.
    vi.restoreAllMocks();
  });

  it.each([['name'], ['surname'], ['email'], ['password']] as const)(
    'an empty %s: toast "fillAllFields", no request',
    async (field) => {
      create();
      await submit({ ...FORM, [field]: '' });
      expect(toast.create).toHaveBeenCalledWith({
        message: 'fillAllFields',
        duration: 6000,
        position: 'top',
      });
      // Shows that the empty field ends the submit before a request is built, not merely that a
      // toast appears beside it.
      expect(sent).toEqual([]);
    },
  );

  it('sends the registration in the query, consents "false" when no box is ticked', async () => {
    create();
    await submit();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${testSettings.hosts.identityHost}/id/api/v1/publisher/register`);
    expect(Object.keys(request.query)).toEqual([
      'aid',
      'api_token',
      'email',
      'password',
      'first_name',
      'last_name',
      'custom_fields',
    ]);
    // The query values arrive already percent-encoded, so they are decoded here to be compared
    // with what was typed.
    const decoded = Object.fromEntries(
      Object.entries(request.query).map(([k, v]) => [k, decodeURIComponent(v)]),
    );
    // custom_fields is two JSON objects joined by a comma with no brackets round them. That is not
    // one valid JSON value, so it is compared as text.
    expect(decoded).toEqual({
      aid: testSettings.identity.pianoId,
      api_token: testSettings.identity.apiToken,
      email: FORM.email,
      password: PASSWORD,
      first_name: FORM.name,
      last_name: FORM.surname,
      custom_fields:
        '{"recibirComunicacionesPropias":"false"},{"recibirComunicacionesTerceros":"false"}',
    });
    // Pins the encoding itself: the plus becomes %2B and the at sign %40. A raw plus in a query is
    // commonly read as a space, which would change the address.
    expect(request.query['email']).toBe('ana%2B1%40tordesa.example');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(request.body).toBeUndefined();
  });

  // The reply carries the same service message for the four codes. The first three show their own
  // key in spite of it, and 4001 falls back to the message.
  it.each([
    [1212, 'emailFormatError'],
    [1220, 'emailExist'],
    [1310, 'passwordFormatError'],
    [4001, 'Mensaje propio del servicio'],
  ])('error code %i toasts %j and keeps the fields', async (code, text) => {
    // The reply below has status 200, so the error has to be recognised from its code list and not
    // from the HTTP status.
    create();
    answer = async () =>
      reply({ error_code_list: [{ code, message: 'Mensaje propio del servicio' }] });
    await submit();
    expect(toastTexts()).toEqual([text]);
    expect(body.usuario()).toMatchObject(FORM);
    expect(alerts.create).not.toHaveBeenCalled();
    expect(body.sending()).toBe(false);
  });

  it('a success shows the alert with the e-mail and stores nothing', async () => {
    create();
    await submit();
    const [options] = alerts.create.mock.calls[0];
    expect(options).toMatchObject({
      mode: 'ios',
      header: 'almostFinished',
      subHeader: 'completeReg' + FORM.email,
    });
    expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    // Nothing navigates while the alert is open; going back hangs on the button's handler, which
    // is run by hand next.
    expect(events).toEqual([]);
    options.buttons[0].handler();
    expect(events).toEqual(['back']);
    expect(store.values.size).toBe(0);
  });

  // The last case has status 200 but an HTML body, so the status alone must not count as a created
  // account.
  it.each([
    ['no connection', () => Promise.reject(new AccountRequestFailure('registration'))],
    ['a refused service token', async () => reply({ code: 401, message: 'No válida' }, 401)],
    ['a server fault', async () => reply('Internal Server Error', 500)],
    ['a refused over-long address', async () => reply('', 431)],
    ['a captive portal page with status 200', async () => reply('<html>Wi-Fi</html>', 200)],
  ])('%s shows no success but says the request failed', async (_name, failing) => {
    create();
    answer = failing;
    await submit();
    expect(alerts.create).not.toHaveBeenCalled();
    expect(toast.create).toHaveBeenCalledTimes(1);
    expect(toast.create.mock.calls[0][0]).toMatchObject({ message: 'requestFailed' });
    expect(body.sending()).toBe(false);
  });

  it('is not sent twice while a registration is under way', async () => {
    create();
    const pending = deferred<NativeReply>();
    answer = () => pending.promise;
    // Not awaited: the call runs synchronously as far as the send, which leaves sending set and
    // one request recorded while the answer is held back.
    const first = submit();
    fixture.detectChanges();
    expect(element().querySelector<HTMLButtonElement>('button.submit')?.disabled).toBe(true);
    // Can be awaited although the first answer is still pending, because the sending guard returns
    // at once.
    await submit();
    expect(sent).toHaveLength(1);
    pending.resolve(reply({ code: 0 }));
    await first;
    fixture.detectChanges();
    expect(element().querySelector<HTMLButtonElement>('button.submit')?.disabled).toBe(false);
  });

  describe('consents', () => {
    it('the first consent text ticks and unticks the box', () => {
      create();
      click('#conText');
      expect([body.conPI(), body.usuario().comPropias]).toEqual([true, 'true']);
      click('#conText');
      expect([body.conPI(), body.usuario().comPropias]).toEqual([false, 'false']);
      expect(written).toContain('No Anchor clickado!!!!!!!');
    });

    it('the group link inside it opens the group site and leaves the box', () => {
      create();
      const link = element().querySelector<HTMLAnchorElement>('#conLink');
      expect(link?.textContent?.trim()).toBe('Corvalia Media');
      // Has to be cancelable, or preventDefault would have no effect, and has to bubble, or the
      // handler on the surrounding text could not be reached by mistake.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link?.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect([body.conPI(), body.usuario().comPropias]).toEqual([false, 'false']);
      expect(opened).toEqual([`${testSettings.hosts.groupSite}/`]);
      expect(written).toContain('Anchor clickado');
    });

    it('the boxes set the consents that are sent', async () => {
      create();
      // The signal is set before the event because the ionChange handler copies the signal into
      // the form and takes nothing from the event.
      body.conPI.set(true);
      element().querySelector('#conCheck')?.dispatchEvent(new CustomEvent('ionChange'));
      body.conTerceros.set(true);
      element()
        .querySelector('ion-checkbox[name="conterceros"]')
        ?.dispatchEvent(new CustomEvent('ionChange'));
      await submit();
      expect(decodeURIComponent(sent[0].query['custom_fields'])).toBe(
        '{"recibirComunicacionesPropias":"true"},{"recibirComunicacionesTerceros":"true"}',
      );
      expect(written).toContain('Checkbox clickado!!!!!!!');
    });
  });

  describe('terms', () => {
    /** A configuration whose addresses name their own member. */
    const naming = { member: (name: string) => `https://legal.example/${name}` } as UrlConfig;

    it.each([
      ['es', '_es'],
      ['gl', '_gl'],
    ])('with language %s the links open the %s pages', (language, suffix) => {
      store.set('lang', language);
      create(naming);
      click('.link.terms');
      click('.link.policy');
      click('.link.detail-toggle');
      click('.link.group');
      click('.link.drop-out');
      expect(opened).toEqual(
        ['terms', 'privacy', 'group', 'dropOut'].map((p) => `https://legal.example/${p}${suffix}`),
      );
    });

    it('"seeDetail" shows the detailed terms and turns into "hideDetail"', () => {
      create();
      // A function rather than a value, so the label is read from the DOM again after each click.
      const toggle = () => element().querySelector('.link.detail-toggle')?.textContent?.trim();
      expect(element().querySelector('.terms-detail')).toBeNull();
      expect(toggle()).toBe('seeDetail');
      click('.link.detail-toggle');
      expect(element().querySelector('.terms-detail')).not.toBeNull();
      expect(toggle()).toBe('hideDetail');
      click('.link.detail-toggle');
      expect(element().querySelector('.terms-detail')).toBeNull();
    });
  });

  it('closing goes back; the eye shows the password', () => {
    create();
    click('.eye');
    expect(body.passwordTypeInput()).toBe('text');
    click('.close-button');
    expect(events).toEqual(['back']);
  });
});
