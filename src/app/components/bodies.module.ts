import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppControl } from '../platform';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';
import { ComponentsModule } from './components.module';
import { HomeBodyComponent } from './home-body/home-body.component';

/**
 * The front page's body (sc-home-body) and the providers the pages share. The section, article,
 * account and settings bodies come in their own modules, imported by their pages only, so none
 * of them weighs on the front page.
 */
@NgModule({
  declarations: [HomeBodyComponent],
  imports: [
    CommonModule,
    ComponentsModule,
    ServicesModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
  ],
  exports: [HomeBodyComponent],
  // AppControl: the installed app's version and information.
  providers: [EmptyService, AppControl],
})
export class BodiesModule {}
