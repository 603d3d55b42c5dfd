import {
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, pairwise, startWith } from 'rxjs';
import { documentLanguage } from '../content/document-language';
import { MenuEntry, normaliseEntries } from '../content/menu';
import { structureAddress } from '../content/endpoints';
import { isSuccessStatus } from '../content/reply-status';
import { DevicePlatform, LocalStore, PageGlobals } from '../platform';
import { JsonService } from '../services/json.service';
import { PushNotificationService } from '../services/push-notification.service';
import { UpdateCheckService } from '../services/update-check.service';
import { SETTINGS } from '../settings';
import { EventsService } from '../state/events.service';
import { FirstScreen } from '../components/rendering/first-screen';
import { scrollDirectionOf, storedLanguage } from '../content/start-up';
import { UiStatusService } from '../state/ui-status.service';
import { UrlConfig } from '../state/url-config';
import { IonApp } from '@ionic/angular/ion-app';
import { BottomMenuComponent } from './bottom-menu/bottom-menu.component';
import { LeftMenuRouterOutletComponent } from './left-menu/left-menu-router-outlet.component';

interface ScrollDetail {
  scrollTop: number;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, LeftMenuRouterOutletComponent, BottomMenuComponent],
  host: {
    '(ionScroll)': 'onPageScroll($event)',
    '(ionWillOpen)': 'onMenuOpen()',
    '[class.hydrated]': 'hydrated()',
  },
  providers: [UpdateCheckService, PushNotificationService, JsonService],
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
  private readonly jsonService = inject(JsonService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly document = inject(DOCUMENT);
  /** The section tree of the side menu; empty until (and unless) it arrives. */
  protected readonly structure = signal<MenuEntry[]>([]);
  private structureLoading = false;
  protected readonly url = new UrlConfig('pro', storedLanguage(this.localStore.get('lang')));
  protected readonly feeds = this.settings.feeds;
  protected readonly isDribla = this.globals.typePublication === 'dribla';
  /**
   * The last offset of each page's content area. The event's own `deltaY` runs from the start
   * of the gesture, so it cannot tell a turn within one gesture.
   */
  private readonly lastScrollTop = new WeakMap<EventTarget, number>();
  /** Shows the body (hidden by the start-up page until the first render). */
  protected readonly hydrated = signal(false);

  constructor() {
    afterNextRender(() => this.hydrated.set(true));
  }

  ngOnInit(): void {
    this.uiStatusService.publication = this.globals.typePublication;
    // Screen readers read the screens in the reader's language.
    this.document.documentElement.lang = documentLanguage(this.localStore.get('lang'));
    // Once per run; the settings screens only switch the device on and off.
    this.notificationService.init(this.settings.push.appKey, this.settings.push.senderId);

    this.eventsService.langChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((language) => {
        this.localStore.set('lang', language);
        this.translate.use(language);
        this.document.documentElement.lang = documentLanguage(language);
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
    // The tree is drawn in the closed menu: it waits until the first screen has painted.
    void this.firstScreen.turn().then(() => this.loadStructure());
  }

  private loadStructure(): void {
    if (this.structureLoading) return;
    this.structureLoading = true;
    this.jsonService
      .getNativePage(structureAddress(this.settings.content))
      .then(async (reply) => {
        // An error page may carry a tree-shaped body; only a 2xx reply is the tree.
        if (!isSuccessStatus(reply.status)) throw new Error(`status ${reply.status}`);
        // The reply check loads on first use, not with the start-up bundle.
        const { checkStructureReply } = await import('../content/section-reply.schema');
        this.structure.set(normaliseEntries(checkStructureReply(reply.data)));
      })
      .catch(() => console.warn('[app] section tree not loaded'))
      .finally(() => (this.structureLoading = false));
  }

  /** A tree that failed to arrive at start is asked for again when the menu opens. */
  protected onMenuOpen(): void {
    if (!this.structure().length) this.loadStructure();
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
    if (!detail || typeof detail.scrollTop !== 'number') return;
    const area = event.target;
    const previous = area ? this.lastScrollTop.get(area) : undefined;
    if (area) this.lastScrollTop.set(area, detail.scrollTop);
    this.uiStatusService.scrollDirection = scrollDirectionOf(
      previous,
      detail.scrollTop,
      this.uiStatusService.scrollDirection,
    );
    this.uiStatusService.scrollPosition = detail.scrollTop;
  }
}
