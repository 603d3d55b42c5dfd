import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateAccountBodyComponent } from './create-account-body.component';

/** The registration body with the form controls it alone uses. */
@NgModule({
  declarations: [CreateAccountBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonSpinner,
  ],
  exports: [CreateAccountBodyComponent],
})
export class CreateAccountBodyModule {}
