import { Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { UrlConfig } from '../../state/url-config';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoginLogoutButtonComponent } from '../login-logout-button/login-logout-button.component';
import { TranslatePipe } from '@ngx-translate/core';

/** Top bar of the front page, the section pages and the settings screen. */
@Component({
  selector: 'sc-nav-header',
  templateUrl: './nav-header.component.html',
  styleUrl: './nav-header.component.scss',
  imports: [IonHeader, IonToolbar, LoginLogoutButtonComponent, TranslatePipe],
})
export class NavHeaderComponent {
  private readonly router = inject(Router);

  readonly logged = input(false);
  readonly name = input<string | undefined>('');
  readonly isSection = input(false);
  readonly isRegional = input(false);
  readonly url = input<UrlConfig | undefined>(undefined);
  /** "logo" or "name"; anything else shows neither. */
  readonly navHeaderContent = input<string>('');
  // Required: bound by the hosts to their logout handler, and never raised.
  readonly loggedChange = output<boolean>();

  readonly logo = '../assets/logo.svg';
  readonly bgHeadercolor = computed(() => (this.isRegional() ? 'secondary' : 'primary'));

  goToFrontpage(): void {
    void this.router.navigate([''], { queryParams: {} });
  }

  goToLogin(): void {
    void this.router.navigate(['login'], { queryParams: {} });
  }

  goLogged(): void {
    void this.router.navigate(['logged-menu'], { queryParams: {} });
  }
}
