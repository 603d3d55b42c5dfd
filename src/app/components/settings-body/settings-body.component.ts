import { Component, DOCUMENT, OnInit, inject, input, signal } from '@angular/core';
import {
  FONT_SIZE_KEY,
  LegalItem,
  MAX_FONT_SIZE,
  MIN_FONT_SIZE,
  fontSizeStyle,
  legalMember,
  selectedFontSize,
  startFontSize,
  storeAppId,
} from '../../content/settings-screen';
import {
  AppControl,
  DevicePlatform,
  InAppBrowser,
  LocalStore,
  PageGlobals,
  StoreListing,
} from '../../platform';
import { PUSH_STATUS_KEY, PushNotificationService } from '../../services/push-notification.service';
import { UrlConfig } from '../../state/url-config';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { FormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonNote } from '@ionic/angular/ion-note';
import { NavSimpleComponent } from '../nav-simple/nav-simple.component';
import { TranslatePipe } from '@ngx-translate/core';

/** The settings list under the language select: push, text size, store, legal pages, version. */
@Component({
  selector: 'sc-settings-body',
  templateUrl: './settings-body.component.html',
  styleUrl: './settings-body.component.scss',
  imports: [
    IonList,
    IonItem,
    IonToggle,
    FormsModule,
    IonLabel,
    IonRange,
    IonNote,
    NavSimpleComponent,
    TranslatePipe,
  ],
})
export class SettingsBodyComponent implements OnInit {
  private readonly localStore = inject(LocalStore);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly appControl = inject(AppControl);
  private readonly storeListing = inject(StoreListing);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly globals = inject(PageGlobals);
  private readonly document = inject(DOCUMENT);
  readonly notificationService = inject(PushNotificationService);

  readonly urls = input<UrlConfig | undefined>(undefined);

  /** Root font size in percent; 0 until initialisation. */
  protected readonly minFontSize = MIN_FONT_SIZE;
  protected readonly maxFontSize = MAX_FONT_SIZE;
  readonly fontsizeToken = signal(0);
  // Both also change when the device answers.
  readonly pushStatus = signal(false);
  readonly version = signal('');
  readonly language = this.localStore.get('lang') || 'es';

  ngOnInit(): void {
    if (this.devicePlatform.isNativeShell()) {
      this.appControl.info().then(
        (info) => this.version.set(info.version),
        (error: unknown) => console.warn('[settings] app version unavailable', error),
      );
    }

    this.pushStatus.set(this.notificationService.isEnabled());
    if (this.pushStatus()) this.localStore.set(PUSH_STATUS_KEY, 'true');

    // Only places the range: the stored size is applied at start-up.
    const start = startFontSize(this.localStore.get(FONT_SIZE_KEY));
    this.fontsizeToken.set(start.size);
    if (start.store !== undefined) this.localStore.set(FONT_SIZE_KEY, start.store);
  }

  updatePushStatus(): void {
    const done = this.pushStatus()
      ? this.notificationService.registerDevice()
      : this.notificationService.unregisterDevice();
    // Once the switch has settled the toggle shows the stored state, not only the tap.
    void Promise.resolve(done).then(() =>
      this.pushStatus.set(this.notificationService.isEnabled()),
    );
  }

  selectFont(event: Event): void {
    const size = selectedFontSize((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // The range also reports its own placement once it is ready: that is no choice of the reader's.
    if (size === this.fontsizeToken()) return;
    this.fontsizeToken.set(size);
    this.localStore.set(FONT_SIZE_KEY, String(size));
    this.document.documentElement.style.fontSize = fontSizeStyle(size);
  }

  rateApp(): void {
    const appId = storeAppId(this.urls() ?? {}, this.devicePlatform.is('android'));
    if (!appId) return;
    this.storeListing
      .open(appId)
      .catch((error: unknown) => console.warn('[settings] store listing unavailable', error));
  }

  terms(): void {
    // Required: the language is logged first.
    console.log(this.language);
    this.openLegal('terms');
  }

  privacy(): void {
    this.openLegal('privacy');
  }

  legal(): void {
    // Required: the language and the page address are logged first.
    console.log(this.language, this.urls()?.legal_es);
    this.openLegal('legal');
  }

  /** The consent platform's own preferences dialog; nothing happens before it has loaded. */
  protected showPreferences(): void {
    this.globals.consentPlatform?.preferences.show();
  }

  private openLegal(item: LegalItem): void {
    const address = this.urls()?.member(legalMember(item, this.language));
    // The configuration has no "_ca" pages: such a language opens nothing.
    if (!address) return;
    this.inAppBrowser.open(address).then(
      (opened) => opened || console.warn('[settings] not a web address', address),
      (error: unknown) => console.warn('[settings] browser unavailable', error),
    );
  }
}
