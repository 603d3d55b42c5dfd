import testSettings from '../../settings/values/test.json';
import { UrlConfig } from '../../state/url-config';
import {
  type AccountRequest,
  AccountConfigError,
  commentsSignOnRequest,
  dataDeletionRequest,
  digitalEditionRedirectRequest,
  editionLookupRequest,
  loginTokenRequest,
  passwordResetRequest,
  registrationRequest,
  subscriberCheckEndpoint,
  subscriberCheckRequest,
  userInfoRequest,
} from './account-requests';
import { editionIdOf, firstIdentityError } from '../../content/account-replies';

const config = new UrlConfig('pro', 'es', testSettings);
const { identity, hosts } = testSettings;
const identityBase = `${hosts.identityHost}/id/api/v1`;

const email = 'josé+prensa@tordesa.example';
const encodedEmail = 'jos%C3%A9%2Bprensa%40tordesa.example';
const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1aWQtMSJ9.c2lnbmF0dXJl';
const password = 'Contraseña 1&2';

type Row = [string, AccountRequest, Omit<AccountRequest, 'role'>];

const rows: Row[] = [
  [
    'login token',
    loginTokenRequest(config, email, password),
    {
      method: 'POST',
      url: `${identityBase}/identity/login/token`,
      query: { aid: identity.pianoId, lang: 'es_ES' },
      headers: { 'Content-Type': 'application/json' },
      body: { login: email, password },
    },
  ],
  [
    'user information',
    userInfoRequest(config, accessToken),
    {
      method: 'GET',
      url: `${identityBase}/identity/userinfo`,
      query: { client_id: identity.pianoId },
      headers: { Authorization: accessToken },
    },
  ],
  [
    'password reset',
    passwordResetRequest(config, identity.apiToken, email),
    {
      method: 'POST',
      url: `${identityBase}/publisher/reset/password`,
      query: { aid: identity.pianoId, api_token: identity.apiToken, email: encodedEmail },
      headers: { accept: 'application/json', 'Content-Type': 'application/json' },
    },
  ],
  [
    'registration',
    registrationRequest(config, identity.apiToken, {
      email,
      password,
      firstName: 'María José',
      lastName: 'Núñez',
      customFields:
        '{"recibirComunicacionesPropias":"true"},{"recibirComunicacionesTerceros":"false"}',
    }),
    {
      method: 'POST',
      url: `${identityBase}/publisher/register`,
      query: {
        aid: identity.pianoId,
        api_token: identity.apiToken,
        email: encodedEmail,
        password: 'Contrase%C3%B1a%201%262',
        first_name: 'Mar%C3%ADa%20Jos%C3%A9',
        last_name: 'N%C3%BA%C3%B1ez',
        custom_fields:
          '%7B%22recibirComunicacionesPropias%22%3A%22true%22%7D%2C%7B%22recibirComunicacionesTerceros%22%3A%22false%22%7D',
      },
      headers: { 'Content-Type': 'application/json' },
    },
  ],
  [
    'data deletion',
    dataDeletionRequest(config, identity.subscriptionApiBase, 'uid 7/8'),
    {
      method: 'POST',
      url: `${identity.subscriptionApiBase}/api/v3/publisher/gdpr/delete`,
      query: {
        aid: identity.pianoId,
        api_token: identity.apiToken,
        uid: 'uid%207%2F8',
        scope: 'ALL',
      },
      headers: { accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  ],
  [
    'subscriber check (a stored e-mail that would add a parameter stays one value)',
    subscriberCheckRequest(subscriberCheckEndpoint(config), 'x%40y.z&paper=1'),
    {
      method: 'GET',
      url: `${hosts.accountSite}/tp/v1/issubscriber`,
      query: { email: 'x%40y.z%26paper%3D1' },
      headers: { Authorization: identity.pianoSubscriberAuth },
    },
  ],
  [
    'subscriber check (the stored e-mail, encoded once)',
    subscriberCheckRequest(subscriberCheckEndpoint(config), encodedEmail),
    {
      method: 'GET',
      url: `${hosts.accountSite}/tp/v1/issubscriber`,
      query: { email: encodedEmail },
      headers: { Authorization: identity.pianoSubscriberAuth },
    },
  ],
  [
    'paper check',
    subscriberCheckRequest(subscriberCheckEndpoint(config), encodedEmail, true),
    {
      method: 'GET',
      url: `${hosts.accountSite}/tp/v1/issubscriber`,
      query: { email: encodedEmail, paper: '1' },
      headers: { Authorization: identity.pianoSubscriberAuth },
    },
  ],
  [
    'digital-edition redirect',
    digitalEditionRedirectRequest(config, 'uid-1', accessToken),
    {
      method: 'GET',
      url: `${hosts.accountSite}/tp/redirectpressreader`,
      query: { referer: encodeURIComponent(`${hosts.pressReaderHost}/`), userid: 'uid-1' },
      headers: { Cookie: `__utp=${accessToken}` },
    },
  ],
  [
    'edition lookup',
    editionLookupRequest(config, email),
    {
      method: 'GET',
      url: `${hosts.accountSite}/tp/v1/kioscourl`,
      query: { email: encodedEmail },
      headers: { Authorization: identity.pianoSubscriberAuth },
    },
  ],
  [
    'comments sign-on',
    commentsSignOnRequest(config, 'gl', { id: 'uid-1', email: encodedEmail, name: 'María' }),
    {
      method: 'POST',
      url: `${hosts.newspaperSite}/_preview/_disqus`,
      query: { lang: 'gl' },
      headers: { 'Content-Type': 'application/json' },
      body: { id: 'uid-1', email: encodedEmail, name: 'María' },
    },
  ],
];

describe('account requests', () => {
  it.each(rows)('%s', (_name, built, expected) => {
    expect(built).toEqual({ role: expect.any(String), ...expected });
    // The order of the keys is the order on the wire.
    expect(Object.keys(built.query)).toEqual(Object.keys(expected.query));
  });

  it('raises a configuration error that names the member, not a value', () => {
    const empty = new UrlConfig('mock', 'es', testSettings);
    expect(() => userInfoRequest(empty, accessToken)).toThrow(AccountConfigError);
    expect(() => passwordResetRequest(config, '', email)).toThrow('setting apiToken is missing');
  });
});

describe('account replies', () => {
  it('reads the first identity error', () => {
    const reply = {
      error_code_list: [
        { code: 1220, message: 'El correo ya existe' },
        { code: 1310, message: 'Contraseña' },
      ],
    };
    expect(firstIdentityError(reply)?.code).toBe(1220);
    expect(firstIdentityError({ access_token: 'x' })).toBeUndefined();
    expect(firstIdentityError(null)).toBeUndefined();
  });

  it.each([
    [{ data: { url: 'https://lector.example/epaper/viewer/ed-4412' } }, 'ed-4412'],
    [{ data: { url: 'https://lector.example/epaper/ed-4412/?x=1' } }, 'ed-4412'],
    [{ data: {} }, ''],
    [null, ''],
  ])('edition id of %j is %j', (reply, id) => {
    expect(editionIdOf(reply)).toBe(id);
  });
});
