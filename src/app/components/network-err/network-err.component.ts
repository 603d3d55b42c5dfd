import { Component, OnInit, input } from '@angular/core';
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
export class NetworkErrComponent implements OnInit {
  readonly lang = input<string>('es');
  readonly isRegional = input(false);
  readonly isDetail = input(false);

  protected message = '';
  protected reload = '';
  protected textLang = 'es';
  protected bgHeadercolor = 'primary';
  protected readonly logo = '../assets/logo.svg';
  protected readonly loginIcon = '../assets/login-icon.svg';

  constructor() {
    addIcons({ sync });
  }

  ngOnInit(): void {
    const texts = networkErrTexts(this.lang());
    this.message = texts.message;
    this.reload = texts.reload;
    this.textLang = texts.lang;
    this.bgHeadercolor = this.isRegional() ? 'secondary' : 'primary';
  }

  /** A key on the panel acts as a tap on it (Space would otherwise scroll the page). */
  protected press(event: Event): void {
    event.preventDefault();
    if (event.currentTarget instanceof HTMLElement) event.currentTarget.click();
  }
}
