// The identity service, the subscription service's API, the account site and the
// newspaper's comments sign-on, answered from fixtures/identity, account, subscription
// and newspaper. The reply is chosen by what the request sends:
//   login token      wrong password -> credentials error; captcha@... -> captcha error
//   user information the bare access token of a fixture account; sinperfil@... -> error
//   password reset   a known e-mail -> 200; any other -> 404 "Not found"
//   registration     bad e-mail -> 1212; a known e-mail -> 1220; weak password -> 1310
//   data deletion    a known uid -> code 0; any other -> code 2
//   subscriber check by the account's digital / paper flags ("false" for unknown e-mails)
//   edition lookup   accounts with an edition; any other -> "Not found"
// Nothing here logs a query, a token or a password.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../../../fixtures');
const { password: PASSWORD, accounts: ACCOUNTS } = JSON.parse(
  readFileSync(join(FIXTURES, 'identity/accounts.json'), 'utf8'),
);

const IDENTITY = '/identity/id/api/v1/identity';
const PUBLISHER = '/identity/id/api/v1/publisher';
const EMAIL_PATTERN = /^([a-zA-Z0-9_\-.+]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,})$/;

const base64url = (text) => Buffer.from(text, 'utf8').toString('base64url');
const byEmail = (email) =>
  ACCOUNTS.find((a) => a.email.toLowerCase() === String(email ?? '').toLowerCase());

/** An unsigned-looking JWT whose payload names the account. */
function accessToken(account) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      iss: 'https://identidad.tordesa.example',
      aud: 'tordesa-app',
      sub: account.uid,
      email: account.email,
      given_name: account.first_name,
      family_name: account.last_name,
      iat: 1798761600,
      exp: 1830297600,
    }),
  );
  return `${header}.${payload}.${base64url(`firma-${account.uid}`)}`;
}

function accountOfToken(token) {
  const payload = String(token ?? '').split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const account = byEmail(claims.email);
    return account && accessToken(account) === token ? account : undefined;
  } catch {
    return undefined;
  }
}

const hasServiceToken = (ctx) => /^[A-Za-z0-9]{40}$/.test(ctx.query.get('api_token') ?? '');
const hasBearer = (ctx) => /^Bearer \S+$/.test(String(ctx.headers.authorization ?? ''));

/** Cross-origin headers for the replies written here by hand (the redirect). */
function cors(req) {
  const origin = req.headers.origin;
  return origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)
    ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' }
    : { 'Access-Control-Allow-Origin': '*' };
}

