import { Injector } from '@angular/core';
import testSettings from '../../settings/values/test.json';
import { FetchNativeHttp, NativeHttp } from '../../platform/native-http';
import { UrlConfig } from '../../state/url-config';
import {
  loginTokenRequest,
  passwordResetRequest,
  registrationRequest,
  userInfoRequest,
} from './account-requests';
import { AccountRequestFailure, AccountService, forLog } from './account.service';

const config = new UrlConfig('pro', 'es', testSettings);
const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImFAYi5lcyJ9.c2VjcmV0LXNpZ25hdHVyZQ';
const password = 'Secreta-2027';
const secrets = [
  accessToken,
  password,
  testSettings.identity.apiToken,
  testSettings.identity.pianoSubscriberAuth.split(' ')[1],
];

const written: string[] = [];
const fetchStub = vi.fn<typeof fetch>();

function service(): AccountService {
  const injector = Injector.create({
    providers: [
      { provide: NativeHttp, useFactory: () => new FetchNativeHttp() },
      { provide: AccountService, useClass: AccountService },
    ],
  });
  return injector.get(AccountService);
}

function reply(status: number, body: unknown, url: string): Response {
  const response = new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  vi.stubGlobal('fetch', fetchStub);
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AccountService', () => {
  beforeEach(() => {
    fetchStub.mockReset();
  });

  it('sends a POST with its query, headers and JSON body', async () => {
    fetchStub.mockResolvedValue(reply(200, { access_token: accessToken }, 'x'));
    const sent = await service().send(
      loginTokenRequest(config, 'lector@tordesa.example', password),
    );

    const [address, init] = fetchStub.mock.calls[0];
    expect(address).toBe(
      `${config.pianoEndpoint}/login/token?aid=${testSettings.identity.pianoId}&lang=es_ES`,
    );
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ login: 'lector@tordesa.example', password });
    expect(sent.data.access_token).toBe(accessToken);
    console.log('[login] token reply', forLog(sent));
  });

  it('sends a GET with the bare token as Authorization and no body', async () => {
    fetchStub.mockResolvedValue(reply(200, { uid: 'u-1' }, 'x'));
    await service().send(userInfoRequest(config, accessToken));
    const [, init] = fetchStub.mock.calls[0];
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: accessToken } });
    expect(init?.body).toBeUndefined();
  });

  it('keeps an error status as a reply, without the credentials of its address', async () => {
    const request = passwordResetRequest(config, testSettings.identity.apiToken, 'nadie@x.es');
    const address = `${request.url}?aid=a&api_token=${testSettings.identity.apiToken}`;
    fetchStub.mockResolvedValue(reply(404, { message: 'Not found' }, address));

    const sent = await service().send(request);

    expect(sent.status).toBe(404);
    expect(sent.url).toBe(request.url);
    console.log('[login] reset reply', sent.status, sent.url, forLog(sent));
  });

  it('turns a dropped connection into a failure named by the request role only', async () => {
    const request = registrationRequest(config, testSettings.identity.apiToken, {
      email: 'lector@tordesa.example',
      password,
      firstName: 'Ana',
      lastName: 'Sil',
      customFields: '',
    });
    fetchStub.mockImplementation(() =>
      Promise.reject(new TypeError(`Failed to fetch ${request.url}?password=${password}`)),
    );

    const failure = await service()
      .send(request)
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(AccountRequestFailure);
    expect((failure as AccountRequestFailure).message).toBe(
      'registration request failed: no connection',
    );
    console.error('[registro] failed', String(failure), failure);
  });

  it('masks secret values and leaves addresses and headers out of log records', () => {
    expect(
      forLog({
        status: 200,
        url: 'https://x.example/?api_token=1',
        headers: { authorization: 'b' },
        data: { access_token: 'a', error_code_list: [{ code: 2, message: 'm' }], token: 't' },
      }),
    ).toEqual({
      status: 200,
      data: {
        access_token: '[hidden]',
        error_code_list: [{ code: 2, message: 'm' }],
        token: '[hidden]',
      },
    });
  });
});

describe('console output of the account requests', () => {
  it('holds no token, password or api token', () => {
    expect(written.length).toBeGreaterThan(0);
    for (const line of written) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
