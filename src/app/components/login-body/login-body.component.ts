import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { accountToast, headerColor, noticeAlert, toastMessage } from '../../content/account-screen';
import {
  EMAIL_PATTERN,
  type PasswordInputType,
  type ToastText,
  formModeTexts,
  isEmpty,
  loginErrorToast,
  privacyPolicyAddress,
  resetFailureText,
  resetOutcome,
  submitStep,
  togglePasswordType,
} from '../../content/login-form';
import {
  SIGN_IN_KEYS,
  TOKEN_COOKIE,
  commentsSignOnBody,
  encodedEmailOf,
  loginInitials,
  parseJwt,
  subscriberAnswer,
  LOGIN_WRITES,
  toCodePoints,
  tokenCookieExpiry,
  usableAccessToken,
  usableUserInfo,
} from '../../content/login-session';
import { checkAccountReply } from '../../content/account-replies.schema';
import type { LoginRouteParams } from '../../content/route-params';
import { CookieStore, InAppBrowser, LocalStore } from '../../platform';
import {
  type CommentsSsoBody,
  type LoginTokenReply,
  type SubscriberCheckReply,
  AccountService,
  commentsSignOnRequest,
  loginTokenRequest,
  passwordResetRequest,
  subscriberCheckEndpoint,
  subscriberCheckRequest,
  userInfoRequest,
} from '../../services/account';
import { GaService } from '../../services/ga.service';
import type { UrlConfig } from '../../state/url-config';
import { isSuccessStatus } from '../../content/reply-status';

