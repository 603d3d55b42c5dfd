/*
 * Collects the registration form in one signal, sends it through the account service and tells the
 * reader how it ended. onSubmit checks the fields, takes the sending flag and calls register,
 * which sorts the reply into a failed request, an error named by the service, or a success. The
 * first two end in a toast and leave the form as it is; a success ends in an alert whose button
 * closes the screen. The tick boxes have their own boolean signals, which must be copied into the
 * form as text after each change, because the request is built from the form.
 */
import { Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import type { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { accountToast, headerColor, noticeAlert, toastMessage } from '../../content/account-screen';
import {
  type PasswordInputType,
  type ToastText,
  isEmpty,
  privacyPolicyAddress,
  togglePasswordType,
} from '../../content/login-form';
import { toCodePoints } from '../../content/login-session';
import {
  type RegistrationForm,
  type RegistrationLinkPrefix,
  consentFields,
  consentText,
  dataProtectionMail,
  emptyRegistrationForm,
  linkMember,
  missingRegistrationField,
  registrationOutcome,
} from '../../content/registration';
import { InAppBrowser, LocalStore } from '../../platform';
import { AccountService, registrationRequest } from '../../services/account';
import { SETTINGS } from '../../settings';
import type { UrlConfig } from '../../state/url-config';
import { backOrFrontPage } from '../account-form/account-back';
import {
  flagFields,
  flaggedReason,
  FieldCheckDirective,
} from '../account-form/field-check.directive';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { PasswordRowComponent } from '../account-form/password-row.component';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UpperCasePipe } from '@angular/common';

/** The registration screen: the reader's details, the two consents and the terms. */
@Component({
  selector: 'sc-create-account-body',
  templateUrl: './create-account-body.component.html',
  styleUrl: './create-account-body.component.scss',
  imports: [
    AccountHeaderComponent,
    FormsModule,
    IonInput,
    FieldCheckDirective,
    PasswordRowComponent,
    IonCheckbox,
    IonSpinner,
    UpperCasePipe,
    TranslatePipe,
  ],
})
export class CreateAccountBodyComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly localStore = inject(LocalStore);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly accountService = inject(AccountService);
  /**
   * Optional, because the component can be created outside a router outlet, as its tests do; the
   * injection then gives null instead of throwing.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  /** Sent as `api_token`. */
  readonly apiToken = input('');
  /**
   * May still be undefined while the host has no configuration; submitting and opening links then
   * do nothing.
   */
  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);
  // Required: declared for the host and never raised: a registration does not log the reader in.
  readonly logged = output<boolean>();

  /**
   * A template reaches class members but not imports, so the imported function is exposed as a
   * field.
   */
  protected readonly flaggedReason = flaggedReason;
  protected readonly protectionMail = dataProtectionMail(inject(SETTINGS));
  /**
   * Replaced by a new object on each change. A signal compares by identity, so altering the object
   * in place would not update the view.
   */
  readonly usuario = signal<RegistrationForm>(emptyRegistrationForm());
  /**
   * What the box shows. The form's comPropias is the text that gets sent, and changeConPI has to
   * run after each change to keep the two alike.
   */
  readonly conPI = signal(false);
  readonly conTerceros = signal(false);
  readonly passwordTypeInput = signal<PasswordInputType>('password');
  /** The placeholders. */
  readonly name = signal('');
  readonly surname = signal('');
  readonly email = signal('');
  readonly password = signal('');
  readonly detail = signal(false);
  readonly bgHeadercolor = computed(() => headerColor(this.isRegional()));
  /**
   * Read once at construction, so a language stored later does not reach the links of an open
   * screen.
   */
  readonly language = this.localStore.get('lang') || 'es';
  /** A registration is under way: the form is not sent twice. */
  readonly sending = signal(false);

  /**
   * instant answers synchronously from the texts already loaded and returns the key when there is
   * none, so the language should be loaded before this runs.
   */
  ngOnInit(): void {
    this.name.set(this.translate.instant('name'));
    this.surname.set(this.translate.instant('surname'));
    this.email.set(this.translate.instant('email'));
    this.password.set(this.translate.instant('password'));
  }

  /** One field of the form, as the reader types it. */
  protected setField(field: 'name' | 'surname' | 'email' | 'password', value: string): void {
    this.usuario.update((usuario) => ({ ...usuario, [field]: value }));
  }

  togglePasswordMode(): void {
    this.passwordTypeInput.update(togglePasswordType);
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  isEmpty(text: string | null | undefined): boolean {
    return isEmpty(text);
  }

  /**
   * Reads the box signal, so that must already hold the new value: true gives 'true', false gives
   * 'false'.
   */
  changeConPI(): void {
    const comPropias = consentText(this.conPI());
    this.usuario.update((usuario) => ({ ...usuario, comPropias }));
  }

  changeConTerceros(): void {
    const comTerceros = consentText(this.conTerceros());
    this.usuario.update((usuario) => ({ ...usuario, comTerceros }));
  }

  // Required: kept, though nothing calls it.
  goToFrontpage(): void {
    void this.router.navigate([''], { queryParams: {} });
  }

  /**
   * Both opens and closes the detailed terms, in spite of its name.
   */
  seeDetail(): void {
    this.detail.update((detail) => !detail);
  }

  // Required: kept, though nothing calls it.
  openPrivacyPolicy(): void {
    const address = privacyPolicyAddress(this.language, this.url()?.privacy_es);
    if (address) this.openAddress(address);
  }

  /**
   * The prefix and the language together name the configuration member that holds the address; a
   * missing configuration or address means nothing opens.
   */
  goPage(prefix: RegistrationLinkPrefix): void {
    const address = this.url()?.member(linkMember(prefix, this.language));
    if (address) this.openAddress(address);
  }

  goConsent(event: Event, prefix: RegistrationLinkPrefix): void {
    event.preventDefault();
    this.goPage(prefix);
  }

  close(): void {
    backOrFrontPage(this.navCtrl, this.routerOutlet);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create(accountToast(message));
    await toast.present();
  }

  async onSubmit(form?: NgForm): Promise<void> {
    flagFields(form);
    // A snapshot: what the reader types while the request is under way changes neither the request
    // nor the address shown in the alert.
    const fields = this.usuario();
    if (missingRegistrationField(fields)) {
      await this.presentToast(this.translate.instant('fillAllFields'));
      return;
    }
    const config = this.url();
    // No await stands between this check and the set below, so a second tap cannot slip in between
    // them.
    if (!config || this.sending()) return;
    this.sending.set(true);
    try {
      await this.register(config, fields);
    } finally {
      // In a finally, so the button becomes usable again even if showing a toast or the alert
      // throws.
      this.sending.set(false);
    }
  }

  toCodePoints(text: string): number[] {
    return toCodePoints(text);
  }

  /** The group link inside the first consent's text: opens the page, leaves the box. */
  protected consentLinkClicked(event: Event): void {
    event.preventDefault();
    // Keeps the click from reaching consentTextClicked on the surrounding text. That handler
    // ignores clicks inside links too, so the box is guarded twice.
    event.stopPropagation();
    // Required: this log line, as it stands.
    console.log('Anchor clickado');
    this.goPage('cv_');
  }

  /** A tap on the first consent's text, anywhere but on a link, ticks or unticks the box. */
  protected consentTextClicked(event: Event): void {
    // closest climbs from the clicked element, so a tap on bold text inside a link still counts as
    // the link. The optional call covers targets without that method.
    if ((event.target as Element | null)?.closest?.('a')) return;
    this.conPI.update((ticked) => !ticked);
    // Required: this log line, as it stands.
    console.log('No Anchor clickado!!!!!!!');
    // Has to follow the toggle above, since it copies the new state of the box into the form.
    this.changeConPI();
  }

  protected consentBoxChanged(): void {
    // Required: this log line, as it stands.
    console.log('Checkbox clickado!!!!!!!');
    this.changeConPI();
  }

  private async register(config: UrlConfig, form: RegistrationForm): Promise<void> {
    // Declared outside the try so that the error toast and the success alert run after it; a fault
    // while showing them is then not reported as a failed request.
    let outcome;
    try {
      const request = registrationRequest(config, this.apiToken(), {
        email: form.email,
        password: form.password,
        firstName: form.name,
        lastName: form.surname,
        customFields: consentFields(form.comPropias, form.comTerceros),
      });
      const reply = await this.accountService.send(request);
      outcome = registrationOutcome(reply.status, reply.data);
      // Covers replies that prove no account, such as status 401 or 500, or an HTML page with
      // status 200.
      if (outcome.kind === 'failed') {
        console.warn('[register] no account, status', reply.status);
        await this.presentToast(this.translate.instant('requestFailed'));
        return;
      }
    } catch (failure) {
      // Role and setting names only: the request's address holds the credentials.
      console.warn('[register]', failure instanceof Error ? failure.message : 'failed');
      await this.presentToast(this.translate.instant('requestFailed'));
      return;
    }
    // The service answered and named the problem, for example code 1220, which is shown as
    // 'emailExist'.
    if (outcome.kind === 'error') {
      console.log('[register] error', outcome.error.code, outcome.error.message);
      await this.presentToast(this.textOf(outcome.toast));
      return;
    }
    await this.showRegistered(form.email);
  }

  /**
   * Leaving the screen is tied to the alert's button, so the reader sees which address the message
   * is about before the form goes away.
   */
  private async showRegistered(email: string): Promise<void> {
    const alert = await this.alertCtrl.create(
      noticeAlert(
        this.translate.instant('almostFinished'),
        this.translate.instant('completeReg') + email,
        () => this.close(),
      ),
    );
    await alert.present();
  }

  private openAddress(address: string): void {
    // The first handler deals with a browser that resolves to false, the second with a rejection,
    // so callers need not await or catch anything.
    this.inAppBrowser.open(address).then(
      (opened) => opened || console.warn('[register] not a web address'),
      (error: unknown) => console.warn('[register] browser unavailable', error),
    );
  }

  private textOf(text: ToastText): string {
    return toastMessage(text, (key) => this.translate.instant(key));
  }
}
