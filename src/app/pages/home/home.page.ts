/*
 * Runs the front page: it prepares the constants for its template, follows the login state and
 * updates the shared UI status as the page comes and goes. The scroll position in
 * `UiStatusService` belongs to whichever page is showing, so this page saves it on leaving and
 * writes it back on entering. The login flag starts from the stored token and then follows
 * `loginCheck`.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { logOutSubscriptionClient } from '../../content/subscription-logout';
import { LocalStore, PageGlobals } from '../../platform';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { PageLifecycle } from '../../state/page-lifecycle';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { homeAid, homeAnalyticsUrls, homeFeedUrls } from './home.constants';
import { NavHeaderComponent } from '../../components/nav-header/nav-header.component';
import { HomeBodyComponent } from '../../components/home-body/home-body.component';

/** The front page: title constants, the logged-in flag and the UI status writes per showing. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  providers: [PageLifecycle],
  imports: [NavHeaderComponent, HomeBodyComponent],
})
export class HomePage implements OnInit {
  private readonly settings = inject(SETTINGS);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `ngOnInit` runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);
  /** Created with the page, so that it hears the page's first showing. */
  protected readonly lifecycle = inject(PageLifecycle);

  readonly urls = homeFeedUrls(this.settings);
  readonly aid = homeAid(this.settings);
  readonly analyticsUrls = homeAnalyticsUrls(this.settings);
  readonly isRegional = true;
  readonly logged = signal(false);
  /**
   * True from `ionViewDidEnter` until `ionViewDidLeave`, the reverse of `resetSitckyBanner`.
   */
  readonly sendGTM = signal(false);
  /**
   * The page's own copy of its scroll position, 0 until it is first left.
   */
  scrollPosition = 0;
  // Required: named so, misspelling included.
  readonly resetSitckyBanner = signal(false);
  /**
   * `||` also replaces an empty stored value, so both null and '' give 'es'. Field initialisers
   * run in order, so this must stay above `url`, which reads it.
   */
  readonly language = this.localStore.get('lang') || 'es';
  readonly url = new UrlConfig('pro', this.language, this.settings);

  ngOnInit(): void {
    this.logged.set(!!this.localStore.get('pianoToken'));
    this.eventsService.loginCheck
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => this.logged.set(logged));
  }

  ionViewDidEnter(): void {
    this.resetSitckyBanner.set(false);
    this.sendGTM.set(true);
    this.uiStatusService.page = 'home';
    this.uiStatusService.scrollPosition = this.scrollPosition;
  }

  ionViewWillLeave(): void {
    // Must happen before the page has gone: the next page may write the shared position in its own
    // `ionViewDidEnter`, as the article page does with 0, and that value would be saved instead.
    this.scrollPosition = this.uiStatusService.scrollPosition;
  }

  ionViewDidLeave(): void {
    this.resetSitckyBanner.set(true);
    this.sendGTM.set(false);
  }

  /** Bound to the header's `loggedChange`, which the header never raises. */
  logOut(value: boolean): void {
    this.logged.set(value);
    logOutSubscriptionClient(this.globals.subscriptionQueue);
  }
}
