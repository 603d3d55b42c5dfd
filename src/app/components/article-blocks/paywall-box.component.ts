import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The box under the opening of a subscriber-only article. */
@Component({
  selector: 'sc-paywall-box',
  templateUrl: './paywall-box.component.html',
  styleUrl: './paywall-box.component.scss',
  imports: [TranslatePipe],
})
export class PaywallBoxComponent {
  readonly logged = input(false);
  // Required: named so, misspelling included.
  readonly closedToSuscriptors = input(true);
  readonly logo = input('');
  /** A route to open with no parameters ("login", "create-account"). */
  readonly goRoute = output<string>();
  /** The rates page. */
  readonly goToWebview = output<void>();
}
