import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginBodyComponent } from './login-body.component';

/** The login body with the form controls it alone uses. */
@NgModule({
  declarations: [LoginBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonInput,
    IonSpinner,
  ],
  exports: [LoginBodyComponent],
})
export class LoginBodyModule {}
