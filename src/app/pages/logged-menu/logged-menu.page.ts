import { Component, inject } from '@angular/core';
import { LocalStore, PageGlobals } from '../../platform';
import { SignInService } from '../../services/account/sign-in.service';
import { ScreenTitle } from '../screen-title';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { UrlConfig } from '../../state/url-config';
import { LOGOUT_MESSAGE } from './logged-menu-messages';
import { IonContent } from '@ionic/angular/ion-content';
import { LoggedMenuBodyComponent } from '../../components/logged-menu-body/logged-menu-body.component';

/** Hosts the logged-in menu and forwards its logouts to the app and the window. */
@Component({
  selector: 'app-logged-menu',
  templateUrl: './logged-menu.page.html',
  styleUrl: './logged-menu.page.scss',
  imports: [IonContent, LoggedMenuBodyComponent],
  // One per page, and only on the pages that sign in or out: its reply checks stay off the start-up chunks.
  providers: [SignInService],
})
export class LoggedMenuPage {
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  readonly eventsService = inject(EventsService);

  readonly isRegional = true;
  readonly language = this.localStore.get('lang') || 'es';
  readonly url = new UrlConfig('pro', this.language, this.settings);

  ionViewDidEnter(): void {
    this.screenTitle.show('titleLoggedMenu');
  }

  /** The body raises only false: a logout or an account deletion. */
  loggedChanged(value: boolean): void {
    this.eventsService.checkLogin(value);
    this.globals.postMessage(LOGOUT_MESSAGE);
    console.log('[dev] postMessage logout');
  }
}
