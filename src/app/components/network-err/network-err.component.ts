import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { sync } from 'ionicons/icons';
import { networkErrTexts } from './network-err.texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

/** Shown by a reading body in place of its content when its document failed to load. */
@Component({
  selector: 'sc-network-err',
  templateUrl: './network-err.component.html',
  styleUrl: './network-err.component.scss',
  imports: [IonHeader, IonToolbar, IonIcon],
})
export class NetworkErrComponent {
  readonly lang = input<string>('es');
  readonly isRegional = input(false);
  readonly isDetail = input(false);

  private readonly texts = computed(() => networkErrTexts(this.lang()));
  protected readonly message = computed(() => this.texts().message);
  protected readonly reload = computed(() => this.texts().reload);
  protected readonly textLang = computed(() => this.texts().lang);
  protected readonly bgHeadercolor = computed(() => (this.isRegional() ? 'secondary' : 'primary'));
  protected readonly logo = '../assets/logo.svg';
  protected readonly loginIcon = '../assets/login-icon.svg';

  constructor() {
    addIcons({ sync });
  }

  /** A key on the panel acts as a tap on it (Space would otherwise scroll the page). */
  protected press(event: Event): void {
    event.preventDefault();
    if (event.currentTarget instanceof HTMLElement) event.currentTarget.click();
  }
}
