/*
 * Shows the signed-in reader's menu and carries out its choices through injected services. On init
 * it fills signals from the local store, the translations and the device; the contact link follows
 * later, when the device query has ended. Logging out and deleting the account share one path:
 * emit() reports the logged-out state to the host at most once, and back() leaves the screen. The
 * `destroyed` and `reported` flags guard that report, because the deletion's answer can arrive
 * after the menu is gone.
 */
import {
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { headerColor } from '../../content/account-screen';
import { contactBody, contactHref, deviceLine, greeting } from '../../content/logged-menu';
import { SIGN_IN_KEYS } from '../../content/login-session';
import { storeAppId } from '../../content/settings-screen';
import {
  AppControl,
  DeviceInfo,
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  StoreListing,
} from '../../platform';
import { type DeletionOutcome, SignInService } from '../../services/account/sign-in.service';
import { PUSH_STATUS_KEY, PushNotificationService } from '../../services/push-notification.service';
import type { UrlConfig } from '../../state/url-config';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormsModule } from '@angular/forms';

/**
 * A button without a handler just closes the alert, which is how the cancel choice works. A
 * handler that returned false would keep the alert open, so these return nothing.
 */
interface AlertButton {
  text: string;
  role: 'confirm' | 'cancel';
  handler?: () => void;
}

