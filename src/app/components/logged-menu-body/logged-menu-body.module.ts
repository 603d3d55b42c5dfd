import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoggedMenuBodyComponent } from './logged-menu-body.component';

/** The logged-in menu body with the controls it alone uses. */
@NgModule({
  declarations: [LoggedMenuBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
  ],
  exports: [LoggedMenuBodyComponent],
})
export class LoggedMenuBodyModule {}