export default [
  {
    method: 'POST',
    path: `${IDENTITY}/login/token`,
    handle(req, res, ctx) {
      const login = ctx.json?.login;
      if (String(login).toLowerCase().startsWith('captcha@')) {
        return ctx.sendFixture('identity/login-error-captcha.json');
      }
      const account = byEmail(login);
      if (!account || ctx.json?.password !== PASSWORD) {
        return ctx.sendFixture('identity/login-error-credentials.json');
      }
      return ctx.sendJson(200, {
        access_token: accessToken(account),
        token_type: 'Bearer',
        expires_in: 2592000,
      });
    },
  },
  {
    method: 'GET',
    path: `${IDENTITY}/userinfo`,
    handle(req, res, ctx) {
      const account = accountOfToken(ctx.headers.authorization);
      if (!account || account.userinfoFails) {
        return ctx.sendFixture('identity/userinfo-error.json', account ? 200 : 401);
      }
      const fields = account.username ? [{ field_name: 'username', value: account.username }] : [];
      return ctx.sendJson(200, {
        uid: account.uid,
        email: account.email,
        first_name: account.first_name,
        last_name: account.last_name,
        custom_field_values: [
          { field_name: 'recibirComunicacionesPropias', value: 'true' },
          ...fields,
        ],
      });
    },
  },
  {
    method: 'POST',
    path: `${PUBLISHER}/reset/password`,
    handle(req, res, ctx) {
      if (!hasServiceToken(ctx)) return ctx.sendFixture('identity/unauthorized.json', 401);
      return byEmail(ctx.query.get('email'))
        ? ctx.sendFixture('identity/reset-password-ok.json')
        : ctx.sendFixture('identity/reset-password-not-found.json', 404);
    },
  },
  {
    method: 'POST',
    path: `${PUBLISHER}/register`,
    handle(req, res, ctx) {
      if (!hasServiceToken(ctx)) return ctx.sendFixture('identity/unauthorized.json', 401);
      const email = ctx.query.get('email') ?? '';
      const password = ctx.query.get('password') ?? '';
      if (!EMAIL_PATTERN.test(email)) return ctx.sendFixture('identity/register-error-1212.json');
      if (byEmail(email)) return ctx.sendFixture('identity/register-error-1220.json');
      if (password.length < 8 || !/\d/.test(password) || !/\D/.test(password)) {
        return ctx.sendFixture('identity/register-error-1310.json');
      }
      return ctx.sendJson(200, {
        user: {
          uid: 'TRDNEW0001',
          email,
          first_name: ctx.query.get('first_name') ?? '',
          last_name: ctx.query.get('last_name') ?? '',
          confirmed: false,
        },
        code: 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/subscription/api/v3/publisher/gdpr/delete',
    handle(req, res, ctx) {
      if (!hasServiceToken(ctx)) return ctx.sendFixture('identity/unauthorized.json', 401);
      const known = ACCOUNTS.some((a) => a.uid === ctx.query.get('uid'));
      return ctx.query.get('scope') === 'ALL' && known
        ? ctx.sendFixture('subscription/gdpr-delete-ok.json')
        : ctx.sendFixture('subscription/gdpr-delete-not-found.json');
    },
  },
  {
    method: 'GET',
    path: '/account/tp/v1/issubscriber',
    handle(req, res, ctx) {
      if (!hasBearer(ctx)) return ctx.sendFixture('account/issubscriber-unauthorized.json', 401);
      const account = byEmail(ctx.query.get('email'));
      const paper = ctx.query.get('paper') === '1';
      const yes = account && (paper ? account.paper : account.digital);
      return ctx.sendFixture(`account/issubscriber-${yes ? 'true' : 'false'}.json`);
    },
  },
  {
    method: 'GET',
    path: '/account/tp/v1/kioscourl',
    handle(req, res, ctx) {
      if (!hasBearer(ctx)) return ctx.sendFixture('account/issubscriber-unauthorized.json', 401);
      const account = byEmail(ctx.query.get('email'));
      if (!account?.edition) return ctx.sendFixture('account/kioscourl-not-found.json');
      return ctx.sendJson(200, {
        success: true,
        data: { url: `${ctx.origin}/pressreader/catalog/${account.edition}` },
      });
    },
  },
  {
    // The reader token travels in the final address, after a redirect.
    method: 'GET',
    path: '/account/tp/redirectpressreader',
    handle(req, res, ctx) {
      const account = ACCOUNTS.find((a) => a.uid === ctx.query.get('userid'));
      if (!account) return ctx.sendText(404, 'Not found');
      const token = base64url(`lector-${account.uid}`);
      res.writeHead(302, {
        ...cors(req),
        Location: `${ctx.origin}/pressreader/epaper/?token=${token}&lang=es`,
        'Cache-Control': 'no-store',
      });
      res.end();
    },
  },
  {
    method: 'GET',
    path: '/pressreader/epaper/',
    handle(req, res, ctx) {
      ctx.sendText(
        200,
        '<!doctype html><meta charset="utf-8"><title>Edición digital</title><h1>Edición digital de Tordesa</h1>',
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'POST',
    path: '/newspaper/_preview/_disqus',
    handle(req, res, ctx) {
      const body = ctx.json ?? {};
      const regional = body.id && body.email;
      const other = typeof body.nsub === 'string' && accountOfToken(body.jwt);
      return regional || other
        ? ctx.sendFixture('newspaper/comments-sso.json')
        : ctx.sendFixture('newspaper/comments-sso-error.json', 400);
    },
  },
];
