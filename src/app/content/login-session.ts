import type {
  AccessTokenClaims,
  CommentsSsoBody,
  CustomFieldValue,
  SubscriberCheckReply,
  UserInfoReply,
} from './account-replies';

/** The sign-in keys in local storage; their names are shared with the other screens. */
export const SIGN_IN_KEYS = {
  token: 'pianoToken',
  email: 'emailDecoded',
  digitalSubscriber: 'issubscriptor',
  paperSubscriber: 'issubscriptorpaper',
  uid: 'uid',
  userName: 'pianoUserName',
  initials: 'pianoInitials',
  commentsToken: 'tokenDq',
} as const;

/** The cookie of the app's own web content that carries the access token. */
export const TOKEN_COOKIE = '__utp';

/** 3650 days. */
export const TOKEN_COOKIE_LIFETIME_MS = 315_360_000_000;

/** The cookie's expiry as an HTTP date in GMT. */
export function tokenCookieExpiry(now: number): string {
  return new Date(now + TOKEN_COOKIE_LIFETIME_MS).toUTCString();
}

/** The claims of a JWT's payload (base64url, UTF-8 JSON); an empty record when unreadable. */
export function parseJwt(token: string): AccessTokenClaims {
  const segment = token.split('.')[1];
  if (!segment) return {};
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return claims && typeof claims === 'object' ? (claims as AccessTokenClaims) : {};
  } catch {
    return {};
  }
}

/** The stored form of the token's e-mail: percent-encoded as a URI component. */
export function encodedEmailOf(claims: AccessTokenClaims): string {
  return typeof claims.email === 'string' ? encodeURIComponent(claims.email) : '';
}

/**
 * A stored percent-encoded value (such as `emailDecoded`) as exactly one query value: read
 * back, then encoded again, so that nothing stored can end the value or add a parameter.
 * A text that is no valid encoding is encoded as it stands.
 */
export function storedQueryValue(stored: string): string {
  let plain = stored;
  try {
    plain = decodeURIComponent(stored);
  } catch {
    // Not an encoding of anything: the text itself is the value.
  }
  return encodeURIComponent(plain);
}

/** Longest comments sign-on token taken; the service's are a few hundred characters. */
export const COMMENTS_TOKEN_MAX_LENGTH = 4096;

/**
 * The comments sign-on token of a reply, or undefined when it is none: a token is a short
 * run of URL-safe and base64 characters (in parts split by single blanks), never markup.
 */
export function usableCommentsToken(token: unknown): string | undefined {
  if (typeof token !== 'string' || token.length > COMMENTS_TOKEN_MAX_LENGTH) return undefined;
  return /^[\w.~+/=:-]+(?: [\w.~+/=:-]+)*$/.test(token) ? token : undefined;
}

/** Unicode code points; a surrogate pair counts as one. */
export function toCodePoints(text: string): number[] {
  return Array.from(text, (c) => c.codePointAt(0) as number);
}

/**
 * The subscriber answer to store, or undefined when the reply has no `success` (the
 * caller decides what that means for its key). A success without an answer is no
 * subscriber.
 */
export function subscriberAnswer(
  reply: SubscriberCheckReply | null | undefined,
): string | undefined {
  if (!reply || typeof reply !== 'object' || !reply.success) return undefined;
  const answer = reply.data?.data?.suscriptor;
  return answer === true || answer === 'true' ? 'true' : 'false';
}

/** First letters of the first and last name, in capitals; a missing name adds none. */
export function loginInitials(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === 'string' ? firstName : '';
  const last = typeof lastName === 'string' ? lastName : '';
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

/** The value of the last "username" custom field, if any. */
export function usernameOf(fields: CustomFieldValue[] | null | undefined): string | undefined {
  if (!Array.isArray(fields)) return undefined;
  let value: string | undefined;
  for (const field of fields) {
    if (field?.field_name === 'username' && typeof field.value === 'string') value = field.value;
  }
  return value;
}

export interface SignOnFacts {
  isRegional: boolean;
  info: UserInfoReply;
  encodedEmail: string;
  accessToken: string;
}

/** The comments sign-on body: the regional build names the reader, others pass the token. */
export function commentsSignOnBody(facts: SignOnFacts): CommentsSsoBody {
  const { info } = facts;
  if (facts.isRegional) {
    return { id: info.uid ?? '', email: facts.encodedEmail, name: info.first_name ?? '' };
  }
  const username = usernameOf(info.custom_field_values);
  return {
    nsub: username === undefined ? '' : toCodePoints(username).join(','),
    jwt: facts.accessToken,
  };
}

/** A user-information reply step 7c can use: a record with a user id and no error. */
export function usableUserInfo(data: unknown): UserInfoReply | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const info = data as UserInfoReply;
  if (info.error_code_list !== undefined || typeof info.uid !== 'string' || !info.uid) {
    return undefined;
  }
  return info;
}

/**
 * The access token of a token reply, or undefined when the reply holds none or a text that
 * is no token: three dot-separated parts whose payload names the reader's e-mail.
 */
export function usableAccessToken(
  reply: { access_token?: unknown } | undefined,
): string | undefined {
  const token = reply?.access_token;
  if (typeof token !== 'string' || !/^[\w-]+\.[\w-]+\.[\w-]*$/.test(token)) return undefined;
  const email = parseJwt(token).email;
  return typeof email === 'string' && email ? token : undefined;
}

/** The sign-in keys a login writes, for putting back what was there when it fails. */
export const LOGIN_WRITES: readonly string[] = [
  SIGN_IN_KEYS.token,
  SIGN_IN_KEYS.email,
  SIGN_IN_KEYS.digitalSubscriber,
  SIGN_IN_KEYS.paperSubscriber,
  SIGN_IN_KEYS.uid,
  SIGN_IN_KEYS.userName,
  SIGN_IN_KEYS.initials,
];
