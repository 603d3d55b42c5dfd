import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DevicePlatform, LocalStore } from '../../platform';
import { SETTINGS } from '../../settings';
import { EventsService } from '../../state/events.service';
import { PageLifecycle } from '../../state/page-lifecycle';
import { UiStatusService } from '../../state/ui-status.service';
import { UrlConfig } from '../../state/url-config';
import {
  detailAid,
  detailAnalyticsUrls,
  detailDisqus,
  detailTaboolaVars,
} from './detail.constants';
import { ScreenTitle } from '../screen-title';
import { DetailBodyComponent } from '../../components/detail-body/detail-body.component';

/** The article page: title constants and the UI status writes per showing. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  providers: [PageLifecycle],
  imports: [DetailBodyComponent],
})
export class DetailPage implements OnInit {
  private readonly settings = inject(SETTINGS);
  private readonly screenTitle = inject(ScreenTitle);
  /** This page's title, put back when it is shown again from the stack. */
  private ownTitle?: string;
  private readonly localStore = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);
  /** Created with the page, so that it hears the page's first showing. */
  protected readonly lifecycle = inject(PageLifecycle);

  readonly aid = detailAid(this.settings);
  readonly analyticsUrls = detailAnalyticsUrls(this.settings);
  readonly disqus = detailDisqus(this.settings);
  readonly taboolaVars = detailTaboolaVars(this.settings, inject(DevicePlatform));
  readonly isRegional = true;
  readonly logged = signal(false);
  // Required: named so, misspelling included.
  readonly resetSitckyBanner = signal(false);
  readonly urlChanged = signal(false);
  readonly language = this.localStore.get('lang') || 'es';
  readonly url = new UrlConfig('pro', this.language, this.settings);

  ngOnInit(): void {
    // The stored sign-in, as on the other reading pages: the toolbar offers the profile at once.
    this.logged.set(!!this.localStore.get('pianoToken'));
    this.eventsService.loginCheck
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => this.logged.set(logged));
    this.eventsService.urlChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.urlChanged.update((changed) => !changed));
  }

  ionViewDidEnter(): void {
    this.screenTitle.restore(this.ownTitle);
    this.resetSitckyBanner.set(false);
    this.uiStatusService.scrollPosition = 0;
    this.uiStatusService.page = 'detail';
  }

  ionViewWillLeave(): void {
    this.ownTitle = this.screenTitle.current();
  }

  ionViewDidLeave(): void {
    this.resetSitckyBanner.set(true);
  }
}
