import { type PreEncoded, type QueryValue, buildQuery } from '../../content/query';
import { storedQueryValue } from '../../content/login-session';
import type { UrlConfig } from '../../state/url-config';
import type {
  CommentsSsoBody,
  CommentsSsoReply,
  DataDeletionReply,
  KioscoUrlReply,
  LoginTokenReply,
  RegistrationReply,
  SubscriberCheckReply,
  UserInfoReply,
} from '../../content/account-replies';

/** Names the requests go by in logs and errors: their addresses may hold credentials. */
export type AccountRequestRole =
  | 'login token'
  | 'user information'
  | 'password reset'
  | 'registration'
  | 'data deletion'
  | 'subscriber check'
  | 'paper check'
  | 'digital-edition redirect'
  | 'edition lookup'
  | 'comments sign-on';

/** One request, ready for the native HTTP client. `TReply` is the reply body's record. */
export interface AccountRequest<TReply = unknown> {
  role: AccountRequestRole;
  method: 'GET' | 'POST';
  /** Address without its query. */
  url: string;
  /** Percent-encoded values, in the order sent. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  /** Carries the reply type only. */
  readonly reply?: TReply;
}

/** Raised when a configuration lacks a member a request needs (the value never shows). */
export class AccountConfigError extends Error {
  constructor(
    readonly role: AccountRequestRole,
    readonly member: string,
  ) {
    super(`${role}: setting ${member} is missing`);
    this.name = 'AccountConfigError';
  }
}

type Config<K extends keyof UrlConfig> = Pick<UrlConfig, K>;

function need(role: AccountRequestRole, member: string, value: string | undefined): string {
  if (!value) throw new AccountConfigError(role, member);
  return value;
}

function request<T>(
  role: AccountRequestRole,
  method: 'GET' | 'POST',
  url: string,
  query: readonly (readonly [string, QueryValue])[],
  headers: Record<string, string>,
  body?: unknown,
): AccountRequest<T> {
  const built: AccountRequest<T> = { role, method, url, query: buildQuery(query), headers };
  if (body !== undefined) built.body = body;
  return built;
}

const JSON_TYPE = 'application/json';

export function loginTokenRequest(
  config: Config<'pianoEndpoint' | 'pianoId'>,
  login: string,
  password: string,
): AccountRequest<LoginTokenReply> {
  const role = 'login token';
  return request(
    role,
    'POST',
    need(role, 'pianoEndpoint', config.pianoEndpoint) + '/login/token',
    [
      ['aid', need(role, 'pianoId', config.pianoId)],
      ['lang', 'es_ES'],
    ],
    { 'Content-Type': JSON_TYPE },
    { login, password },
  );
}

/** The access token travels bare in the Authorization header. */
export function userInfoRequest(
  config: Config<'pianoEndpoint' | 'pianoId'>,
  accessToken: string,
): AccountRequest<UserInfoReply> {
  const role = 'user information';
  return request(
    role,
    'GET',
    need(role, 'pianoEndpoint', config.pianoEndpoint) + '/userinfo',
    [['client_id', need(role, 'pianoId', config.pianoId)]],
    { Authorization: accessToken },
  );
}

