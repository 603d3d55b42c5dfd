/*
 * Connects the login form to the rest of the app. A login reported by the body goes first to
 * `EventsService` and then to the window as a message, while a cancelled one reaches the window
 * alone. Around each showing the page also holds the back swipe and the side menu; the enter and
 * leave hooks must stay paired, since the outlet and the menu outlive this page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStore, PageGlobals } from '../../platform';
import { SignInService } from '../../services/account/sign-in.service';
import { ScreenTitle } from '../screen-title';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { holdFormScreen } from './form-screen';
import { LOGIN_CANCELED_MESSAGE, LOGIN_OK_MESSAGE } from './login-messages';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginBodyComponent } from '../../components/login-body/login-body.component';

/** Hosts the login body and turns its events into the login state and window messages. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, LoginBodyComponent],
  // One per page, and only on the pages that sign in or out: its reply checks stay off the start-up chunks.
  providers: [SignInService],
})
export class LoginPage implements OnInit {
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly menuCtrl = inject(MenuController);
  /**
   * Optional, so it is null when the page is built outside an Ionic outlet; `holdFormScreen` then
   * changes the menu alone.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);

  readonly isRegional = true;
  /**
   * A missing or empty stored language falls back to 'es'; `url` below reads this field, so their
   * order matters.
   */
  readonly language = this.localStore.get('lang') || 'es';
  readonly url = new UrlConfig('pro', this.language, this.settings);

  ngOnInit(): void {
    // Written here as well as on entering, so the status already names this page during its first
    // rendering, before the transition ends.
    this.uiStatusService.page = 'login';
  }

  ionViewDidEnter(): void {
    this.screenTitle.show('titleLogin');
    // `ngOnInit` runs once per instance, so a page shown again from the stack needs this second
    // write to replace the other page's name.
    this.uiStatusService.page = 'login';
    holdFormScreen(this.routerOutlet, this.menuCtrl, true);
  }

  ionViewWillLeave(): void {
    // Done at the start of leaving, so that both are free again when the next screen has arrived.
    holdFormScreen(this.routerOutlet, this.menuCtrl, false);
  }

  loggedChanged(value: boolean): void {
    // Comes before the message, so the app's own subscribers know the new state by the time the
    // window hears of it.
    this.eventsService.checkLogin(value);
    console.log("[dev] postMessage 'login ok' ");
    this.globals.postMessage(LOGIN_OK_MESSAGE);
  }

  /**
   * The value is ignored, since the event itself means the form was closed; `checkLogin` is not
   * called, which leaves the login state as it was.
   */
  loginCanceledChanged(_value: boolean): void {
    console.log("[dev] postMessage 'login ko' ");
    this.globals.postMessage(LOGIN_CANCELED_MESSAGE);
  }
}
