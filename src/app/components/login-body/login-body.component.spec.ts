/*
 * Exercises the login form together with the real SignInService, while storage, cookies,
 * navigation, overlays and the network are replaced by in-memory objects and spies. Requests pass
 * through one `send` function, which records them in `sent` and answers by role from `answers`,
 * unless `hold` keeps them open. Outputs and back navigation land in the single `events` list, so
 * their relative order can be compared. Time is faked, so tests must advance the timers before
 * delayed steps such as the comments sign-on happen. The cases cover validation, a full login,
 * rollback after failure or closing, password reset and the rendered screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { CookieStore, InAppBrowser, LocalStore, NativeReply } from '../../platform';
import testSettings from '../../settings/values/test.json';
import { type AccountRequest, AccountRequestFailure, AccountService } from '../../services/account';
import { SignInService } from '../../services/account/sign-in.service';
import { GaService } from '../../services/ga.service';
import { UrlConfig } from '../../state/url-config';
import { LoginBodyComponent } from './login-body.component';

/**
 * Returns null for an absent key, as browser storage does. The map is open to the tests, so they
 * can compare the whole contents and notice a key that should not have been written.
 */
class MemoryStore {
  values = new Map<string, string>();
  get = (key: string) => this.values.get(key) ?? null;
  set = (key: string, value: string) => void this.values.set(key, value);
  remove = (key: string) => void this.values.delete(key);
}

/**
 * Encodes to UTF-8 bytes first, because btoa takes one byte per character: 'é' has to go in as the
 * two bytes C3 A9. The replacements then turn the result into the URL alphabet without padding
 * that token parts use.
 */
const base64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * The accent and the at sign make the encoding visible: 'é' becomes %C3%A9 and '@' becomes %40,
 * while dots and hyphens stay. The second constant is the form expected in the store and in the
 * request queries.
 */
