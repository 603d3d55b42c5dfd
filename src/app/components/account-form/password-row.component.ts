import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { PasswordInputType } from '../../content/login-form';

/**
 * The password field's row: the projected input and the show/hide button. The input stays
 * in the form's own template, so the form sees it as one of its controls.
 */
@Component({
  selector: 'sc-password-row',
  templateUrl: './password-row.component.html',
  styleUrl: './password-row.component.scss',
  imports: [TranslatePipe, IonIcon],
  host: { class: 'password-row' },
})
export class PasswordRowComponent {
  /** How the projected input shows the password now. */
  readonly type = input<PasswordInputType>('password');
  readonly toggled = output<void>();

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
