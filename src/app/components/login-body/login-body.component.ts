/*
 * Runs the login form in two modes, signing in or asking for a password reset, picked on submit by
 * `submitStep`. What is typed is held in `usuario`; a submit goes to the sign-in service or sends
 * the reset request, and the result comes back as a toast, an alert or an output. `sending` blocks
 * repeated submits, and `leaving` keeps that block in place after a successful login until the
 * screen is gone. Leaving early, by `close()` or by destruction, cancels a sign-in under way and
 * tells the host through `loginCanceled`.
 */
import {
  Component,
  DestroyRef,
  computed,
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
  privacyPolicyAddress,
  resetOutcome,
  submitStep,
  togglePasswordType,
} from '../../content/login-form';
import { parseJwt, toCodePoints } from '../../content/login-session';
import type { LoginRouteParams } from '../../content/route-params';
import { InAppBrowser, LocalStore } from '../../platform';
import { AccountService, passwordResetRequest } from '../../services/account';
import { type SignInOutcome, SignInService } from '../../services/account/sign-in.service';
import type { UrlConfig } from '../../state/url-config';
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
const BACK_DELAY_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly accountService = inject(AccountService);
  private readonly signInService = inject(SignInService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  /**
   * Null when the component is rendered outside an Ionic outlet; it is passed on as it is to
   * `backOrFrontPage`.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Read as `IonInput` so that `setFocus()` is available; undefined while the view holds no such
   * input.
   */
  private readonly emailInput = viewChild('emailInput', { read: IonInput });

  /** The service api token; without it the reset link and the registration block stay hidden. */
  readonly apiToken = input('');
  /**
   * While the host has not supplied this, submitting a filled form or a reset request ends
   * silently, before anything is sent.
   */
  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);

  /**
   * Emitted only after a successful sign-in, always with true.
   */
  readonly logged = output<boolean>();
  // Required: named so, misspelling included; no host listens to it.
  readonly isPaperSuscriptor = output<boolean>();
  /**
   * `close()` emits this even when no login was running, unless the reader is already logged in;
   * destruction emits it only when a login was really cut short.
   */
  readonly loginCanceled = output<boolean>();

  /**
   * Templates reach class members only, so the imported function is exposed as one.
   */
  protected readonly flaggedReason = flaggedReason;
  readonly usuario = signal({ email: '', password: '' });
  readonly passwordTypeInput = signal<PasswordInputType>('password');
  /** The placeholders. */
  readonly email = signal('');
  readonly password = signal('');
  readonly forgotPasswordMode = signal(false);
  readonly textToggleFormMode = signal('');
  readonly textButtonForgotPass = signal('');
  readonly bgHeadercolor = computed(() => headerColor(this.isRegional()));
  /**
   * A missing or empty stored language falls back to Spanish.
   */
  readonly language = this.localStore.get('lang') || 'es';
  origin?: string;
  /** A login or reset request is under way, or a login succeeded: the form is not sent twice. */
  readonly sending = signal(false);
  /** Logged in: the screen is on its way out and its form stays disabled until it has gone. */
  private leaving = false;
  /**
   * Kept so that `close()` and `ngOnDestroy()` can call off the delayed step back, which would
   * otherwise navigate a second time.
   */
  private backTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.textToggleFormMode.set(this.translate.instant('signIn'));
    this.textButtonForgotPass.set(this.textToggleFormMode());
  }

  ngOnInit(): void {
    this.email.set(this.translate.instant('email'));
    this.password.set(this.translate.instant('password'));
    // The destroy reference is passed explicitly because `ngOnInit` runs outside an injection
    // context. `origin` is read later, once a sign-in succeeds, to choose where to go.
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params: LoginRouteParams) => (this.origin = params.origin));
  }

  protected setEmail(email: string): void {
    // A new object is set each time: a signal compares by identity, so changing the old one in
    // place would notify nobody.
    this.usuario.update((usuario) => ({ ...usuario, email }));
  }

  protected setPassword(password: string): void {
    this.usuario.update((usuario) => ({ ...usuario, password }));
  }

  togglePasswordMode(): void {
    this.passwordTypeInput.update(togglePasswordType);
  }

  isEmpty(text: string | null | undefined): boolean {
    // The bare name is the imported function, not this method, so there is no recursion;
    // `parseJwt` and `toCodePoints` below work the same way.
    return isEmpty(text);
  }

  // Required: kept, though nothing calls it.
  goToFrontpage(): void {
    void this.router.navigate([''], { queryParams: {} });
  }

  // Required: kept, though nothing calls it.
  openPrivacyPolicy(): void {
    const address = privacyPolicyAddress(this.language, this.url()?.privacy_es);
    if (address) void this.inAppBrowser.open(address);
  }

  /** Closing cancels a login under way: what it stored is put back and no later step runs. */
  close(): void {
    // Must come before navigation, so that a sign-in under way is ended while this screen still
    // stands.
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
    // Without this the pending step back could fire after the screen has gone and move the reader
    // off the page they went to.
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

  /**
   * Reached from `onSubmit` in reset mode. An empty e-mail gets a toast; a missing configuration
   * or a request under way ends it without a word.
   */
  async requestForgotPass(): Promise<void> {
    const config = this.url();
    const email = this.usuario().email;
    if (isEmpty(email)) {
      await this.presentToast(this.translate.instant('fillAllFields'));
      return;
    }
    if (!config || this.sending()) return;
    // Set before the overlay is awaited, so a second tap in the meantime finds it true and
    // returns.
    this.sending.set(true);
    // Required: this log line, as it stands.
    console.log('>>>>>>>>>>>>>>>>>>>>ForgotPass');
    const loading = await this.loadingCtrl.create({
      spinner: 'crescent',
      message: this.translate.instant('pleaseWait'),
    });
    await loading.present();
    await delay(RESET_DELAY_MS);
    // Either 'sent' or the text of a failure. A refused reply and a thrown error both end up here,
    // so one branch below serves them both.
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
    // The overlay goes and the form is released before the alert opens, so the alert is not
    // stacked on the spinner.
    await loading.dismiss();
    this.sending.set(false);
    if (outcome === 'sent') await this.showResetSent(email);
    else await this.showResetFailure(outcome);
  }

  async onSubmit(form?: NgForm): Promise<void> {
    if (this.sending()) return;
    flagFields(form);
    // Taken once, so typing during the request does not change what is sent.
    const { email, password } = this.usuario();
    const step = submitStep(this.forgotPasswordMode(), email, password);
    if (step === 'forgotPass') return this.requestForgotPass();
    if (step === 'fillAllFields') return this.presentToast(this.translate.instant('fillAllFields'));
    const config = this.url();
    if (!config || this.sending()) return;
    this.sending.set(true);
    try {
      await this.login(config, email, password);
    } finally {
      // After a success `leaving` is true and the form stays locked; after a refusal, a failure, a
      // cancellation or a throw it is false and the reader can try again.
      this.sending.set(this.leaving);
    }
  }

  /** The token's `email` claim. */
  parseJwt(token: string): string | undefined {
    const email = parseJwt(token).email;
    // A missing claim or one of another type, such as a number, gives undefined.
    return typeof email === 'string' ? email : undefined;
  }

  toggleFormMode(): void {
    const forgotPasswordMode = !this.forgotPasswordMode();
    this.forgotPasswordMode.set(forgotPasswordMode);
    // Gives translation keys, not texts; both labels are translated again on each toggle.
    const texts = formModeTexts(forgotPasswordMode);
    this.textButtonForgotPass.set(this.translate.instant(texts.button));
    this.textToggleFormMode.set(this.translate.instant(texts.heading));
    // The link that was pressed is gone in reset mode: the focus goes where the reader
    // carries on, not to the document.
    if (forgotPasswordMode) {
      // The focus waits for the render that follows the mode change. The injector is needed
      // because this runs from a method, outside an injection context.
      afterNextRender(() => void this.emailInput()?.setFocus(), { injector: this.injector });
    }
  }

  // Required: the registration body's twin; nothing here calls it.
  toCodePoints(text: string): number[] {
    return toCodePoints(text);
  }

  /**
   * Turns the outcome of the sign-in into what the reader sees. A cancellation shows nothing,
   * since whoever cancelled has already dealt with the screen. The parameter `login` is the e-mail
   * typed.
   */
  private async login(config: UrlConfig, login: string, password: string): Promise<void> {
    const outcome: SignInOutcome = await this.signInService.signIn(config, login, password, {
      isRegional: this.isRegional(),
      language: this.language,
    });
    switch (outcome.kind) {
      case 'refused':
        return this.presentToast(this.textOf(outcome.toast));
      case 'failed':
        return this.presentToast(this.translate.instant('loginFailed'));
      case 'canceled':
        return;
      case 'signedIn':
        // Set before `logged` is emitted: outputs run their listeners synchronously, so a host
        // that closes the screen from its handler already finds the login finished and no
        // `loginCanceled` follows.
        this.leaving = true;
        this.logged.emit(true);
        // With `origin` equal to 'mydribla' the reader goes there at once and no timer starts;
        // with any other value, or none, the screen steps back after 300 ms.
        if (this.origin === 'mydribla') void this.router.navigate(['my-dribla']);
        else this.backTimer = setTimeout(() => this.goBack(), BACK_DELAY_MS);
        this.isPaperSuscriptor.emit(outcome.paperSubscriber);
    }
  }

  /** Ends the login under way, if any. True when one ended. */
  private cancelLogin(): boolean {
    // False means there was nothing to end; `sending` is then left alone, as a reset request may
    // be holding it.
    if (!this.signInService.cancel()) return false;
    this.sending.set(false);
    return true;
  }

  private goBack(): void {
    backOrFrontPage(this.navCtrl, this.routerOutlet);
  }

  /**
   * Stepping back is handed to the alert as a callback, so this method does not navigate by
   * itself. The failure alert has no such callback: the reader stays in reset mode with the e-mail
   * still filled in.
   */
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
