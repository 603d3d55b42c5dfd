import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AppControl } from '../platform';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';
import { ComponentsModule } from './components.module';
import { HomeBodyComponent } from './home-body/home-body.component';
import { SectionBodyComponent } from './section-body/section-body.component';

/**
 * The front and section pages' bodies (sc-*-body). The article, account and settings bodies come
 * in their own modules, imported by their pages only, so none of them weighs on the front page.
 */
@NgModule({
  declarations: [HomeBodyComponent, SectionBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TranslateDirective,
    ComponentsModule,
    ServicesModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
  ],
  exports: [HomeBodyComponent, SectionBodyComponent],
  // AppControl: the installed app's version and information.
  providers: [EmptyService, AppControl],
})
export class BodiesModule {}
