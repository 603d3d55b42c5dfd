import { Injectable, inject } from '@angular/core';
import type {
  CommentsSsoBody,
  LoginTokenReply,
  SubscriberCheckReply,
} from '../../content/account-replies';
import { checkAccountReply } from '../../content/account-replies.schema';
import {
  DELETION_KEYS,
  LOGOUT_KEYS,
  type StoredKey,
  accountDeleted,
  deletionUid,
} from '../../content/logged-menu';
import { type ToastText, loginErrorToast } from '../../content/login-form';
import {
  LOGIN_WRITES,
  SIGN_IN_KEYS,
  TOKEN_COOKIE,
  commentsSignOnBody,
  encodedEmailOf,
  loginInitials,
  parseJwt,
  subscriberAnswer,
  tokenCookieExpiry,
  usableAccessToken,
  usableCommentsToken,
  usableUserInfo,
} from '../../content/login-session';
import { isSuccessStatus } from '../../content/reply-status';
import { CookieStore, LocalStore } from '../../platform';
import { SETTINGS } from '../../settings';
import type { UrlConfig } from '../../state/url-config';
import { GaService } from '../ga.service';
import {
  commentsSignOnRequest,
  dataDeletionRequest,
  loginTokenRequest,
  subscriberCheckEndpoint,
  subscriberCheckRequest,
  userInfoRequest,
} from './account-requests';
import { AccountService, forLog } from './account.service';

const SIGN_ON_DELAY_MS = 300;
const DELETION_DELAY_MS = 150;

/** How a sign-in ended. */
export type SignInOutcome =
  /** The keys are stored; `paperSubscriber` is what `issubscriptorpaper` now says. */
  | { kind: 'signedIn'; paperSubscriber: boolean }
  /** The identity service refused the e-mail and password; nothing was stored. */
  | { kind: 'refused'; toast: ToastText }
  /** No usable answer; whatever had been stored is put back. */
  | { kind: 'failed' }
  /** Canceled while under way; whatever had been stored is put back. */
  | { kind: 'canceled' };

/** What the reader's screen knows that the sign-in needs. */
export interface SignInReader {
  isRegional: boolean;
  /** The interface language, sent with the comments sign-on. */
  language: string;
}

/** The account deletion's end: deleted (keys removed), refused or lost, or never sent. */
export type DeletionOutcome = 'deleted' | 'failed' | 'unsent';

interface SignInSnapshot {
  keys: Map<string, string | null>;
  cookie: string | undefined;
}

/** One sign-in under way. */
interface Attempt {
  canceled: boolean;
  /** The sign-in keys as they were before the token was stored. */
  before?: SignInSnapshot;
}

/**
 * The reader's sign-in state as one transaction: the token, the three account checks and
 * the comments sign-on, all stored or none; and the logout and account deletion that clear
 * it. Provided per page, like the other page services.
 */
@Injectable()
export class SignInService {
  private readonly localStore = inject(LocalStore);
  private readonly cookieStore = inject(CookieStore);
  private readonly accountService = inject(AccountService);
  private readonly gaService = inject(GaService);
  private readonly settings = inject(SETTINGS);
  private attempt?: Attempt;

  /**
   * Signs the reader in. Once the token is stored the account is checked; when a check
   * fails, or `cancel()` is called meanwhile, the keys go back to what they were.
   */
  async signIn(
    config: UrlConfig,
    login: string,
    password: string,
    reader: SignInReader,
  ): Promise<SignInOutcome> {
    const attempt: Attempt = { canceled: false };
    this.attempt = attempt;
    try {
      return await this.run(config, login, password, reader, attempt);
    } finally {
      if (this.attempt === attempt) this.attempt = undefined;
    }
  }

  /** Ends the sign-in under way, if any, putting back what it stored. True when one ended. */
  cancel(): boolean {
    const attempt = this.attempt;
    if (!attempt || attempt.canceled) return false;
    attempt.canceled = true;
    this.attempt = undefined;
    if (attempt.before) this.restore(attempt.before);
    console.log('[login] canceled');
    return true;
  }

  /** Removes every sign-in key, the cookie included. */
  signOut(): void {
    this.removeKeys(LOGOUT_KEYS);
  }

