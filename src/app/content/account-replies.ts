/** Replies of the identity service, the subscription service and the account site. */

/** One entry of an `error_code_list`; callers read the first. */
export interface IdentityError {
  code?: number | string;
  message?: string;
  field?: string;
}

/** Registration error codes. */
export const IDENTITY_ERROR_CODES = {
  emailFormat: 1212,
  emailExists: 1220,
  passwordFormat: 1310,
} as const;

/** Texts of the login error messages the login screen tells apart. */
export const LOGIN_ERROR_MARKERS = {
  wrongCredentials: 'Esa combinación de correo',
  tooManyAttempts: 'Captcha',
} as const;

export interface IdentityErrorReply {
  error_code_list?: IdentityError[];
}

export interface LoginTokenReply extends IdentityErrorReply {
  /** A JWT whose payload is `AccessTokenClaims`. */
  access_token?: string;
  token_type?: string;
  expires_in?: number;
}

export interface AccessTokenClaims {
  email?: string;
  /** The identity user id. */
  sub?: string;
  [claim: string]: unknown;
}

export interface CustomFieldValue {
  field_name?: string;
  value?: string;
}

export interface UserInfoReply extends IdentityErrorReply {
  uid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  custom_field_values?: CustomFieldValue[];
}

export type RegistrationReply = IdentityErrorReply & Record<string, unknown>;

export interface DataDeletionReply {
  /** 0 = deleted. */
  code?: number;
  message?: string;
}

export interface SubscriberCheckReply {
  success?: boolean;
  /** `suscriptor` ("true" or "false") sits inside `data` inside `data`. */
  data?: { data?: { suscriptor?: string | boolean } };
}

export interface KioscoUrlReply {
  success?: boolean;
  /** `url`: its last path segment is the edition id. */
  data?: { url?: string };
}

/** Sign-on payload: the regional build names the reader; the others hand over the token. */
export type CommentsSsoBody =
  { id: string; email: string; name: string } | { nsub: string; jwt: string };

export interface CommentsSsoReply {
  token?: string;
}

/** The first identity error of a reply, if it carries any. */
export function firstIdentityError(reply: unknown): IdentityError | undefined {
  const list = (reply as IdentityErrorReply | null | undefined)?.error_code_list;
  return Array.isArray(list) && list.length ? list[0] : undefined;
}

/** The edition id: the last path segment of the lookup's `url`. */
export function editionIdOf(reply: KioscoUrlReply | null | undefined): string {
  const url = reply?.data?.url;
  if (typeof url !== 'string') return '';
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}
