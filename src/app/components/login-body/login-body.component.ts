import {
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { accountToast, headerColor, noticeAlert, toastMessage } from '../../content/account-screen';
import {
  type PasswordInputType,
  type ToastText,
  formModeTexts,
  isEmpty,
  loginErrorToast,
  privacyPolicyAddress,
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
  usableCommentsToken,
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
import { backOrFrontPage } from '../account-form/account-back';
import {
  flagFields,
  flaggedReason,
  FieldCheckDirective,
} from '../account-form/field-check.directive';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { FormsModule } from '@angular/forms';
import { PasswordRowComponent } from '../account-form/password-row.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UpperCasePipe } from '@angular/common';

const RESET_DELAY_MS = 300;
const SIGN_ON_DELAY_MS = 300;
const BACK_DELAY_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface SignInSnapshot {
  keys: Map<string, string | null>;
  cookie: string | undefined;
}

/** One login under way; closing the screen cancels it. */
interface LoginAttempt {
  canceled: boolean;
  /** The sign-in keys as they were before the token was stored. */
  before?: SignInSnapshot;
}

/** The login screen: e-mail and password, the password-reset mode and the way to register. */
@Component({
  selector: 'sc-login-body',
  templateUrl: './login-body.component.html',
  styleUrl: './login-body.component.scss',
  imports: [
    AccountHeaderComponent,
    FormsModule,
    IonInput,
    FieldCheckDirective,
    PasswordRowComponent,
    IonSpinner,
    UpperCasePipe,
    TranslatePipe,
  ],
})
export class LoginBodyComponent implements OnInit, OnDestroy {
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
  private readonly injector = inject(Injector);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly emailInput = viewChild('emailInput', { read: IonInput });

  /** The service api token; without it the reset link and the registration block stay hidden. */
  readonly apiToken = input('');
  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);

  readonly logged = output<boolean>();
  readonly isPaperSuscriptor = output<boolean>();
  readonly loginCanceled = output<boolean>();

  protected readonly flaggedReason = flaggedReason;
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
  private attempt?: LoginAttempt;
  private backTimer?: ReturnType<typeof setTimeout>;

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

  /** Closing cancels a login under way: what it stored is put back and no later step runs. */
  close(): void {
    this.cancelLogin();
    if (this.leaving) {
      // Already logged in: the screen was leaving anyway, once.
      clearTimeout(this.backTimer);
      this.goBack();
      return;
    }
    this.goBack();
    this.loginCanceled.emit(true);
  }

  /** Left without the close button (the hardware or history back): a login under way ends. */
  ngOnDestroy(): void {
    clearTimeout(this.backTimer);
    if (this.cancelLogin()) this.loginCanceled.emit(true);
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
      if (outcome !== 'sent') console.warn('[login] password reset refused, status', reply.status);
    } catch (failure) {
      console.warn('[login] password reset:', failure instanceof Error ? failure.message : '');
      outcome = { key: 'requestFailed' };
    }
    await loading.dismiss();
    this.sending.set(false);
    if (outcome === 'sent') await this.showResetSent(email);
    else await this.showResetFailure(outcome);
  }

  async onSubmit(form?: NgForm): Promise<void> {
    if (this.sending()) return;
    flagFields(form);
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
    // The link that was pressed is gone in reset mode: the focus goes where the reader
    // carries on, not to the document.
    if (this.forgotPasswordMode) {
      afterNextRender(() => void this.emailInput()?.setFocus(), { injector: this.injector });
    }
  }

  toCodePoints(text: string): number[] {
    return toCodePoints(text);
  }

  private async login(config: UrlConfig, login: string, password: string): Promise<void> {
    const attempt: LoginAttempt = { canceled: false };
    this.attempt = attempt;
    try {
      await this.runLogin(config, login, password, attempt);
    } finally {
      if (this.attempt === attempt) this.attempt = undefined;
    }
  }

  private async runLogin(
    config: UrlConfig,
    login: string,
    password: string,
    attempt: LoginAttempt,
  ): Promise<void> {
    let token: string | undefined;
    try {
      const reply = await this.accountService.send(loginTokenRequest(config, login, password));
      if (attempt.canceled) return;
      const data: LoginTokenReply | undefined = checkAccountReply('login token', reply.data);
      const error = loginErrorToast(data);
      if (error) {
        await this.presentToast(this.textOf(error));
        return;
      }
      // Only a readable 2xx reply signs in, whatever an error page may carry.
      token = isSuccessStatus(reply.status) ? usableAccessToken(data) : undefined;
      if (!token) {
        console.warn('[login] token reply without a usable token, status', reply.status);
        await this.presentLoginFailed();
        return;
      }
    } catch (failure) {
      console.warn('[login] token:', failure instanceof Error ? failure.message : 'failed');
      if (!attempt.canceled) await this.presentLoginFailed();
      return;
    }
    // All or nothing: when a check fails or the screen is closed, the keys go back to what
    // they were.
    attempt.before = this.signInSnapshot();
    const encodedEmail = this.storeToken(token);
    const done = await this.checkAccount(config, token, encodedEmail, attempt);
    if (!done && !attempt.canceled) {
      this.restoreSignIn(attempt.before);
      await this.presentLoginFailed();
    }
  }

  /** Ends the login under way, if any, putting back what it stored. True when one ended. */
  private cancelLogin(): boolean {
    const attempt = this.attempt;
    if (!attempt || attempt.canceled) return false;
    attempt.canceled = true;
    this.attempt = undefined;
    if (attempt.before) this.restoreSignIn(attempt.before);
    this.sending.set(false);
    console.log('[login] canceled');
    return true;
  }

  private goBack(): void {
    backOrFrontPage(this.navCtrl, this.routerOutlet);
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

  private signInSnapshot(): SignInSnapshot {
    const keys = new Map(LOGIN_WRITES.map((key) => [key, this.localStore.get(key)]));
    return { keys, cookie: this.cookieStore.get(TOKEN_COOKIE) };
  }

  private restoreSignIn(before: SignInSnapshot): void {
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
    attempt: LoginAttempt,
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
    // Closed while the checks were out: nothing more of this login is written.
    if (attempt.canceled) return false;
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
    else this.backTimer = setTimeout(() => this.goBack(), BACK_DELAY_MS);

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

  private async showResetSent(email: string): Promise<void> {
    const alert = await this.alertCtrl.create(
      noticeAlert(
        this.translate.instant('resetPass'),
        this.translate.instant('requestNewPass') + email,
        () => this.goBack(),
      ),
    );
    await alert.present();
  }

  private async showResetFailure(failure: ToastText): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: this.translate.instant('resetPass'),
      subHeader: this.textOf(failure),
      buttons: ['OK'],
    });
    await alert.present();
  }

  private textOf(text: ToastText): string {
    return toastMessage(text, (key) => this.translate.instant(key));
  }
}