  /**
   * Asks for the signed-in account's deletion 150 ms from now; the keys are removed only
   * once the service has answered that it is gone. Outlives the screen that asked.
   */
  deleteAccount(config: UrlConfig | undefined): Promise<DeletionOutcome> {
    const uid = deletionUid(
      this.localStore.get(SIGN_IN_KEYS.token),
      this.localStore.get(SIGN_IN_KEYS.uid),
    );
    // Only the account signed in here is ever deleted; without its id nothing is sent.
    if (!config || !uid) {
      console.warn('[menu] account deletion: no signed-in user id stored');
      return Promise.resolve('unsent');
    }
    let request: ReturnType<typeof dataDeletionRequest>;
    try {
      request = dataDeletionRequest(config, this.settings.identity.subscriptionApiBase, uid);
    } catch (error) {
      console.error('[menu] account deletion:', error instanceof Error ? error.message : '');
      return Promise.resolve('unsent');
    }
    return new Promise((resolve) =>
      setTimeout(() => void this.sendDeletion(request).then(resolve), DELETION_DELAY_MS),
    );
  }

  private async run(
    config: UrlConfig,
    login: string,
    password: string,
    reader: SignInReader,
    attempt: Attempt,
  ): Promise<SignInOutcome> {
    let token: string | undefined;
    try {
      const reply = await this.accountService.send(loginTokenRequest(config, login, password));
      if (attempt.canceled) return { kind: 'canceled' };
      const data: LoginTokenReply | undefined = checkAccountReply('login token', reply.data);
      const refusal = loginErrorToast(data);
      if (refusal) return { kind: 'refused', toast: refusal };
      // Only a readable 2xx reply signs in, whatever an error page may carry.
      token = isSuccessStatus(reply.status) ? usableAccessToken(data) : undefined;
      if (!token) {
        console.warn('[login] token reply without a usable token, status', reply.status);
        return { kind: 'failed' };
      }
    } catch (failure) {
      console.warn('[login] token:', failure instanceof Error ? failure.message : 'failed');
      return { kind: attempt.canceled ? 'canceled' : 'failed' };
    }
    attempt.before = this.snapshot();
    const encodedEmail = this.storeToken(token);
    const outcome = await this.checkAccount(config, token, encodedEmail, reader, attempt);
    if (outcome) return outcome;
    if (attempt.canceled) return { kind: 'canceled' };
    this.restore(attempt.before);
    return { kind: 'failed' };
  }

  /** Writes the keys that make the reader logged in; returns the stored e-mail. */
  private storeToken(token: string): string {
    this.localStore.set(SIGN_IN_KEYS.token, token);
    const encodedEmail = encodedEmailOf(parseJwt(token));
    this.localStore.set(SIGN_IN_KEYS.email, encodedEmail);
    this.cookieStore
      .set(TOKEN_COOKIE, token, tokenCookieExpiry(Date.now()))
      .catch(() => console.warn('[login] the sign-in cookie was not stored'));
    return encodedEmail;
  }

  private snapshot(): SignInSnapshot {
    const keys = new Map(LOGIN_WRITES.map((key) => [key, this.localStore.get(key)]));
    return { keys, cookie: this.cookieStore.get(TOKEN_COOKIE) };
  }

  private restore(before: SignInSnapshot): void {
    for (const [key, value] of before.keys) {
      if (value === null) this.localStore.remove(key);
      else this.localStore.set(key, value);
    }
    const cookie =
      before.cookie === undefined
        ? this.cookieStore.delete(TOKEN_COOKIE)
        : this.cookieStore.set(TOKEN_COOKIE, before.cookie, tokenCookieExpiry(Date.now()));
    cookie.catch(() => console.warn('[login] the sign-in cookie was not put back'));
  }

