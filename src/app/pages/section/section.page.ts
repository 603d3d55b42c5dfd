/*
 * Shows one section screen inside Ionic's page stack. The fields work out the section's address,
 * ids and language once, when the page is built, so later changes to stored values do not reach
 * them. `ngOnInit` then subscribes to the event and query-parameter streams, each ended when the
 * page is destroyed. The Ionic hooks run on each showing and hiding, and write to UI status shared
 * through a service.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { logOutSubscriptionClient } from '../../content/subscription-logout';
import type { SectionRouteParams } from '../../content/route-params';
import { LocalStore, PageGlobals } from '../../platform';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { PageLifecycle } from '../../state/page-lifecycle';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import { sectionAid, sectionAnalyticsUrls, sectionStructureUrl } from './section.constants';
import { ScreenTitle } from '../screen-title';
import { NavHeaderComponent } from '../../components/nav-header/nav-header.component';
import { SectionBodyComponent } from '../../components/section-body/section-body.component';

/** A section page: title constants, the logged-in flag, the title and the UI status writes. */
@Component({
  selector: 'app-section',
  templateUrl: './section.page.html',
  styleUrl: './section.page.scss',
  providers: [PageLifecycle],
  imports: [NavHeaderComponent, SectionBodyComponent],
})
export class SectionPage implements OnInit {
  /**
   * Field initialisers run from top to bottom, so this must stay above `url`, `aid`,
   * `analyticsUrls` and `urls`, which read it.
   */
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  /** This page's title, put back when it is shown again from the stack. */
  private ownTitle?: string;
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);
  /** Created with the page, so that it hears the page's first showing. */
  protected readonly lifecycle = inject(PageLifecycle);

  /** The section tree, for the body's following section. */
  readonly url = sectionStructureUrl(this.settings);
  readonly aid = sectionAid(this.settings);
  /**
   * `||` sends an empty stored value to 'es' as well as a missing one.
   */
  readonly language = this.localStore.get('lang') || 'es';
  readonly analyticsUrls = sectionAnalyticsUrls(this.settings);
  readonly isRegional = true;
  readonly logged = signal(false);
  readonly name = signal('');
  // Required: named so, misspelling included.
  readonly resetSitckyBanner = signal(false);
  readonly urls = new UrlConfig('pro', this.language, this.settings);

  ngOnInit(): void {
    // Sets the starting state from storage, since `loginCheck` is only listened to from below; a
    // missing or empty token counts as logged out.
    this.logged.set(!!this.localStore.get('pianoToken'));
    this.eventsService.urlChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.uiStatusService.uiStatusRefresh());
    this.eventsService.loginCheck
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => this.logged.set(logged));
    // The route's stream gives its current parameters on subscription, so `name` is filled during
    // init and follows later query changes.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const query = params as SectionRouteParams;
      // A query without `name` clears the previous name rather than keeping it.
      this.name.set(query.name ?? '');
      this.uiStatusService.sectionSpecial = !!query.sectionSpecial;
    });
  }

  ionViewDidEnter(): void {
    // On the first showing `ownTitle` is still undefined, because only `ionViewWillLeave` sets it.
    this.screenTitle.restore(this.ownTitle);
    this.resetSitckyBanner.set(false);
    this.uiStatusService.scrollPosition = 0;
    this.uiStatusService.page = 'section';
  }

  ionViewWillLeave(): void {
    // Read before the leave completes: Ionic calls this ahead of the next page's
    // `ionViewDidEnter`, where that page may put up its own title.
    this.ownTitle = this.screenTitle.current();
  }

  ionViewDidLeave(): void {
    // Stays true while the page is off screen and drops to false on the next entry, so each visit
    // produces a fresh change.
    this.resetSitckyBanner.set(true);
  }

  /** Bound to the header's `loggedChange`, which the header never raises. */
  logOut(value: boolean): void {
    this.logged.set(value);
    logOutSubscriptionClient(this.globals.subscriptionQueue);
  }
}
