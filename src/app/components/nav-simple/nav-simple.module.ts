import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesModule } from '../../services/services.module';
import { NavSimpleComponent } from './nav-simple.component';

/**
 * The reading screens' bottom toolbar, with its favourite dialogs. Kept apart from the shared
 * components so that the front page, which has no such toolbar, does not load the modal element.
 */
@NgModule({
  declarations: [NavSimpleComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    ServicesModule,
    IonToolbar,
    IonFooter,
    IonButton,
    IonIcon,
    IonModal,
  ],
  exports: [NavSimpleComponent],
})
export class NavSimpleModule {}
