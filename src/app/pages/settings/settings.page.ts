import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { LANGUAGE_OPTIONS } from '../../content/settings-screen';
import { LocalStore, PageGlobals } from '../../platform';
import { ScreenTitle } from '../screen-title';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { NavHeaderComponent } from '../../components/nav-header/nav-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SettingsBodyComponent } from '../../components/settings-body/settings-body.component';

/** The settings screen: header, language select and the settings list. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  // The select's alert is drawn outside the page; its rules are prefixed by hand.
  encapsulation: ViewEncapsulation.None,
  imports: [
    NavHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    SettingsBodyComponent,
    TranslatePipe,
  ],
})
export class SettingsPage implements OnInit {
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);

  protected readonly languageOptions = LANGUAGE_OPTIONS;
  protected readonly languageAlert = { cssClass: 'language-alert' };
  // Kept for the page's life: a new language reaches pages built afterwards.
  readonly language = this.localStore.get('lang') || 'es';
  readonly urls = new UrlConfig('pro', this.language, this.settings);
  readonly confLiteral: string = this.translate.instant('configuration');
  readonly logged = signal(false);

  ngOnInit(): void {
    this.checkLogin();
    this.eventsService.loginCheck
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => this.logged.set(logged));
  }

  ionViewDidEnter(): void {
    this.screenTitle.show('titleSettings');
    this.uiStatusService.page = 'settings';
  }

  checkLogin(): void {
    this.logged.set(!!this.localStore.get('pianoToken'));
  }

  /** The root screen stores the language and switches the dictionaries. */
  selectLanguage(value: string): void {
    this.eventsService.changeLang(value);
  }

  /** Bound to the header's `loggedChange`, which the header never raises. */
  logOut(value: boolean): void {
    this.logged.set(value);
    // The subscription client replaces its queue once loaded; this page does not load it.
    const client = this.globals.subscriptionQueue as unknown as {
      pianoId?: { logout?: () => void };
    };
    client.pianoId?.logout?.();
  }
}
