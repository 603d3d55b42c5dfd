import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { LoggedMenuBodyComponent } from './logged-menu-body.component';

/** The logged-in menu body with the controls it alone uses. */
@NgModule({
  declarations: [LoggedMenuBodyComponent],
  imports: [
    AccountHeaderComponent,
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
  ],
  exports: [LoggedMenuBodyComponent],
})
export class LoggedMenuBodyModule {}