  /**
   * The three questions asked after the token, joined, then the account's keys and the
   * comments sign-on. Undefined, with nothing written, when the answers make no login.
   */
  private async checkAccount(
    config: UrlConfig,
    token: string,
    encodedEmail: string,
    reader: SignInReader,
    attempt: Attempt,
  ): Promise<SignInOutcome | undefined> {
    const keys = SIGN_IN_KEYS;
    const endpoint = subscriberCheckEndpoint(config);
    let replies;
    try {
      replies = await Promise.all([
        this.accountService.send(subscriberCheckRequest(endpoint, encodedEmail)),
        this.accountService.send(userInfoRequest(config, token)),
        this.accountService.send(subscriberCheckRequest(endpoint, encodedEmail, true)),
      ]);
    } catch (failure) {
      console.warn('[login] account checks:', failure instanceof Error ? failure.message : '');
      return undefined;
    }
    // Canceled while the checks were out: nothing more of this sign-in is written.
    if (attempt.canceled) return undefined;
    const [digitalReply, infoReply, paperReply] = replies;

    const digitalData = checkAccountReply('subscriber check', digitalReply.data);
    const info = usableUserInfo(checkAccountReply('user information', infoReply.data));
    if (!isSuccessStatus(digitalReply.status) || !digitalData) {
      console.warn('[login] subscriber check not readable, status', digitalReply.status);
      return undefined;
    }
    if (!isSuccessStatus(infoReply.status) || !info) {
      console.warn('[login] user information not available, status', infoReply.status);
      return undefined;
    }

    const digital = subscriberAnswer(digitalData);
    this.localStore.set(keys.digitalSubscriber, digital ?? 'false');
    const variantUrl = config.member('pianoIsSubscriberCa');
    if (digital === 'false' && variantUrl) {
      const variant = {
        url: variantUrl,
        authorization: config.member('pianoSubscriberAuthCa'),
      };
      void this.checkVariantSubscriber(variant, encodedEmail);
    }

    const paperData = isSuccessStatus(paperReply.status)
      ? checkAccountReply('paper check', paperReply.data)
      : undefined;
    const paper = subscriberAnswer(paperData);
    if (paper !== undefined) this.localStore.set(keys.paperSubscriber, paper);

    const uid = info.uid as string;
    this.localStore.set(keys.uid, uid);
    this.gaService.setUserId(uid);
    this.gaService.setUserProperties(uid, '1', 'registrado');
    this.localStore.set(keys.userName, info.first_name ?? '');
    this.localStore.set(keys.initials, loginInitials(info.first_name, info.last_name));
    const body = commentsSignOnBody({
      isRegional: reader.isRegional,
      info,
      encodedEmail,
      accessToken: token,
    });
    // Set before the caller's back navigation, so the sign-on leaves first.
    setTimeout(() => void this.signOnComments(config, reader.language, body), SIGN_ON_DELAY_MS);
    return {
      kind: 'signedIn',
      paperSubscriber: this.localStore.get(keys.paperSubscriber) === 'true',
    };
  }

  /** The variant title's own subscriber check; not awaited by the sign-in. */
  private async checkVariantSubscriber(
    endpoint: { url: string; authorization: string | undefined },
    encodedEmail: string,
  ): Promise<void> {
    try {
      const reply = await this.accountService.send<SubscriberCheckReply>(
        subscriberCheckRequest(endpoint, encodedEmail),
      );
      const answer = subscriberAnswer(checkAccountReply('subscriber check', reply.data));
      this.localStore.set(SIGN_IN_KEYS.digitalSubscriber, answer ?? 'false');
    } catch (failure) {
      console.warn('[login] subscriber check:', failure instanceof Error ? failure.message : '');
    }
  }

  /** Outlives the screen: a late reply still stores the comments token. */
  private async signOnComments(
    config: UrlConfig,
    language: string,
    body: CommentsSsoBody,
  ): Promise<void> {
    try {
      const reply = await this.accountService.send(commentsSignOnRequest(config, language, body));
      // Only a readable 2xx reply with a token-shaped text reaches the comments embed.
      const token = isSuccessStatus(reply.status)
        ? usableCommentsToken(checkAccountReply('comments sign-on', reply.data)?.token)
        : undefined;
      if (token) {
        this.localStore.set(SIGN_IN_KEYS.commentsToken, token);
      } else {
        console.warn('[login] comments sign-on without a token, status', reply.status);
      }
    } catch (failure) {
      console.warn('[login] comments sign-on:', failure instanceof Error ? failure.message : '');
    }
  }

  private async sendDeletion(
    request: ReturnType<typeof dataDeletionRequest>,
  ): Promise<DeletionOutcome> {
    let deleted = false;
    try {
      const reply = await this.accountService.send(request);
      console.log('[menu] account deletion reply', reply.status, forLog(reply.data));
      deleted = accountDeleted(reply.status, reply.data);
    } catch (error) {
      console.warn('[menu] account deletion:', error instanceof Error ? error.message : '');
    }
    if (!deleted) return 'failed';
    console.log('user account deleted');
    this.removeKeys(DELETION_KEYS);
    return 'deleted';
  }

  private removeKeys(keys: readonly StoredKey[]): void {
    for (const { store, key } of keys) {
      if (store === 'local') this.localStore.remove(key);
      else
        this.cookieStore
          .delete(key)
          .catch(() => console.warn('[menu] the sign-in cookie was not removed'));
    }
  }
}
