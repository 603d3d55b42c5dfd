import { checkAccountReply } from './account-replies.schema';
import { SIGN_IN_KEYS, TOKEN_COOKIE } from './login-session';
import { isSuccessStatus } from './reply-status';

/** One stored sign-in value: a local-storage key or the app's own cookie. */
export type StoredKey = { store: 'local'; key: string } | { store: 'cookie'; key: string };

const local = (key: string): StoredKey => ({ store: 'local', key });

/** Written by nothing; a logout still clears it. */
export const LOGIN_ORIGIN_KEY = 'loginOrigin';

/** What a logout removes, in this order. */
export const LOGOUT_KEYS: readonly StoredKey[] = [
  local(SIGN_IN_KEYS.commentsToken),
  local(SIGN_IN_KEYS.token),
  { store: 'cookie', key: TOKEN_COOKIE },
  local(LOGIN_ORIGIN_KEY),
  local(SIGN_IN_KEYS.uid),
  local(SIGN_IN_KEYS.initials),
  local(SIGN_IN_KEYS.userName),
  local(SIGN_IN_KEYS.digitalSubscriber),
  local(SIGN_IN_KEYS.paperSubscriber),
  local(SIGN_IN_KEYS.email),
];

/** What a confirmed account deletion removes, in this order (the cookie, paper flag and
 * e-mail go only with the alert's logout). */
export const DELETION_KEYS: readonly StoredKey[] = [
  local(SIGN_IN_KEYS.commentsToken),
  local(SIGN_IN_KEYS.token),
  local(LOGIN_ORIGIN_KEY),
  local(SIGN_IN_KEYS.uid),
  local(SIGN_IN_KEYS.initials),
  local(SIGN_IN_KEYS.userName),
  local(SIGN_IN_KEYS.digitalSubscriber),
];

/** The greeting of the menu's heading. */
export const greeting = (hello: string, userName: string | null | undefined): string =>
  `${hello}, ${userName ?? ''}`;

export interface DeviceLineFacts {
  model?: string;
  manufacturer?: string;
  isAndroid: boolean;
  osVersion?: string;
  version?: string;
}

/** Name // maker // platform // OS version // app version; an unknown value stays empty. */
export function deviceLine(facts: DeviceLineFacts): string {
  return [
    facts.model ?? '',
    facts.manufacturer ?? '',
    facts.isAndroid ? 'Android' : 'iOS',
    facts.osVersion ?? '',
    facts.version ?? '',
  ].join(' // ');
}

/** The contact mail's body: room to write, the title line, then the device line. */
export function contactBody(messageTitle: string, device: string): string {
  return `\n\n\n\n${messageTitle} \n${device}`;
}

/** A mailto header value: percent-encoded, line breaks as CRLF (RFC 6068). */
export function mailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
}

/** The contact link opened by the phone's mail app. */
export function contactHref(mail: string, subject: string, body: string): string {
  return `mailto:${mail}?subject=${mailtoValue(subject)}&body=${mailtoValue(body)}`;
}

/** The deletion request goes only for the reader whose sign-in is stored here. */
export function deletionUid(token: string | null, uid: string | null): string | undefined {
  return token && uid ? uid : undefined;
}

/** `code` 0 in a readable 2xx deletion reply: the account is gone. */
export function accountDeleted(status: number, data: unknown): boolean {
  if (!isSuccessStatus(status)) return false;
  return checkAccountReply('data deletion', data)?.code === 0;
}
