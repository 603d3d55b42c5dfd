import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStore } from '../../platform';
import { ScreenTitle } from '../screen-title';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { UrlConfig } from '../../state/url-config';
import { holdFormScreen } from '../login/form-screen';
import { IonContent } from '@ionic/angular/ion-content';
import { CreateAccountBodyComponent } from '../../components/create-account-body/create-account-body.component';

/** Hosts the registration body. */
@Component({
  selector: 'app-create-account',
  templateUrl: './create-account.page.html',
  styleUrl: './create-account.page.scss',
  imports: [IonContent, CreateAccountBodyComponent],
})
export class CreateAccountPage {
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  private readonly localStore = inject(LocalStore);
  private readonly menuCtrl = inject(MenuController);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  readonly eventsService = inject(EventsService);

  readonly isRegional = true;
  readonly language = this.localStore.get('lang') || 'es';
  readonly url = new UrlConfig('pro', this.language, this.settings);

  ionViewDidEnter(): void {
    this.screenTitle.show('titleRegistration');
    holdFormScreen(this.routerOutlet, this.menuCtrl, true);
  }

  ionViewWillLeave(): void {
    holdFormScreen(this.routerOutlet, this.menuCtrl, false);
  }

  loggedChanged(value: boolean): void {
    this.eventsService.checkLogin(value);
  }
}
