import { TestBed } from '@angular/core/testing';
import { CookieStore, LocalStore, NativeReply } from '../../platform';
import testSettings from '../../settings/values/test.json';
import { UrlConfig } from '../../state/url-config';
import { GaService } from '../ga.service';
import type { AccountRequest } from './account-requests';
import { AccountRequestFailure, AccountService } from './account.service';
import { SignInService } from './sign-in.service';

const base64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${base64url(JSON.stringify({ email: 'a@b.es', sub: 'u' }))}.c2ln`;
const reply = (data: unknown, status = 200) =>
  ({ data, status, headers: {}, url: '' }) as NativeReply;
const subscriber = (value: string) =>
  reply({ success: true, data: { data: { suscriptor: value } } });
const USER = { uid: 'u-9', first_name: 'Ana', last_name: 'Pons' };
const READER = { isRegional: true, language: 'gl' };

/** A reader signed in before: what a failed or canceled sign-in must leave in place. */
const EARLIER: Record<string, string> = {
  pianoToken: 'earlier.token.x',
  emailDecoded: 'old%40b.es',
  issubscriptor: 'true',
  issubscriptorpaper: 'true',
  uid: 'old',
  pianoUserName: 'Old',
  pianoInitials: 'OL',
};

type Answer = NativeReply | Error | Promise<NativeReply>;

describe('SignInService', () => {
  let service: SignInService;
  let values: Map<string, string>;
  let removed: string[];
  let cookies: {
    get: ReturnType<typeof vi.fn>;
    set: ReturnType<typeof vi.fn>;
    delete: ReturnType<typeof vi.fn>;
  };
  let answers: Record<string, Answer>;
  let sent: AccountRequest[];
  const config = new UrlConfig('pro', 'es', testSettings);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    values = new Map(Object.entries(EARLIER));
    removed = [];
    sent = [];
    cookies = {
      get: vi.fn(() => 'earlier-cookie'),
      set: vi.fn(async () => undefined),
      delete: vi.fn(async (key: string) => void removed.push(`cookie ${key}`)),
    };
    answers = {
      'login token': reply({ access_token: TOKEN }),
      'subscriber check': subscriber('false'),
      'paper check': subscriber('true'),
      'user information': reply(USER),
      'comments sign-on': reply({ token: 'dq-token' }),
      'data deletion': reply({ code: 0 }),
    };
    TestBed.configureTestingModule({
      providers: [
        SignInService,
        {
          provide: LocalStore,
          useValue: {
            get: (key: string) => values.get(key) ?? null,
            set: (key: string, value: string) => void values.set(key, value),
            remove: (key: string) => void (values.delete(key), removed.push(key)),
          },
        },
        { provide: CookieStore, useValue: cookies },
        { provide: GaService, useValue: { setUserId: vi.fn(), setUserProperties: vi.fn() } },
        {
          provide: AccountService,
          useValue: {
            send: vi.fn(async (request: AccountRequest) => {
              sent.push(request);
              const answer = await answers[request.role];
              if (answer instanceof Error) throw answer;
              return answer;
            }),
          },
        },
      ],
    });
    service = TestBed.inject(SignInService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a sign-in stores the keys, then signs on to the comments 300 ms later', async () => {
    const outcome = await service.signIn(config, 'a@b.es', 'pw', READER);
    expect(outcome).toEqual({ kind: 'signedIn', paperSubscriber: true });
    expect(Object.fromEntries(values)).toMatchObject({
      pianoToken: TOKEN,
      emailDecoded: 'a%40b.es',
      issubscriptor: 'false',
      issubscriptorpaper: 'true',
      uid: 'u-9',
      pianoUserName: 'Ana',
      pianoInitials: 'AP',
    });
    expect(sent.map((r) => r.role)).not.toContain('comments sign-on');
    await vi.advanceTimersByTimeAsync(300);
    expect(sent.at(-1)?.query).toEqual({ lang: 'gl' });
    expect(values.get('tokenDq')).toBe('dq-token');
  });

  it.each<[string, string, Answer]>([
    ['a subscriber check with status 500', 'subscriber check', reply({}, 500)],
    ['user information with an error', 'user information', reply({ error_code_list: [{}] })],
    ['a paper check that gets no reply', 'paper check', new AccountRequestFailure('paper check')],
  ])('%s: failed, and the earlier sign-in is put back', async (_, role, answer) => {
    answers[role] = answer;
    const outcome = await service.signIn(config, 'a@b.es', 'pw', READER);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(Object.fromEntries(values)).toEqual(EARLIER);
    expect(cookies.set).toHaveBeenLastCalledWith('__utp', 'earlier-cookie', expect.any(String));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.map((r) => r.role)).not.toContain('comments sign-on');
  });

  it('canceled while the checks are out: the keys go back and late answers write nothing', async () => {
    let answerInfo!: (value: NativeReply) => void;
    answers['user information'] = new Promise((resolve) => (answerInfo = resolve));
    values.clear();
    cookies.get.mockReturnValue(undefined);
    const signIn = service.signIn(config, 'a@b.es', 'pw', READER);
    await vi.advanceTimersByTimeAsync(0);
    expect(values.get('pianoToken')).toBe(TOKEN);
    expect(service.cancel()).toBe(true);
    expect(service.cancel()).toBe(false);
    expect(values.size).toBe(0);
    expect(cookies.delete).toHaveBeenCalledWith('__utp');
    answerInfo(reply(USER));
    expect(await signIn).toEqual({ kind: 'canceled' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(values.size).toBe(0);
  });

  it('a refusal stores nothing', async () => {
    answers['login token'] = reply({ error_code_list: [{ code: 2, message: 'Captcha' }] });
    const outcome = await service.signIn(config, 'a@b.es', 'pw', READER);
    expect(outcome).toEqual({ kind: 'refused', toast: { key: 'maximumAttempts' } });
    expect(Object.fromEntries(values)).toEqual(EARLIER);
  });

  it('signing out removes every key, the cookie third', () => {
    values.set('tokenDq', 'dq');
    service.signOut();
    expect(removed).toEqual([
      'tokenDq',
      'pianoToken',
      'cookie __utp',
      'loginOrigin',
      'uid',
      'pianoInitials',
      'pianoUserName',
      'issubscriptor',
      'issubscriptorpaper',
      'emailDecoded',
    ]);
  });

  it.each<[string, Answer, string, string[]]>([
    ['code 0', reply({ code: 0 }), 'deleted', ['tokenDq', 'pianoToken', 'loginOrigin', 'uid']],
    ['code 1', reply({ code: 1 }), 'failed', []],
    ['no reply', new AccountRequestFailure('data deletion'), 'failed', []],
  ])('deletion answered with %s: %s', async (_, answer, outcome, first) => {
    answers['data deletion'] = answer;
    const deletion = service.deleteAccount(config);
    await vi.advanceTimersByTimeAsync(149);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await deletion).toBe(outcome);
    expect(removed.slice(0, first.length)).toEqual(first);
    if (!first.length) expect(removed).toEqual([]);
  });

  it('no stored user id: no deletion is sent', async () => {
    values.delete('uid');
    expect(await service.deleteAccount(config)).toBe('unsent');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
  });
});
