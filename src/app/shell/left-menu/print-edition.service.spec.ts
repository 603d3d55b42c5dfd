import { DOCUMENT, Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import testSettings from '../../settings/values/test.json';
import { CookieStore, InAppBrowser, LocalStore, cookieValue } from '../../platform';
import { AccountRequest, AccountRequestFailure, AccountService } from '../../services/account';
import { UrlConfig } from '../../state/url-config';
import { PrintEditionService } from './print-edition.service';

const url = new UrlConfig('pro', 'es', testSettings);

/**
 * Builds a token of three dot-separated parts in which only the payload varies. The claims become
 * UTF-8 bytes first, because btoa refuses characters above 255, and then take the base64url
 * alphabet without padding.
 */
function tokenWith(claims: object): string {
  const payload = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(claims))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.c2VjcmV0LXNpZ25hdHVyZQ`;
}

/**
 * The "?" and "+" change under URL encoding ('uid-7?' becomes 'uid-7%3F'), so the query checks
 * below can tell an encoded value from a raw one.
 */
const token = tokenWith({ sub: 'uid-7?', email: 'lectora+papel@trd.example' });
const readerToken = 'bGVjdG9yLXVpZC03';
/**
 * The address the service should assemble: the referer, the last path segment of the lookup's
 * address and the token from the redirect's query.
 */
const reader = `${url.refererPressReader}catalog-trd?token=${readerToken}`;

describe('PrintEditionService', () => {
  const store = new Map<string, string>();
  // The cookie stub reads this text at each call, so a test can change it without building
  // anything anew.
  const doc = { cookie: '' };
  const browser = { open: vi.fn(async (_address: string) => true) };
  const indicator = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loading = { create: vi.fn(async (_options: object) => indicator) };
  const replies: Record<string, () => Promise<unknown>> = {};
  const sent: AccountRequest[] = [];
  const account = {
    send: vi.fn((request: AccountRequest) => {
      // Recorded before the reply is chosen, so a request that then fails still counts as sent.
      sent.push(request);
      return replies[request.role]();
    }),
  };
  const log = vi.fn();

  function service(): PrintEditionService {
    // Each call builds a new service in a plain injector; whatever lasts between two calls lives
    // in the stubs.
    return Injector.create({
      providers: [
        { provide: DOCUMENT, useValue: doc },
        { provide: CookieStore, useValue: { get: (key: string) => cookieValue(doc.cookie, key) } },
        {
          provide: LocalStore,
          useValue: {
            // A missing key reads as null, which the route choice treats as no paper subscriber.
            get: (k: string) => store.get(k) ?? null,
            set: (k: string, v: string) => store.set(k, v),
          },
        },
        { provide: InAppBrowser, useValue: browser },
        { provide: LoadingController, useValue: loading },
        { provide: AccountService, useValue: account },
        { provide: PrintEditionService, useClass: PrintEditionService },
      ],
    }).get(PrintEditionService);
  }

  function written(): string {
    // Logs and warnings share one mock, so a search of this text for a token covers both.
    return log.mock.calls.map((args) => args.join(' ')).join('\n');
  }

  beforeEach(() => {
    store.clear();
    sent.length = 0;
    doc.cookie = '';
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(log);
    vi.spyOn(console, 'warn').mockImplementation(log);
    replies['digital-edition redirect'] = async () => ({
      data: '',
      status: 200,
      headers: {},
      url: `${url.refererPressReader}epaper/?token=${readerToken}&lang=es`,
    });
    replies['edition lookup'] = async () => ({
      data: { success: true, data: { url: 'https://reader.example/catalog/catalog-trd' } },
      status: 200,
      headers: {},
      url: '',
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The reader needs both the paper answer and the cookie: the first case lacks the cookie, the
  // other two lack the answer.
  it.each([
    ['a paper subscriber without the identity cookie', 'true', 'a=1'],
    ['a reader who is no paper subscriber', 'false', `__utp=${token}`],
    ['a reader with no answer stored', undefined, `__utp=${token}`],
  ])('opens the kiosk site for %s', async (_case, stored, cookie) => {
    if (stored !== undefined) store.set('issubscriptorpaper', stored);
    doc.cookie = cookie;
    await service().changePrintEdition(url);
    // Comparing the whole call list also proves that the browser opened only once.
    expect(browser.open.mock.calls).toEqual([[url.kiosco]]);
    expect(written()).toContain('[press]: changePrintEdition: kiosco');
    expect(loading.create).not.toHaveBeenCalled();
    expect(account.send).not.toHaveBeenCalled();
  });

  it('opens a cached reader address at once: no indicator, no request', async () => {
    // The paper key holds either the answer 'true' or a reader address; an address takes the
    // cached route.
    store.set('issubscriptorpaper', reader);
    doc.cookie = `x=1; __utp=${token}`;
    await service().changePrintEdition(url);
    expect(browser.open.mock.calls).toEqual([[reader]]);
    expect(loading.create).not.toHaveBeenCalled();
    expect(account.send).not.toHaveBeenCalled();
    expect(written()).toContain('[press]: changePrintEdition: pressReader');
  });

  it('signs a paper subscriber in: redirect, then lookup, then the reader behind an indicator', async () => {
    store.set('issubscriptorpaper', 'true');
    doc.cookie = `__utp=${token}`;
    // The three stubs write into one list, since separate call counts would not show which came
    // first.
    const order: string[] = [];
    indicator.present.mockImplementation(async () => void order.push('present'));
    indicator.dismiss.mockImplementation(async () => (order.push('dismiss'), true));
    browser.open.mockImplementation(async () => (order.push('open'), true));

    await service().changePrintEdition(url);

    expect(loading.create).toHaveBeenCalledWith({ spinner: 'crescent' });
    // The lookup goes out only after the redirect has given a reader token.
    expect(sent.map((r) => r.role)).toEqual(['digital-edition redirect', 'edition lookup']);
    expect(sent[0].query).toEqual({
      referer: encodeURIComponent(url.refererPressReader ?? ''),
      userid: encodeURIComponent('uid-7?'),
    });
    // The access token travels only with the redirect; the lookup has its own credential.
    expect(sent[0].headers).toEqual({ Cookie: `__utp=${token}` });
    expect(sent[1].query).toEqual({ email: encodeURIComponent('lectora+papel@trd.example') });
    // No 'lang' is stored here, so the default credential is chosen and not the Catalan one.
    expect(sent[1].headers).toEqual({ Authorization: url.pianoSubscriberAuth });
    expect(browser.open.mock.calls).toEqual([[reader]]);
    // The indicator goes only after the browser call has settled, so it covers the whole wait.
    expect(order).toEqual(['present', 'open', 'dismiss']);
    // The address replaces 'true' under the same key, so the next tap opens it without a request.
    expect(store.get('issubscriptorpaper')).toBe(reader);
    expect(written()).toContain(`[pressReader]: ${url.refererPressReader}catalog-trd`);
    // The logged address has lost its query, which is where the reader token sits.
    expect(written()).not.toContain(readerToken);
    expect(written()).not.toContain(token);
  });

  it.each<[string, () => void]>([
    [
      'the redirect gets no reply',
      () => {
        replies['digital-edition redirect'] = () =>
          Promise.reject(new AccountRequestFailure('digital-edition redirect'));
      },
    ],
    [
      'the lookup names no edition',
      () => {
        // A refused lookup yields an empty edition id, and the service throws before it stores an
        // address.
        replies['edition lookup'] = async () => ({
          data: { success: false },
          status: 401,
          headers: {},
          url: '',
        });
      },
    ],
    [
      'the lookup reply is not JSON',
      () => {
        replies['edition lookup'] = async () => ({
          data: '<html>',
          status: 502,
          headers: {},
          url: '',
        });
      },
    ],
    [
      'the redirect ends without a reader token',
      () => {
        // The status is fine here, so the missing token alone must stop the sign-in.
        replies['digital-edition redirect'] = async () => ({
          data: '',
          status: 200,
          headers: {},
          url: `${url.refererPressReader}signin`,
        });
      },
    ],
    [
      'the redirect fails with 500',
      () => {
        // Status 500 and the empty token would each be enough to refuse this reply.
        replies['digital-edition redirect'] = async () => ({
          data: '<html>500</html>',
          status: 500,
          headers: {},
          url: `${url.refererPressReader}error?token=`,
        });
      },
    ],
    [
      'the cookie is no token',
      () => {
        // Reading the claims throws before any request is sent.
        doc.cookie = '__utp=not-a-token';
      },
    ],
  ])('when %s: the indicator goes, nothing is cached, the kiosk opens', async (_case, fault) => {
    store.set('issubscriptorpaper', 'true');
    doc.cookie = `__utp=${token}`;
    // Runs after the default replies and cookie are in place, so that it overrides them.
    fault();
    await service().changePrintEdition(url);
    // The failure path dismisses and returns before the later `finally` block, so there is no
    // second dismissal.
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    // The stored 'true' survives, so the next tap tries the sign-in again.
    expect(store.get('issubscriptorpaper')).toBe('true');
    expect(browser.open.mock.calls).toEqual([[url.kiosco]]);
    expect(written()).not.toContain(token);
  });

  it('dismisses the indicator when the browser fails to open', async () => {
    store.set('issubscriptorpaper', 'true');
    doc.cookie = `__utp=${token}`;
    // `open` swallows the rejection, so `changePrintEdition` still resolves and the indicator
    // goes.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await service().changePrintEdition(url);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
  });
});
