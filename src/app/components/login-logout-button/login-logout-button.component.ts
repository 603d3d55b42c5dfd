import { checkAccountReply } from '../../content/account-replies.schema';
import { Component, OnChanges, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LocalStore } from '../../platform';
import { AccountService, firstIdentityError, userInfoRequest } from '../../services/account';
import { UrlConfig } from '../../state/url-config';
import { initialsOf, initialsStep } from './initials';
import { isSuccessStatus } from '../../content/reply-status';

/** Login icon for anonymous readers, a badge with the reader's initials otherwise. */
@Component({
  selector: 'sc-login-logout-button',
  templateUrl: './login-logout-button.component.html',
  styleUrl: './login-logout-button.component.scss',
})
export class LoginLogoutButtonComponent implements OnInit, OnChanges {
  private readonly router = inject(Router);
  private readonly localStore = inject(LocalStore);
  private readonly accountService = inject(AccountService);

  readonly logged = input(false);
  readonly url = input<UrlConfig | undefined>(undefined);
  readonly isRegional = input(false);

  readonly logo = '../assets/login-icon.svg';
  readonly initials = signal('');
  private initialised = false;
  /** The token of the user-information request under way: one request at a time. */
  private pendingToken?: string;

  ngOnInit(): void {
    this.initialised = true;
    this.applyInitialsRule();
  }

  ngOnChanges(): void {
    // The first change set comes before initialisation, which applies the rule itself.
    if (this.initialised) this.applyInitialsRule();
  }

  goToFrontpage(): void {
    void this.router.navigate([''], { queryParams: {} });
  }

  goToLogin(): void {
    void this.router.navigate(['login'], { queryParams: {} });
  }

  goLogged(): void {
    void this.router.navigate(['logged-menu'], { queryParams: {} });
  }

  async setInitials(): Promise<void> {
    const token = this.localStore.get('pianoToken') ?? '';
    if (this.pendingToken === token) return;
    this.pendingToken = token;
    try {
      const names = await this.requestNames(token);
      // A reply that comes after a logout or another login belongs to no one shown here.
      if (!names || this.localStore.get('pianoToken') !== token) return;
      const initials = initialsOf(names.first_name, names.last_name);
      if (!initials) return;
      this.localStore.set('pianoInitials', initials);
      this.initials.set(initials);
    } catch {
      // No reply: the badge keeps its text and the next change asks again.
    } finally {
      if (this.pendingToken === token) this.pendingToken = undefined;
    }
  }

  private applyInitialsRule(): void {
    const step = initialsStep(
      this.localStore.get('pianoInitials'),
      this.localStore.get('pianoToken'),
    );
    if (step.kind === 'cached') this.initials.set(step.initials);
    else if (step.kind === 'request') void this.setInitials();
    else this.initials.set('');
  }

  /** The reader's names from the user-information request, or undefined without them. */
  private async requestNames(
    token: string,
  ): Promise<{ first_name?: unknown; last_name?: unknown } | undefined> {
    const config = this.url();
    if (!config) return undefined;
    const reply = await this.accountService.send(userInfoRequest(config, token));
    if (!isSuccessStatus(reply.status)) return undefined;
    const data = checkAccountReply('user information', reply.data);
    if (!data || firstIdentityError(data)) return undefined;
    return data;
  }
}