/** The logged-in reader's menu: profile, push, rating, contact, account deletion, logout. */
@Component({
  selector: 'sc-logged-menu-body',
  templateUrl: './logged-menu-body.component.html',
  styleUrl: './logged-menu-body.component.scss',
  imports: [
    AccountHeaderComponent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    FormsModule,
    TranslatePipe,
  ],
})
export class LoggedMenuBodyComponent implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  /**
   * Null when the menu is rendered outside an Ionic outlet; back() then uses plain history
   * navigation.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly localStore = inject(LocalStore);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly storeListing = inject(StoreListing);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly appControl = inject(AppControl);
  private readonly signInService = inject(SignInService);
  readonly notificationService = inject(PushNotificationService);

  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);
  // Required: only ever raised with false.
  readonly loggedChange = output<boolean>();
  // Required: named so, misspelling included; no host listens to it.
  readonly isPaperSuscriptor = output<boolean>();

  readonly userName = signal('');
  readonly pushStatus = signal(false);
  /**
   * Stays undefined outside the native shell, and when the app information cannot be read.
   */
  readonly version = signal<string | undefined>(undefined);
  readonly model = signal<string | undefined>(undefined);
  readonly manufacturer = signal<string | undefined>(undefined);
  readonly osVersion = signal<string | undefined>(undefined);
  /** Known once the device has answered. */
  readonly hrefText = signal('');
  readonly deleteProfile = signal('');
  readonly closeSession = signal('');
  readonly confirmDeleteProfile = signal('');
  readonly closeSessionConfirm = signal('');
  readonly alertButtons: AlertButton[];
  readonly deleteButtons: AlertButton[];
  readonly bgHeadercolor = computed(() => headerColor(this.isRegional()));
  protected readonly hello = signal('');
  /** The deletion outlives the menu; outputs of a destroyed menu reach no one. */
  private destroyed = false;
  /** The logout has been reported: the screens hear of it once. */
  private reported = false;

  constructor() {
    // instant() reads the translations loaded at this moment and by default returns the key itself
    // when there is none, so the labels are fixed for the life of the component.
    const yes = this.translate.instant('yes');
    const no = this.translate.instant('no');
    this.alertButtons = [
      { text: yes, role: 'confirm', handler: () => this.logOut() },
      { text: no, role: 'cancel' },
    ];
    this.deleteButtons = [
      { text: yes, role: 'confirm', handler: () => this.deleteAccount() },
      { text: no, role: 'cancel' },
    ];
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    if (this.devicePlatform.isNativeShell()) {
      this.appControl.info().then(
        (info) => this.version.set(info.version),
        (error: unknown) => console.warn('[menu] app version unavailable', error),
      );
    }
    void this.contact();
    // An absent name becomes an empty string. It has to be set before the greeting, which reads
    // the signal.
    this.userName.set(this.localStore.get(SIGN_IN_KEYS.userName) ?? '');
    this.hello.set(greeting(this.translate.instant('hello'), this.userName()));
    this.pushStatus.set(this.notificationService.isEnabled());
    // Only the enabled state is written; when push is off the stored value is left as it was.
    if (this.pushStatus()) this.localStore.set(PUSH_STATUS_KEY, 'true');
    this.deleteProfile.set(String(this.translate.instant('deleteProfile')).toUpperCase());
    this.closeSession.set(String(this.translate.instant('closeSession')).toUpperCase());
    this.confirmDeleteProfile.set(this.translate.instant('deleteProfileConfirm'));
    this.closeSessionConfirm.set(this.translate.instant('closeSessionConfirm'));
  }

  /**
   * Acts on the signal's current value, so pushStatus must already hold the new choice when this
   * runs.
   */
  updatePushStatus(): void {
    if (this.pushStatus()) this.notificationService.registerDevice();
    else this.notificationService.unregisterDevice();
  }

  close(): void {
    this.back();
  }

  editProfile(): void {
    const profile = this.url()?.profile;
    if (profile) this.openAddress(profile);
  }

  // Required: kept, though nothing calls it.
  subscribe(): void {
    console.log('Suscríbete');
  }

  rateApp(): void {
    // An absent configuration is passed as an empty object; without an app id nothing is opened.
    const appId = storeAppId(this.url() ?? {}, this.devicePlatform.is('android'));
    if (!appId) return;
    this.storeListing
      .open(appId)
      .catch((error: unknown) => console.warn('[menu] store listing unavailable', error));
  }

  /** Builds the contact mail link once the device has said what it is. */
  async contact(): Promise<void> {
    // A failed device query is only logged: the three signals keep their values and the mail link
    // is still built.
    try {
      const device = await this.deviceInfo.get();
      this.model.set(device.model);
      this.manufacturer.set(device.manufacturer);
      this.osVersion.set(device.osVersion);
    } catch (error) {
      console.warn('[menu] device information unavailable', error);
    }
    const subject = this.translate.instant('contactSubject');
    const line = deviceLine({
      model: this.model(),
      manufacturer: this.manufacturer(),
      isAndroid: this.devicePlatform.is('android'),
      osVersion: this.osVersion(),
      version: this.version(),
    });
    const body = contactBody(this.translate.instant('contactMessageTitle'), line);
    this.hrefText.set(contactHref(this.url()?.contactMail ?? '', subject, body));
    // Required: this log line, as it stands.
    console.log('HREF: ' + this.hrefText());
  }

  logOut(): void {
    this.signInService.signOut();
    // Taken before emit(), which sets `reported`; read afterwards it would be false even on the
    // first logout, and the paper output would never be raised. After an account deletion the
    // report is already spent, so `first` is false and this call just signs out and goes back.
    const first = !this.destroyed && !this.reported;
    this.emit(false);
    if (first) this.isPaperSuscriptor.emit(false);
    this.back();
  }

  deleteAccount(): void {
    // Armed before the screens hear of the logout: the request leaves 150 ms from now.
    const deletion = this.signInService.deleteAccount(this.url());
    // The menu reports and closes at once, without waiting for the deletion's answer;
    // showDeletion() deals with the outcome over a later screen.
    this.emit(false);
    this.back();
    void deletion.then((outcome) => this.showDeletion(outcome));
  }

  protected async confirmDeletion(): Promise<void> {
    await this.confirm(this.deleteProfile(), this.confirmDeleteProfile(), this.deleteButtons);
  }

  protected async confirmLogout(): Promise<void> {
    await this.confirm(this.closeSession(), this.closeSessionConfirm(), this.alertButtons);
  }

  /**
   * Resolves once the alert is on screen, not when the reader chooses; the choice arrives through
   * the button handlers.
   */
  private async confirm(header: string, subHeader: string, buttons: AlertButton[]) {
    const alert = await this.alertCtrl.create({ mode: 'ios', header, subHeader, buttons });
    await alert.present();
  }

  /** The deletion's end, shown over whatever screen is current by then. */
  private async showDeletion(outcome: DeletionOutcome): Promise<void> {
    // 'unsent' ends without an alert and 'failed' only tells the reader; for the remaining outcome
    // the Ok button runs logOut().
    if (outcome === 'unsent') return;
    if (outcome === 'failed') {
      const failed = await this.alertCtrl.create({
        mode: 'ios',
        header: this.deleteProfile(),
        subHeader: this.translate.instant('requestFailed'),
        buttons: ['OK'],
      });
      await failed.present();
      return;
    }
    this.emit(false);
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: this.translate.instant('profileDeleted'),
      subHeader: this.translate.instant('successDeleted'),
      buttons: [{ text: 'Ok', role: 'confirm', handler: () => this.logOut() }],
    });
    await alert.present();
  }

  /**
   * One screen back. The deletion's alert comes after the menu has closed, often over the
   * front page: with no screen left in the stack a history step would leave the app, so
   * the front page is shown instead (or kept).
   */
  private back(): void {
    // Without an outlet there is no stack to ask, so history is used. The query is cut off before
    // the comparison: '/?a=1' gives '/' and the page stays, while '/menu?a=1' gives '/menu' and
    // the front page becomes the root.
    if (!this.routerOutlet || this.routerOutlet.canGoBack()) {
      this.navCtrl.back();
    } else if (this.router.url.split('?')[0] !== '/') {
      void this.navCtrl.navigateRoot('', { queryParams: {} });
    }
  }

  private emit(logged: boolean): void {
    // Both flags matter: `reported` stops a second report from a later logout, `destroyed` stops
    // an emit on a component that is gone.
    if (this.destroyed || this.reported) return;
    this.reported = true;
    this.loggedChange.emit(logged);
  }

  private openAddress(address: string): void {
    // A resolved false means the address was not opened, and is logged apart from a rejection.
    this.inAppBrowser.open(address).then(
      (opened) => opened || console.warn('[menu] not a web address'),
      (error: unknown) => console.warn('[menu] browser unavailable', error),
    );
  }
}