const RESET_DELAY_MS = 300;
const SIGN_ON_DELAY_MS = 300;
const BACK_DELAY_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The login screen: e-mail and password, the password-reset mode and the way to register. */
@Component({
  selector: 'sc-login-body',
  templateUrl: './login-body.component.html',
  styleUrl: './login-body.component.scss',
  standalone: false,
})
export class LoginBodyComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly localStore = inject(LocalStore);
  private readonly cookieStore = inject(CookieStore);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly accountService = inject(AccountService);
  private readonly gaService = inject(GaService);
  private readonly destroyRef = inject(DestroyRef);

  /** The service api token; without it the reset link and the registration block stay hidden. */
  readonly apiToken = input('');
  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);

  readonly logged = output<boolean>();
  readonly isPaperSuscriptor = output<boolean>();
  readonly loginCanceled = output<boolean>();

  protected readonly emailPattern = EMAIL_PATTERN;
  usuario = { email: '', password: '' };
  passwordTypeInput: PasswordInputType = 'password';
  email = '';
  password = '';
  forgotPasswordMode = false;
  textToggleFormMode: string;
  textButtonForgotPass: string;
  bgHeadercolor = 'primary';
  readonly language = this.localStore.get('lang') || 'es';
  origin?: string;
  /** A login or reset request is under way, or a login succeeded: the form is not sent twice. */
  readonly sending = signal(false);
  /** Logged in: the screen is on its way out and its form stays disabled until it has gone. */
  private leaving = false;

  constructor() {
    this.textToggleFormMode = this.translate.instant('signIn');
    this.textButtonForgotPass = this.textToggleFormMode;
  }

  ngOnInit(): void {
    this.email = this.translate.instant('email');
    this.password = this.translate.instant('password');
    this.bgHeadercolor = headerColor(this.isRegional());
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params: LoginRouteParams) => (this.origin = params.origin));
  }

  togglePasswordMode(): void {
    this.passwordTypeInput = togglePasswordType(this.passwordTypeInput);
  }

  isEmpty(text: string | null | undefined): boolean {
    return isEmpty(text);
  }

  goToFrontpage(): void {
    void this.router.navigate([''], { queryParams: {} });
  }

  openPrivacyPolicy(): void {
    const address = privacyPolicyAddress(this.language, this.url()?.privacy_es);
    if (address) void this.inAppBrowser.open(address);
  }

  close(): void {
    this.navCtrl.back();
    this.loginCanceled.emit(true);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create(accountToast(message));
    await toast.present();
  }

  goCreateAccount(): void {
    void this.router.navigate(['create-account']);
  }

  async requestForgotPass(): Promise<void> {
    const config = this.url();
    const email = this.usuario.email;
    if (isEmpty(email)) {
      await this.presentToast(this.translate.instant('fillAllFields'));
      return;
    }
    if (!config || this.sending()) return;
    this.sending.set(true);
    console.log('>>>>>>>>>>>>>>>>>>>>ForgotPass');
    const loading = await this.loadingCtrl.create({
      spinner: 'crescent',
      message: this.translate.instant('pleaseWait'),
    });
    await loading.present();
    await delay(RESET_DELAY_MS);
    let outcome: ReturnType<typeof resetOutcome>;
    try {
      const reply = await this.accountService.send(
        passwordResetRequest(config, this.apiToken(), email),
      );
      outcome = resetOutcome(reply.status, reply.data);
    } catch (failure) {
      const failureText = failure instanceof Error ? failure.message : String(failure);
      console.warn('[login] password reset:', failureText);
      outcome = { failure: failureText };
    }
    await loading.dismiss();
    this.sending.set(false);
    if (outcome === 'sent') await this.showResetSent(email);
    else await this.showResetFailure(outcome.failure);
  }

  async onSubmit(_form?: NgForm): Promise<void> {
    if (this.sending()) return;
    const step = submitStep(this.forgotPasswordMode, this.usuario.email, this.usuario.password);
    if (step === 'forgotPass') return this.requestForgotPass();
    if (step === 'fillAllFields') return this.presentToast(this.translate.instant('fillAllFields'));
    const config = this.url();
    if (!config || this.sending()) return;
    this.sending.set(true);
    try {
      await this.login(config, this.usuario.email, this.usuario.password);
    } finally {
      this.sending.set(this.leaving);
    }
  }

  /** The token's `email` claim. */
  parseJwt(token: string): string | undefined {
    const email = parseJwt(token).email;
    return typeof email === 'string' ? email : undefined;
  }

  toggleFormMode(): void {
    this.forgotPasswordMode = !this.forgotPasswordMode;
    const texts = formModeTexts(this.forgotPasswordMode);
    this.textButtonForgotPass = this.translate.instant(texts.button);
    this.textToggleFormMode = this.translate.instant(texts.heading);
  }

  toCodePoints(text: string): number[] {
    return toCodePoints(text);
  }

  private async login(config: UrlConfig, login: string, password: string): Promise<void> {
    let data: LoginTokenReply | undefined;
    try {
      const reply = await this.accountService.send(loginTokenRequest(config, login, password));
      data = checkAccountReply('login token', reply.data);
      const error = loginErrorToast(data);
      if (error) {
        await this.presentToast(this.textOf(error));
        return;
      }
      if (!usableAccessToken(data)) {
        console.warn('[login] token reply without a token, status', reply.status);
        await this.presentLoginFailed();
        return;
      }
    } catch (failure) {
      console.warn('[login] token:', failure instanceof Error ? failure.message : 'failed');
      await this.presentLoginFailed();
      return;
    }
    const token = usableAccessToken(data) as string;
    // All or nothing: when a check fails, the keys go back to what they were.
    const before = this.signInSnapshot();
    const encodedEmail = this.storeToken(token);
    if (!(await this.checkAccount(config, token, encodedEmail))) {
      this.restoreSignIn(before);
      await this.presentLoginFailed();
    }
  }

  /** Writes the keys that make the reader logged in; returns the stored e-mail. */
  private storeToken(token: string): string {
    const keys = SIGN_IN_KEYS;
    this.localStore.set(keys.token, token);
    const encodedEmail = encodedEmailOf(parseJwt(token));
    this.localStore.set(keys.email, encodedEmail);
    this.cookieStore
      .set(TOKEN_COOKIE, token, tokenCookieExpiry(Date.now()))
      .catch(() => console.warn('[login] the sign-in cookie was not stored'));
    return encodedEmail;
  }

  private signInSnapshot(): { keys: Map<string, string | null>; cookie: string | undefined } {
    const keys = new Map(LOGIN_WRITES.map((key) => [key, this.localStore.get(key)]));
    return { keys, cookie: this.cookieStore.get(TOKEN_COOKIE) };
  }

  private restoreSignIn(before: ReturnType<LoginBodyComponent['signInSnapshot']>): void {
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

  private async presentLoginFailed(): Promise<void> {
    await this.presentToast(this.translate.instant('loginFailed'));
  }

  /**
   * The three questions asked after the token, joined, then the account's keys. False,
   * with nothing written, when the answers cannot make a login.
   */
  private async checkAccount(
    config: UrlConfig,
    token: string,
    encodedEmail: string,
  ): Promise<boolean> {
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
      return false;
    }
    const [digitalReply, infoReply, paperReply] = replies;

    const digitalData = checkAccountReply('subscriber check', digitalReply.data);
    const info = usableUserInfo(checkAccountReply('user information', infoReply.data));
    if (!isSuccessStatus(digitalReply.status) || !digitalData) {
      console.warn('[login] subscriber check not readable, status', digitalReply.status);
      return false;
    }
    if (!isSuccessStatus(infoReply.status) || !info) {
      console.warn('[login] user information not available, status', infoReply.status);
      return false;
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
      isRegional: this.isRegional(),
      info,
      encodedEmail,
      accessToken: token,
    });
    setTimeout(() => void this.signOnComments(config, body), SIGN_ON_DELAY_MS);
    this.leaving = true;
    this.logged.emit(true);
    if (this.origin === 'mydribla') void this.router.navigate(['my-dribla']);
    else setTimeout(() => this.navCtrl.back(), BACK_DELAY_MS);

    this.isPaperSuscriptor.emit(this.localStore.get(keys.paperSubscriber) === 'true');
    return true;
  }

  /** The variant title's own subscriber check; not awaited by the login. */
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
  private async signOnComments(config: UrlConfig, body: CommentsSsoBody): Promise<void> {
    try {
      const reply = await this.accountService.send(
        commentsSignOnRequest(config, this.language, body),
      );
      const token = checkAccountReply('comments sign-on', reply.data)?.token;
      if (token) {
        this.localStore.set(SIGN_IN_KEYS.commentsToken, token);
      } else {
        console.warn('[login] comments sign-on without a token, status', reply.status);
      }
    } catch (failure) {
      console.warn('[login] comments sign-on:', failure instanceof Error ? failure.message : '');
    }
  }

  private async showResetSent(email: string): Promise<void> {
    const alert = await this.alertCtrl.create(
      noticeAlert(
        this.translate.instant('resetPass'),
        this.translate.instant('requestNewPass') + email,
        () => void this.navCtrl.back(),
      ),
    );
    await alert.present();
  }

  private async showResetFailure(failure: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: this.translate.instant('resetPass'),
      subHeader: this.textOf(resetFailureText(failure)),
      buttons: ['OK'],
    });
    await alert.present();
  }

  private textOf(text: ToastText): string {
    return toastMessage(text, (key) => this.translate.instant(key));
  }
}
