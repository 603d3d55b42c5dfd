import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { headerColor } from '../../content/account-screen';
import {
  DELETION_KEYS,
  LOGOUT_KEYS,
  type StoredKey,
  accountDeleted,
  contactBody,
  contactHref,
  deletionUid,
  deviceLine,
  greeting,
} from '../../content/logged-menu';
import { SIGN_IN_KEYS } from '../../content/login-session';
import { storeAppId } from '../../content/settings-screen';
import {
  AppControl,
  CookieStore,
  DeviceInfo,
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  StoreListing,
} from '../../platform';
import { AccountService, dataDeletionRequest, forLog } from '../../services/account';
import { PUSH_STATUS_KEY, PushNotificationService } from '../../services/push-notification.service';
import { SETTINGS } from '../../settings';
import type { UrlConfig } from '../../state/url-config';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormsModule } from '@angular/forms';

const DELETION_DELAY_MS = 150;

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
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly localStore = inject(LocalStore);
  private readonly cookieStore = inject(CookieStore);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly storeListing = inject(StoreListing);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly appControl = inject(AppControl);
  private readonly accountService = inject(AccountService);
  private readonly settings = inject(SETTINGS);
  readonly notificationService = inject(PushNotificationService);

  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);
  /** Only ever raised with false. */
  readonly loggedChange = output<boolean>();
  readonly isPaperSuscriptor = output<boolean>();

  userName = '';
  pushStatus = false;
  version?: string;
  model?: string;
  manufacturer?: string;
  osVersion?: string;
  /** Known once the device has answered. */
  readonly hrefText = signal('');
  deleteProfile = '';
  closeSession = '';
  confirmDeleteProfile = '';
  closeSessionConfirm = '';
  readonly alertButtons: AlertButton[];
  readonly deleteButtons: AlertButton[];
  bgHeadercolor = 'primary';
  protected hello = '';
  /** The deletion outlives the menu; outputs of a destroyed menu reach no one. */
  private destroyed = false;
  /** The logout has been reported: the screens hear of it once. */
  private reported = false;

  constructor() {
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
        (info) => (this.version = info.version),
        (error: unknown) => console.warn('[menu] app version unavailable', error),
      );
    }
    void this.contact();
    this.userName = this.localStore.get(SIGN_IN_KEYS.userName) ?? '';
    this.hello = greeting(this.translate.instant('hello'), this.userName);
    this.pushStatus = this.notificationService.isEnabled();
    if (this.pushStatus) this.localStore.set(PUSH_STATUS_KEY, 'true');
    this.deleteProfile = String(this.translate.instant('deleteProfile')).toUpperCase();
    this.closeSession = String(this.translate.instant('closeSession')).toUpperCase();
    this.confirmDeleteProfile = this.translate.instant('deleteProfileConfirm');
    this.closeSessionConfirm = this.translate.instant('closeSessionConfirm');
    this.bgHeadercolor = headerColor(this.isRegional());
  }

  updatePushStatus(): void {
    if (this.pushStatus) this.notificationService.registerDevice();
    else this.notificationService.unregisterDevice();
  }

  close(): void {
    this.back();
  }

  editProfile(): void {
    const profile = this.url()?.profile;
    if (profile) this.openAddress(profile);
  }

  subscribe(): void {
    console.log('Suscríbete');
  }

  rateApp(): void {
    const appId = storeAppId(this.url() ?? {}, this.devicePlatform.is('android'));
    if (!appId) return;
    this.storeListing
      .open(appId)
      .catch((error: unknown) => console.warn('[menu] store listing unavailable', error));
  }

  /** Builds the contact mail link once the device has said what it is. */
  async contact(): Promise<void> {
    try {
      const device = await this.deviceInfo.get();
      this.model = device.model;
      this.manufacturer = device.manufacturer;
      this.osVersion = device.osVersion;
    } catch (error) {
      console.warn('[menu] device information unavailable', error);
    }
    const subject = this.translate.instant('contactSubject');
    const line = deviceLine({
      model: this.model,
      manufacturer: this.manufacturer,
      isAndroid: this.devicePlatform.is('android'),
      osVersion: this.osVersion,
      version: this.version,
    });
    const body = contactBody(this.translate.instant('contactMessageTitle'), line);
    this.hrefText.set(contactHref(this.url()?.contactMail ?? '', subject, body));
    console.log('HREF: ' + this.hrefText());
  }

  logOut(): void {
    this.removeKeys(LOGOUT_KEYS);
    const first = !this.destroyed && !this.reported;
    this.emit(false);
    if (first) this.isPaperSuscriptor.emit(false);
    this.back();
  }

  deleteAccount(): void {
    const config = this.url();
    const uid = deletionUid(
      this.localStore.get(SIGN_IN_KEYS.token),
      this.localStore.get(SIGN_IN_KEYS.uid),
    );
    // Only the account signed in here is ever deleted; without its id nothing is sent.
    if (config && uid) {
      try {
        const request = dataDeletionRequest(
          config,
          this.settings.identity.subscriptionApiBase,
          uid,
        );
        setTimeout(() => void this.sendDeletion(request), DELETION_DELAY_MS);
      } catch (error) {
        console.error('[menu] account deletion:', error instanceof Error ? error.message : '');
      }
    } else {
      console.warn('[menu] account deletion: no signed-in user id stored');
    }
    this.emit(false);
    this.back();
  }

  protected async confirmDeletion(): Promise<void> {
    await this.confirm(this.deleteProfile, this.confirmDeleteProfile, this.deleteButtons);
  }

  protected async confirmLogout(): Promise<void> {
    await this.confirm(this.closeSession, this.closeSessionConfirm, this.alertButtons);
  }

  private async confirm(header: string, subHeader: string, buttons: AlertButton[]) {
    const alert = await this.alertCtrl.create({ mode: 'ios', header, subHeader, buttons });
    await alert.present();
  }

  private async sendDeletion(request: ReturnType<typeof dataDeletionRequest>): Promise<void> {
    let deleted = false;
    try {
      const reply = await this.accountService.send(request);
      console.log('[menu] account deletion reply', reply.status, forLog(reply.data));
      deleted = accountDeleted(reply.status, reply.data);
    } catch (error) {
      console.warn('[menu] account deletion:', error instanceof Error ? error.message : '');
    }
    if (!deleted) {
      const failed = await this.alertCtrl.create({
        mode: 'ios',
        header: this.deleteProfile,
        subHeader: this.translate.instant('requestFailed'),
        buttons: ['OK'],
      });
      await failed.present();
      return;
    }
    console.log('user account deleted');
    this.removeKeys(DELETION_KEYS);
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
    if (!this.routerOutlet || this.routerOutlet.canGoBack()) {
      this.navCtrl.back();
    } else if (this.router.url.split('?')[0] !== '/') {
      void this.navCtrl.navigateRoot('', { queryParams: {} });
    }
  }

  private emit(logged: boolean): void {
    if (this.destroyed || this.reported) return;
    this.reported = true;
    this.loggedChange.emit(logged);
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

  private openAddress(address: string): void {
    this.inAppBrowser.open(address).then(
      (opened) => opened || console.warn('[menu] not a web address'),
      (error: unknown) => console.warn('[menu] browser unavailable', error),
    );
  }
}
