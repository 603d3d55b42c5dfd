import { Component, DestroyRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, pairwise, startWith } from 'rxjs';
import { DevicePlatform, LocalStore, PageGlobals } from '../platform';
import { PushNotificationService } from '../services/push-notification.service';
import { UpdateCheckService } from '../services/update-check.service';
import { SETTINGS } from '../settings';
import { EventsService } from './events.service';
import { scrollDirectionOf } from './start-up';
import { UiStatusService } from './ui-status.service';

interface ScrollDetail {
  scrollTop: number;
  deltaY: number;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  host: { '(ionScroll)': 'onPageScroll($event)', '[class.hydrated]': 'hydrated()' },
  providers: [UpdateCheckService, PushNotificationService],
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly localStore = inject(LocalStore);
  private readonly globals = inject(PageGlobals);
  private readonly destroyRef = inject(DestroyRef);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly notificationService = inject(PushNotificationService);
  private readonly settings = inject(SETTINGS);
  readonly eventsService = inject(EventsService);
  readonly uiStatusService = inject(UiStatusService);
  /** Shows the body (hidden by the start-up page until the first render). */
  protected readonly hydrated = signal(false);

  constructor() {
    afterNextRender(() => this.hydrated.set(true));
  }

  ngOnInit(): void {
    this.uiStatusService.publication = this.globals.typePublication;
    // Once per run; the settings screens only switch the device on and off.
    this.notificationService.init(this.settings.push.appKey, this.settings.push.senderId);

    this.eventsService.langChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((language) => {
        this.localStore.set('lang', language);
        this.translate.use(language);
      });

    // Pages that keep their instance learn of new query parameters through this event.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => e.urlAfterRedirects),
        startWith(this.router.url),
        pairwise(),
        filter(([before, after]) => before !== after),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.eventsService.changeUrl());

    this.startUpdateCheck();
  }

  /** Forced-update check; only an installed app has a store listing to send the reader to. */
  private startUpdateCheck(): void {
    if (!this.devicePlatform.isNativeShell()) return;
    const { content, store } = this.settings;
    const ios = this.devicePlatform.is('ios');
    this.updateCheck.checkUpdate(
      ios ? content.versionKeyIos : content.versionKeyAndroid,
      ios ? store.ios : store.android,
    );
  }

  /** Scroll events of the reading bodies' content areas (they enable them). */
  protected onPageScroll(event: Event): void {
    const detail = (event as CustomEvent<ScrollDetail>).detail;
    if (!detail) return;
    this.uiStatusService.scrollDirection = scrollDirectionOf(detail.deltaY);
    this.uiStatusService.scrollPosition = detail.scrollTop;
  }
}