const EMAIL = 'josé.n-1@tordesa.example';
const STORED_EMAIL = 'jos%C3%A9.n-1%40tordesa.example';
/**
 * Shaped as three parts joined by dots. The middle one is built here so that it carries the e-mail
 * that the stored address is checked against.
 */
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${base64url(JSON.stringify({ email: EMAIL, sub: 'u-9' }))}.c2lnbmF0dXJh`;
const PASSWORD = 'Contraseña-Secreta-1';

/**
 * Only data and status matter to these tests; the status defaults to 200, so a test names it just
 * for other replies.
 */
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;
/**
 * The flag sits two `data` levels deep and is text here, not a boolean, which the subscriber flag
 * cases below rely on.
 */
const subscriber = (value: string) =>
  reply({ success: true, data: { data: { suscriptor: value } } });
/**
 * The lower-case names show that the initials are upper-cased ('JN') while the stored first name
 * is not. The username holds a non-ASCII letter for the code point case.
 */
const USER = {
  uid: 'u-9',
  first_name: 'josé',
  last_name: 'núñez',
  custom_field_values: [{ field_name: 'username', value: 'añb' }],
};

/**
 * An Error is thrown by `send` as a failed request, a NativeReply is returned whatever its status.
 */
type Answer = NativeReply | Error;
type Answers = Partial<Record<string, Answer>>;

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('LoginBodyComponent', () => {
  let fixture: ComponentFixture<LoginBodyComponent>;
  let body: LoginBodyComponent;
  let store: MemoryStore;
  // Requests in the order they were sent, including those that fail or are held open; tests
  // address them by index.
  let sent: AccountRequest[];
  let answers: Answers;
  let params: BehaviorSubject<Params>;
  let navCtrl: { back: ReturnType<typeof vi.fn> };
  let toast: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let alerts: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let cookies: {
    get: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
    delete: ReturnType<typeof vi.fn>;
  };
  let ga: { setUserId: ReturnType<typeof vi.fn>; setUserProperties: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;
  let events: string[];
  let written: string[];
  /** Holds chosen requests open until the test answers them. */
  let hold: (request: AccountRequest) => Promise<NativeReply> | undefined;

  // Replies for a login that works from start to end. beforeEach copies the object, so a test can
  // replace one answer without affecting the next test.
  const success: Answers = {
    'login token': reply({ access_token: TOKEN }),
    'subscriber check': subscriber('true'),
    'paper check': subscriber('false'),
    'user information': reply(USER),
    'comments sign-on': reply({ token: 'dq-token' }),
  };

  // Inputs are set and outputs subscribed before the first change detection, so nothing raised
  // during initialisation is missed. Store entries that the component should find at its start
  // must be in place before this call.
  function create(config = new UrlConfig('pro', 'es', testSettings), isRegional = true) {
    fixture = TestBed.createComponent(LoginBodyComponent);
    body = fixture.componentInstance;
    fixture.componentRef.setInput('url', config);
    fixture.componentRef.setInput('apiToken', config.apiToken ?? '');
    fixture.componentRef.setInput('isRegional', isRegional);
    body.logged.subscribe((v) => events.push(`logged ${v}`));
    body.isPaperSuscriptor.subscribe((v) => events.push(`paper ${v}`));
    body.loginCanceled.subscribe((v) => events.push(`canceled ${v}`));
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const roles = () => sent.map((r) => r.role);
  const toastTexts = () => toast.create.mock.calls.map(([o]) => o.message);

  // Starts the form without awaiting it, then advances the fake clock by 0 ms so that pending
  // promises settle, and only then waits for the end. With a request held open that the login
  // depends on, this would never resolve; such tests call onSubmit() themselves.
  async function submit(email = EMAIL, password = PASSWORD) {
    body.usuario.set({ email, password });
    const done = body.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    store = new MemoryStore();
    sent = [];
    answers = { ...success };
    // By default no request is held, so `send` goes on to the prepared answers.
    hold = () => undefined;
    events = [];
    written = [];
    // A BehaviorSubject hands its current value to a new subscriber, so the component first sees
    // empty query parameters; a test can push others later.
    params = new BehaviorSubject<Params>({});
    navCtrl = { back: vi.fn(() => events.push('back')) };
    toast = { create: vi.fn(), present: vi.fn(async () => undefined) };
    toast.create.mockImplementation(async () => ({ present: toast.present }));
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    alerts = { create: vi.fn(), present: vi.fn(async () => undefined) };
    alerts.create.mockImplementation(async () => ({ present: alerts.present }));
    cookies = {
      get: vi.fn(() => undefined),
      set: vi.fn(async () => undefined),
      delete: vi.fn(async () => undefined),
    };
    ga = { setUserId: vi.fn(), setUserProperties: vi.fn() };
    navigate = vi.fn(async () => true);
    // Console output is captured as text instead of printed, with objects turned into JSON, so
    // that afterEach can search inside them too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    // Records the request before deciding on an answer, so held and failing requests also show up
    // in roles(). The answer is looked up at call time, which lets a test change it after
    // create(). A role without an answer throws, just like a failed request.
    const send = vi.fn(async (request: AccountRequest) => {
      sent.push(request);
      const held = hold(request);
      if (held) return held;
      const answer = answers[request.role];
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error(`no answer for ${request.role}`);
      return answer;
    });
    TestBed.configureTestingModule({
      imports: [LoginBodyComponent],
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: { queryParams: params } },
        { provide: NavController, useValue: navCtrl },
        { provide: ToastController, useValue: toast },
        { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
        { provide: AlertController, useValue: alerts },
        { provide: LocalStore, useValue: store },
        { provide: CookieStore, useValue: cookies },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: AccountService, useValue: { send } },
        { provide: GaService, useValue: ga },
      ],
    });
    // The page's own sign-in service, working on the stand-ins above.
    TestBed.configureTestingModule({ providers: [SignInService] });
  });

  // Runs after each test, so every scenario, failures included, also checks that nothing
  // confidential reached the console.
  afterEach(() => {
    // No password, token or api token in any line written during a test.
    const secrets = [PASSWORD, TOKEN, testSettings.identity.apiToken, 'dq-token'];
    for (const line of written) for (const secret of secrets) expect(line).not.toContain(secret);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A login needs both fields, whereas reset mode needs only the e-mail; the last row therefore
  // leaves that one empty in reset mode.
  it.each([
    // reset mode, e-mail, password
    [false, '', PASSWORD],
    [false, EMAIL, ''],
    [false, '', ''],
    [true, '', ''],
  ])('reset mode %j, e-mail %j, password %j: toast, no request', async (mode, email, password) => {
    create();
    if (mode) body.toggleFormMode();
    await submit(email, password);
    expect(toast.create).toHaveBeenCalledWith({
      message: 'fillAllFields',
      duration: 6000,
      position: 'top',
    });
    expect(sent).toEqual([]);
  });

  // The e-mail pattern does not block the form: the text reaches the request unchanged and the
  // server is the one to refuse it.
  it('sends an e-mail that fails the pattern as typed', async () => {
    create();
    answers['login token'] = reply({
      error_code_list: [{ code: 2, message: 'Esa combinación de correo' }],
    });
    await submit('no es un correo', PASSWORD);
    expect(sent[0].body).toEqual({ login: 'no es un correo', password: PASSWORD });
  });

  // The third row contains both known phrases and shows their precedence: the wrong combination
  // wins over the captcha. The last row matches neither, so the server's message is shown as it
  // came.
  it.each([
    ['Esa combinación de correo electrónico y contraseña no es válida.', 'errorEmailPassword'],
    ['Captcha requerido', 'maximumAttempts'],
    ['Captcha. Esa combinación de correo', 'errorEmailPassword'],
    ['Cuenta bloqueada', 'Cuenta bloqueada'],
  ])('login error %j toasts %j and stores nothing', async (message, text) => {
    create();
    answers['login token'] = reply({ error_code_list: [{ code: 2, message }] });
    await submit();
    expect(toastTexts()).toEqual([text]);
    expect(store.values.size).toBe(0);
    expect(roles()).toEqual(['login token']);
    expect(body.sending()).toBe(false);
  });

  // One case rejects and the other resolves with a 502 and no token. Both must stop before the
  // first write to the store or the cookies.
  it.each([
    ['no connection', new AccountRequestFailure('login token')],
    ['a reply without a token', reply({}, 502)],
  ])('%s changes nothing', async (_name, answer) => {
    create();
    answers['login token'] = answer;
    await submit();
    expect(store.values.size).toBe(0);
    expect(cookies.set).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Follows a regional login from form to return. The earlier paper flag 'true' must be
  // overwritten by the new answer 'false', so a value left over from the last session cannot pass
  // for a fresh one.
  it('stores the sign-in keys, signs on to comments and goes back', async () => {
    store.set('issubscriptorpaper', 'true');
    create();
    await submit();
    expect(store.values).toEqual(
      new Map([
        ['issubscriptorpaper', 'false'],
        ['pianoToken', TOKEN],
        ['emailDecoded', STORED_EMAIL],
        ['issubscriptor', 'true'],
        ['uid', 'u-9'],
        ['pianoUserName', 'josé'],
        ['pianoInitials', 'JN'],
      ]),
    );
    const [key, value, expires] = cookies.set.mock.calls[0];
    expect([key, value]).toEqual(['__utp', TOKEN]);
    // 315,360,000,000 ms is 3650 days of 86,400,000 ms. A second is allowed off because a UTC date
    // text carries whole seconds and drops the milliseconds.
    expect(Date.parse(expires) - Date.now()).toBeGreaterThan(315_360_000_000 - 1000);
    expect(expires).toMatch(/ GMT$/);
    expect(ga.setUserId).toHaveBeenCalledWith('u-9');
    expect(ga.setUserProperties).toHaveBeenCalledWith('u-9', '1', 'registrado');
    // The token comes first because the other requests need it or the e-mail inside it. The
    // comments sign-on is not in the list yet: it goes out only after the clock has moved.
    expect(roles()).toEqual(['login token', 'subscriber check', 'user information', 'paper check']);
    expect(sent[1].query).toEqual({ email: STORED_EMAIL });
    expect(sent[3].query).toEqual({ email: STORED_EMAIL, paper: '1' });
    // The token is sent bare, without a scheme word in front.
    expect(sent[2].headers).toEqual({ Authorization: TOKEN });
    expect(events).toEqual(['logged true', 'paper false']);

    // Within these 300 ms the comments sign-on is sent and the screen goes back. The outputs were
    // raised before, so the host knows of the login while the form is still showing.
    await vi.advanceTimersByTimeAsync(300);
    expect(roles()[4]).toBe('comments sign-on');
    expect(sent[4].query).toEqual({ lang: 'es' });
    expect(sent[4].body).toEqual({ id: 'u-9', email: STORED_EMAIL, name: 'josé' });
    expect(store.get('tokenDq')).toBe('dq-token');
    expect(events).toEqual(['logged true', 'paper false', 'back']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Holding the user information open shows two things: the paper check goes out without waiting
  // for it, and the subscriber flag is not written until the open answer has arrived.
  it('asks the three questions together', async () => {
    create();
    const info = deferred<NativeReply>();
    hold = (request) => (request.role === 'user information' ? info.promise : undefined);
    body.usuario.set({ email: EMAIL, password: PASSWORD });
    const done = body.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(roles()).toEqual(['login token', 'subscriber check', 'user information', 'paper check']);
    expect(store.get('issubscriptor')).toBeNull();
    info.resolve(reply(USER));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get('issubscriptor')).toBe('true');
    await done;
  });

  // The username 'añb' becomes the code points 97, 241 and 98 joined by commas. The regional form
  // of the same request sends id, e-mail and name instead.
  it('outside the regional build sends the username code points and the token', async () => {
    create(new UrlConfig('pro', 'es', testSettings), false);
    await submit();
    await vi.advanceTimersByTimeAsync(300);
    expect(sent[4].body).toEqual({ nsub: '97,241,98', jwt: TOKEN });
  });

  // The two checks treat a reply without success differently. The paper flag keeps its stored
  // 'true', which is also what the output reports, while the subscriber flag is set to 'false'.
  it('keeps an earlier paper flag when the paper check has no success', async () => {
    store.set('issubscriptorpaper', 'true');
    answers['paper check'] = reply({ success: false });
    answers['subscriber check'] = reply({ success: false, message: 'Not found' });
    create();
    await submit();
    expect(store.get('issubscriptorpaper')).toBe('true');
    expect(store.get('issubscriptor')).toBe('false');
    expect(events).toEqual(['logged true', 'paper true']);
  });

  // Both the boolean true and the text 'true' count as a subscriber. The text 'false' must not
  // pass for true merely by being a non-empty string, and the number 1 is not accepted either.
  it.each([
    ['"false" as text is no subscriber', subscriber('false'), 'false'],
    ['"true" as text is one', subscriber('true'), 'true'],
    ['true is one', reply({ success: true, data: { data: { suscriptor: true } } }), 'true'],
    ['a number is no answer', reply({ success: true, data: { data: { suscriptor: 1 } } }), 'false'],
  ])('subscriber flag: %s', async (_name, answer, stored) => {
    answers['subscriber check'] = answer;
    create();
    await submit();
    expect(store.get('issubscriptor')).toBe(stored);
  });

  // The origin arrives after the component has been created, through the same parameter stream.
  // The extra second passes the usual delay and shows that the jump replaces going back instead of
  // adding to it.
  it('goes to "my-dribla" at once when the login came from there', async () => {
    create();
    params.next({ origin: 'mydribla' });
    await submit();
    expect(navigate).toHaveBeenCalledWith(['my-dribla']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  // Each row swaps in one broken answer and leaves the rest successful, so the outcome can be put
  // down to that answer alone. The rows cover dropped requests, refusals, pages of markup, wrong
  // types and replies with an error status.
  it.each<[string, Answers]>([
    ['the paper check is dropped', { 'paper check': new AccountRequestFailure('paper check') }],
    [
      'the subscriber check is dropped',
      { 'subscriber check': new AccountRequestFailure('subscriber check') },
    ],
    ['the subscriber check is refused', { 'subscriber check': reply({ message: 'No' }, 401) }],
    ['the subscriber check is a portal page', { 'subscriber check': reply('<html>Wi-Fi</html>') }],
    [
      'the user information is dropped',
      { 'user information': new AccountRequestFailure('user information') },
    ],
    [
      'the user information is an identity error',
      { 'user information': reply({ error_code_list: [{ code: 401, message: 'x' }] }) },
    ],
    ['the user information is unreadable', { 'user information': reply('<html></html>') }],
    ['the uid is no text', { 'user information': reply({ ...USER, uid: 42 }) }],
    ['the uid is empty', { 'user information': reply({ ...USER, uid: '' }) }],
    ['the token is no token', { 'login token': reply({ access_token: 'not-a-token' }) }],
    ['the token has no e-mail', { 'login token': reply({ access_token: 'e30.e30.c2ln' }) }],
    ['the token is a number', { 'login token': reply({ access_token: 7 }) }],
    ['the token reply is dropped', { 'login token': new AccountRequestFailure('login token') }],
    // Only a 2xx reply signs in, whatever token an error page carries.
    ['the token comes with status 500', { 'login token': reply({ access_token: TOKEN }, 500) }],
    ['the token comes with status 404', { 'login token': reply({ access_token: TOKEN }, 404) }],
  ])('a login where %s stores nothing, keeps what was there and says so', async (_n, broken) => {
    // Values from before the login. A rollback that simply deleted the sign-in keys would lose
    // them, so the final comparison is with exactly these two entries.
    store.set('emailDecoded', 'antes%40tordesa.example');
    store.set('issubscriptor', 'false');
    Object.assign(answers, broken);
    create();
    await submit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(Object.fromEntries(store.values)).toEqual({
      emailDecoded: 'antes%40tordesa.example',
      issubscriptor: 'false',
    });
    // A cookie written for the failed login is deleted again.
    expect(cookies.set.mock.calls.length).toBe(cookies.delete.mock.calls.length);
    expect(events).toEqual([]);
    expect(ga.setUserId).not.toHaveBeenCalled();
    expect(roles()).not.toContain('comments sign-on');
    expect(toastTexts()).toEqual(['loginFailed']);
  });

  // Here a cookie existed before the login, so undoing means writing the old value again; deleting
  // it would end the earlier session.
  it('puts an earlier sign-in cookie back when the login fails', async () => {
    cookies.get.mockReturnValue('old-token');
    answers['user information'] = reply('<html></html>');
    create();
    await submit();
    expect(cookies.set.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['__utp', TOKEN],
      ['__utp', 'old-token'],
    ]);
    expect(cookies.delete).not.toHaveBeenCalled();
  });

  // An empty last name adds nothing to the initials, so the result is the single letter 'J'.
  it('gives a first name with an empty last name its initial alone', async () => {
    answers['user information'] = reply({ ...USER, last_name: '' });
    create();
    await submit();
    expect(store.get('pianoInitials')).toBe('J');
  });

  // The comments sign-on is not part of the login's success: without it the reader stays signed in
  // and the screen still goes back.
  it('leaves tokenDq absent when the sign-on fails', async () => {
    answers['comments sign-on'] = new AccountRequestFailure('comments sign-on');
    create();
    await submit();
    await vi.advanceTimersByTimeAsync(300);
    expect(store.get('tokenDq')).toBeNull();
    expect(events).toContain('back');
  });

  // A token is stored only from an accepted reply with plausible content. The first row has a fine
  // token but status 500; the others come with status 200 and fail on length (1,048,576
  // characters) or on characters.
  it.each<[string, NativeReply]>([
    ['a refused reply', reply({ token: 'dq-token' }, 500)],
    ['one megabyte of text', reply({ token: 'a'.repeat(1_048_576) })],
    ['markup', reply({ token: '<img src=x onerror=alert(1)>' })],
  ])('keeps a comments token out of %s', async (_name, answer) => {
    answers['comments sign-on'] = answer;
    create();
    await submit();
    await vi.advanceTimersByTimeAsync(300);
    expect(store.get('tokenDq')).toBeNull();
    expect(events).toEqual(['logged true', 'paper false', 'back']);
  });

  // These tests stop the login halfway: the token is already stored, but the subscriber check is
  // still open, so there is something to undo.
  describe('closed while the checks are out', () => {
    let check: ReturnType<typeof deferred<NativeReply>>;

    beforeEach(async () => {
      // An old value that the rollback has to bring back or leave alone.
      store.set('issubscriptor', 'false');
      create();
      check = deferred<NativeReply>();
      hold = (request) => (request.role === 'subscriber check' ? check.promise : undefined);
      body.usuario.set({ email: EMAIL, password: PASSWORD });
      // Not awaited, because the login cannot end while the check is held.
      void body.onSubmit();
      await vi.advanceTimersByTimeAsync(0);
      // Confirms the halfway state. Without it the tests below could pass simply because nothing
      // had been written yet.
      expect(store.get('pianoToken')).toBe(TOKEN);
    });

    // Lets the late answer arrive and then a full second pass, longer than the delay after a
    // successful login, so that a cancelled login would show itself if it went on.
    const afterTheChecks = async () => {
      check.resolve(subscriber('true'));
      await vi.advanceTimersByTimeAsync(1000);
    };

    // The store and the event list are compared twice, right after the click and after the late
    // answer, since the answer must neither write again nor cause a second step back.
    it('the close button puts everything back and goes back once', async () => {
      element().querySelector<HTMLElement>('.close-button')?.click();
      expect(Object.fromEntries(store.values)).toEqual({ issubscriptor: 'false' });
      expect(cookies.delete).toHaveBeenCalledWith('__utp');
      expect(events).toEqual(['back', 'canceled true']);
      await afterTheChecks();
      expect(Object.fromEntries(store.values)).toEqual({ issubscriptor: 'false' });
      expect(events).toEqual(['back', 'canceled true']);
      expect(roles()).not.toContain('comments sign-on');
      expect(ga.setUserId).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual([]);
    });

    // Destroying the screen raises the cancellation without 'back', because the reader has already
    // left by another way.
    it('leaving the screen otherwise cancels it too', async () => {
      fixture.destroy();
      expect(Object.fromEntries(store.values)).toEqual({ issubscriptor: 'false' });
      expect(events).toEqual(['canceled true']);
      await afterTheChecks();
      expect(Object.fromEntries(store.values)).toEqual({ issubscriptor: 'false' });
      expect(events).toEqual(['canceled true']);
    });
  });

  // The login has succeeded but the delayed return is still pending. Destroying the screen must
  // drop that step, or the reader would be taken back from the next screen as well.
  it('a screen left right after the login does not go back a second time', async () => {
    create();
    await submit();
    expect(events).toEqual(['logged true', 'paper false']);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['logged true', 'paper false']);
    // The sign-on outlives the screen.
    expect(store.get('tokenDq')).toBe('dq-token');
  });

  it('sends the variant subscriber check only to a non-subscriber, without waiting for it', async () => {
    const base = new UrlConfig('pro', 'es', testSettings);
    // The new object inherits from `base` and shadows just two of its properties, so the remaining
    // settings come from the shared configuration without changing it.
    const variant = Object.create(base, {
      pianoIsSubscriberCa: { value: 'http://ca.example/issubscriber' },
      pianoSubscriberAuthCa: { value: 'Bearer ca-service' },
    }) as UrlConfig;
    // The variant check is made only after the ordinary one has answered no.
    answers['subscriber check'] = subscriber('false');
    create(variant);
    const ca = deferred<NativeReply>();
    hold = (request) => (request.url.startsWith('http://ca.example') ? ca.promise : undefined);
    // Resolves although the variant request is still open, which is the proof that the login does
    // not wait for it. The flag is 'false' at first and turns 'true' when the late answer comes.
    await submit();
    expect(events).toContain('logged true');
    const check = sent.find((r) => r.url === 'http://ca.example/issubscriber');
    expect(check?.headers).toEqual({ Authorization: 'Bearer ca-service' });
    expect(store.get('issubscriptor')).toBe('false');
    ca.resolve(subscriber('true'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get('issubscriptor')).toBe('true');
  });

  // The second call comes while the first waits for its token and must send nothing. The error
  // reply then ends the first attempt, and `sending` has to fall back to false or the form would
  // stay locked.
  it('sends the form once while a login is under way', async () => {
    create();
    const token = deferred<NativeReply>();
    hold = (request) => (request.role === 'login token' ? token.promise : undefined);
    body.usuario.set({ email: EMAIL, password: PASSWORD });
    void body.onSubmit();
    void body.onSubmit();
    fixture.detectChanges();
    expect(element().querySelector<HTMLButtonElement>('button.submit')?.disabled).toBe(true);
    token.resolve(reply({ error_code_list: [{ message: 'Captcha' }] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(roles()).toEqual(['login token']);
    expect(body.sending()).toBe(false);
  });

  describe('password reset', () => {
    beforeEach(() => {
      create();
      body.toggleFormMode();
    });

    // At 299 ms the indicator is up and nothing has been sent; one more millisecond releases the
    // request.
    it('sends the request 300 ms after the indicator and confirms a 200', async () => {
      answers['password reset'] = reply({ code: 0 });
      body.usuario.set({ email: 'lector@tordesa.example', password: '' });
      const done = body.onSubmit();
      await vi.advanceTimersByTimeAsync(299);
      expect(loading.present).toHaveBeenCalled();
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(sent[0].role).toBe('password reset');
      expect(sent[0].query['email']).toBe('lector%40tordesa.example');
      expect(loading.dismiss).toHaveBeenCalled();
      const options = alerts.create.mock.calls[0][0];
      // No translations are loaded, so keys appear as text: the subheader is the key
      // 'requestNewPass' directly followed by the address as typed, not the encoded form from the
      // query.
      expect(options).toMatchObject({
        mode: 'ios',
        header: 'resetPass',
        subHeader: 'requestNewPasslector@tordesa.example',
      });
      // The alert is never really shown, so the test presses its button by calling the handler;
      // only that press leads back.
      options.buttons[0].handler();
      expect(navCtrl.back).toHaveBeenCalled();
    });

    // Status 200 alone does not confirm a reset: the portal page has that status, yet its body is
    // markup, so it counts as a failure. Only the 404 reply is reported as an unknown e-mail.
    it.each<[string, NativeReply, string]>([
      ['no such account', reply({ code: 404, message: 'Not found' }, 404), 'emailError'],
      ['a refused request', reply('', 431), 'requestFailed'],
      ['a captive portal page with status 200', reply('<html>Wi-Fi</html>'), 'requestFailed'],
    ])('is not shown as sent for %s', async (_name, answer, text) => {
      answers['password reset'] = answer;
      body.usuario.set({ email: 'nadie@tordesa.example', password: '' });
      const done = body.onSubmit();
      await vi.advanceTimersByTimeAsync(300);
      await done;
      expect(loading.dismiss).toHaveBeenCalled();
      expect(alerts.create).toHaveBeenCalledTimes(1);
      expect(alerts.create.mock.calls[0][0]).toMatchObject({
        header: 'resetPass',
        subHeader: text,
      });
    });

    // Here the request rejects instead of returning a reply. The indicator must still be
    // dismissed, or it would go on covering the screen.
    it('tells a failure apart from a missing account', async () => {
      answers['password reset'] = new AccountRequestFailure('password reset');
      body.usuario.set({ email: 'lector@tordesa.example', password: '' });
      const done = body.onSubmit();
      await vi.advanceTimersByTimeAsync(300);
      await done;
      expect(loading.dismiss).toHaveBeenCalled();
      expect(alerts.create.mock.calls[0][0]).toMatchObject({
        header: 'resetPass',
        // The translated failure, never the request's own error text.
        subHeader: 'requestFailed',
        buttons: ['OK'],
      });
    });
  });

  // Labels are compared with translation keys, upper-cased where the screen does so: 'signIn'
  // appears as 'SIGNIN'.
  describe('screen', () => {
    it('shows the login form with the reset link and the registration block', () => {
      create();
      expect(element().querySelector('.heading')?.textContent?.trim()).toBe('SIGNIN');
      expect(element().querySelector('ion-input[name="password"]')).not.toBeNull();
      expect(element().querySelector('.forgot')).not.toBeNull();
      expect(element().querySelector('.create')?.textContent?.trim()).toBe('CREATEACCOUNT');
      expect(element().querySelector('ion-toolbar')?.classList.contains('regional')).toBe(true);
      expect(body.bgHeadercolor()).toBe('secondary');
    });

    // The close button has two meanings. In reset mode it only returns to the login form, so the
    // event list stays empty; in login mode it leaves the screen.
    it('in reset mode drops the password and the reset link; close returns to login', () => {
      create();
      element().querySelector<HTMLElement>('.forgot')?.click();
      fixture.detectChanges();
      expect(element().querySelector('.heading')?.textContent?.trim()).toBe('FORGOTPASS');
      expect(element().querySelector('.submit')?.textContent?.trim()).toBe('recovery');
      expect(element().querySelector('ion-input[name="password"]')).toBeNull();
      expect(element().querySelector('.forgot')).toBeNull();
      element().querySelector<HTMLElement>('.close-button')?.click();
      fixture.detectChanges();
      expect(body.forgotPasswordMode()).toBe(false);
      expect(body.textButtonForgotPass()).toBe('signIn');
      expect(events).toEqual([]);
    });

    it('hides the reset link and the registration block without an api token', () => {
      create();
      // Emptied after the first rendering, so the test also shows that the blocks follow a change
      // of the input.
      fixture.componentRef.setInput('apiToken', '');
      fixture.detectChanges();
      expect(element().querySelector('.forgot')).toBeNull();
      expect(element().querySelector('.register')).toBeNull();
    });

    it('swaps the eye icon and the password field type', () => {
      create();
      // Both helpers query the element again on each call, so they read the state after the latest
      // change detection. They read properties rather than attributes.
      const icon = () =>
        (element().querySelector('.eye ion-icon') as unknown as { name: string }).name;
      const field = () =>
        (element().querySelector('ion-input[name="password"]') as unknown as { type: string }).type;
      expect([icon(), field()]).toEqual(['eye-outline', 'password']);
      element().querySelector<HTMLElement>('.eye')?.click();
      fixture.detectChanges();
      expect([icon(), field()]).toEqual(['eye-off-outline', 'text']);
    });

    // With no login under way, closing still raises the cancellation, and the order is fixed:
    // navigation first, output second.
    it('closing goes back, then raises loginCanceled', () => {
      create();
      element().querySelector<HTMLElement>('.close-button')?.click();
      expect(events).toEqual(['back', 'canceled true']);
    });
  });
});
