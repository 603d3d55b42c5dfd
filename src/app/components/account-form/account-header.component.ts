import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The account screens' header: the screen's name and a close button. */
@Component({
  selector: 'sc-account-header',
  templateUrl: './account-header.component.html',
  styleUrl: './account-header.component.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonIcon],
})
export class AccountHeaderComponent {
  readonly heading = input('');
  /** Theme colour of the toolbar. */
  readonly color = input('primary');
  readonly isRegional = input(false);
  /** Narrower letter spacing for headings that hold a reader's name. */
  readonly tight = input(false);
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