/** Status 200 = sent; a failure text with "Not found" = no such account. */
export function passwordResetRequest(
  config: Config<'pianoPublisher' | 'pianoId'>,
  apiToken: string,
  email: string,
): AccountRequest<unknown> {
  const role = 'password reset';
  return request(
    role,
    'POST',
    need(role, 'pianoPublisher', config.pianoPublisher) + '/reset/password',
    [
      ['aid', need(role, 'pianoId', config.pianoId)],
      ['api_token', need(role, 'apiToken', apiToken)],
      ['email', email],
    ],
    { accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
  );
}

export interface RegistrationFields {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** The consents, as the registration screen writes them. */
  customFields: string;
}

/** The identity service takes the whole registration in the query; there is no body. */
export function registrationRequest(
  config: Config<'pianoPublisher' | 'pianoId'>,
  apiToken: string,
  fields: RegistrationFields,
): AccountRequest<RegistrationReply> {
  const role = 'registration';
  return request(
    role,
    'POST',
    need(role, 'pianoPublisher', config.pianoPublisher) + '/register',
    [
      ['aid', need(role, 'pianoId', config.pianoId)],
      ['api_token', need(role, 'apiToken', apiToken)],
      ['email', fields.email],
      ['password', fields.password],
      ['first_name', fields.firstName],
      ['last_name', fields.lastName],
      ['custom_fields', fields.customFields],
    ],
    { 'Content-Type': JSON_TYPE },
  );
}

/** `code` 0 in the reply = deleted. */
export function dataDeletionRequest(
  config: Config<'pianoId' | 'apiToken'>,
  subscriptionApiBase: string,
  uid: string,
): AccountRequest<DataDeletionReply> {
  const role = 'data deletion';
  return request(
    role,
    'POST',
    need(role, 'subscriptionApiBase', subscriptionApiBase) + '/api/v3/publisher/gdpr/delete',
    [
      ['aid', need(role, 'pianoId', config.pianoId)],
      ['api_token', need(role, 'apiToken', config.apiToken)],
      ['uid', uid],
      ['scope', 'ALL'],
    ],
    { accept: JSON_TYPE, 'Content-Type': 'application/x-www-form-urlencoded' },
  );
}

/** Where a subscriber check goes and the credential it carries. */
export interface SubscriberCheckEndpoint {
  url: string | undefined;
  authorization: string | undefined;
}

/** The endpoint of `UrlConfig` (a variant title passes its own pair). */
export function subscriberCheckEndpoint(
  config: Config<'pianoIsSubscriber' | 'pianoSubscriberAuth'>,
): SubscriberCheckEndpoint {
  return { url: config.pianoIsSubscriber, authorization: config.pianoSubscriberAuth };
}

/**
 * The digital (or, with `paper`, the paper) subscriber check. `encodedEmail` is the
 * stored `emailDecoded`, percent-encoded already; it goes out as one value, whatever the
 * store holds.
 */
export function subscriberCheckRequest(
  endpoint: SubscriberCheckEndpoint,
  encodedEmail: string,
  paper = false,
): AccountRequest<SubscriberCheckReply> {
  const role = paper ? 'paper check' : 'subscriber check';
  const email: PreEncoded = { encoded: storedQueryValue(encodedEmail) };
  return request(
    role,
    'GET',
    need(role, 'pianoIsSubscriber', endpoint.url),
    paper
      ? [
          ['email', email],
          ['paper', '1'],
        ]
      : [['email', email]],
    { Authorization: need(role, 'pianoSubscriberAuth', endpoint.authorization) },
  );
}

/** The reader token comes back in the final address of this request, not its body. */
export function digitalEditionRedirectRequest(
  config: Config<'redirectPressreader' | 'refererPressReader'>,
  userId: string,
  accessToken: string,
): AccountRequest<unknown> {
  const role = 'digital-edition redirect';
  return request(
    role,
    'GET',
    need(role, 'redirectPressreader', config.redirectPressreader),
    [
      ['referer', need(role, 'refererPressReader', config.refererPressReader)],
      ['userid', userId],
    ],
    { Cookie: '__utp=' + accessToken },
  );
}

/** `email` is the token's plain `email` claim. */
export function editionLookupRequest(
  config: Config<'cidPressreader' | 'pianoSubscriberAuth'>,
  email: string,
): AccountRequest<KioscoUrlReply> {
  const role = 'edition lookup';
  return request(
    role,
    'GET',
    need(role, 'cidPressreader', config.cidPressreader),
    [['email', email]],
    { Authorization: need(role, 'pianoSubscriberAuth', config.pianoSubscriberAuth) },
  );
}

export function commentsSignOnRequest(
  config: Config<'disqussToken'>,
  language: string,
  body: CommentsSsoBody,
): AccountRequest<CommentsSsoReply> {
  const role = 'comments sign-on';
  return request(
    role,
    'POST',
    need(role, 'disqussToken', config.disqussToken),
    [['lang', language]],
    { 'Content-Type': JSON_TYPE },
    body,
  );
}
