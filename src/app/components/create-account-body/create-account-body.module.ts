import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountHeaderComponent } from '../account-form/account-header.component';
import { FieldCheckDirective } from '../account-form/field-check.directive';
import { PasswordRowComponent } from '../account-form/password-row.component';
import { CreateAccountBodyComponent } from './create-account-body.component';

/** The registration body with the form controls it alone uses. */
@NgModule({
  declarations: [CreateAccountBodyComponent],
  imports: [
    AccountHeaderComponent,
    FieldCheckDirective,
    PasswordRowComponent,
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonInput,
    IonCheckbox,
    IonSpinner,
  ],
  exports: [CreateAccountBodyComponent],
})
export class CreateAccountBodyModule {}
