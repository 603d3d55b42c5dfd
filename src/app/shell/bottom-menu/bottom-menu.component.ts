/*
 * Draws the tab bar and keeps its highlight in step with the screen shown. A tap sets
 * `tabSelected` at once and then navigates; when the router reports the end of a navigation,
 * `followScreen` works the highlight out again from the address, which also covers moves made
 * outside the bar. The rules for tabs and highlights are pure functions in `bottom-menu.view`, so
 * this class supplies inputs, router and platform effects.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { DevicePlatform, LocalStore, PageBody } from '../../platform';
import type { BottomMenuFeeds } from '../../settings';
import { FRONT_PAGE_COLOR_PROPERTY } from '../../content/menu';
import { BottomTab, bottomTabs, feedTabStep, tabForScreen } from './bottom-menu.view';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

/** Tab bar fixed at the foot of the screen; hosted once by the root screen. */
@Component({
  selector: 'sc-bottom-menu',
  templateUrl: './bottom-menu.component.html',
  styleUrl: './bottom-menu.component.scss',
  imports: [IonMenuToggle, TranslatePipe],
})
export class BottomMenuComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(DevicePlatform);
  private readonly body = inject(PageBody);
  private readonly localStore = inject(LocalStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly urls = input<Partial<BottomMenuFeeds> | null | undefined>({});
  /** Accepted; no effect. */
  readonly hidden = input(false);
  readonly bottomMenuHidden = input(false);
  /**
   * Starting highlight, copied into `tabSelected` by `ngOnInit`; a later change of this input does
   * not update that signal.
   */
  readonly tabSelectedApp = input(1);
  readonly isRegional = input(false);
  readonly isDribla = input(false);
  readonly hasNotPremium = input(false);

  /** The highlighted tab; 0 highlights none. */
  readonly tabSelected = signal(1);

  /**
   * Recomputed when one of the three flags changes. A regional edition with `hasNotPremium` set
   * gets just home and menu.
   */
  protected readonly tabs = computed(() =>
    bottomTabs({
      isRegional: this.isRegional(),
      isDribla: this.isDribla(),
      hasNotPremium: this.hasNotPremium(),
    }),
  );

  ngOnInit(): void {
    // The input comes first because `followScreen` falls back on the current highlight. Before the
    // first navigation the router's address is "/", which would count as the front page and
    // replace the input with 1, hence the `navigated` check.
    this.tabSelected.set(this.tabSelectedApp());
    // The highlight follows the screen shown, however the reader got there.
    if (this.router.navigated) this.followScreen(this.router.url);
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => this.followScreen(e.urlAfterRedirects));
  }

  /**
   * The address is parsed by the router, so query values arrive decoded and a feed's `url` can be
   * compared directly with `urls`. For "/section?sectionSpecial=true&url=..." the route is
   * "section"; for "/" there is no segment and it is "". The feeds are read at this moment, so
   * changing `urls` alone does not move the highlight.
   */
  private followScreen(address: string): void {
    const tree = this.router.parseUrl(address);
    const screen = {
      route: tree.root.children['primary']?.segments[0]?.path ?? '',
      query: tree.queryParams as Record<string, string | undefined>,
    };
    this.tabSelected.update((tab) => tabForScreen(screen, this.urls(), this.isRegional(), tab));
  }

  /**
   * The "menu" id matches no case, so tapping it here neither navigates nor changes the highlight.
   */
  protected tap(tab: BottomTab): void {
    switch (tab.id) {
      case 'home':
      case 'radar':
      case 'tops':
        return this.goTo(tab.id);
      case 'premium':
        return this.goTo('tops');
      case 'resultados':
        return this.goToResultados();
      case 'mydribla':
        return this.goToMyDribla();
      case 'videos':
        return this.goToVideosSection();
    }
  }

  /**
   * Handles "home" and the feed keys. On iOS the body takes the front page colour before either
   * kind of navigation.
   */
  goTo(key: string): void {
    if (this.platform.is('ios')) {
      this.body.setBackground(this.body.cssVariable(FRONT_PAGE_COLOR_PROPERTY));
    }
    if (key === 'home') {
      this.tabSelected.set(1);
      this.navigate('', {});
      return;
    }
    console.log(key);
    const step = feedTabStep(key, this.isRegional());
    // A key without a step, such as "videos", leaves the highlight as it is and sends no name;
    // `goToVideosSection` covers that tab.
    if (step.tabSelected !== undefined) this.tabSelected.set(step.tabSelected);
    const name = step.nameKey ? (this.translate.instant(step.nameKey) as string) : undefined;
    this.navigate('section', {
      url: this.feed(key),
      sectionSpecial: true,
      name,
    });
  }

  goToVideosSection(): void {
    this.tabSelected.set(4);
    this.navigate('section', { url: this.feed('videos'), sectionSpecial: true, name: 'videos' });
  }

  goToMyDribla(): void {
    this.tabSelected.set(3);
    // A missing or empty stored value leads to the `my-dribla-unlogged` route.
    const route = this.localStore.get('pianoToken') ? 'my-dribla' : 'my-dribla-unlogged';
    this.navigate(route, { sectionSpecial: true });
  }

  goToResultados(): void {
    this.tabSelected.set(2);
    this.navigate('resultados-global', { sectionSpecial: true });
  }

  /**
   * Gives undefined when `urls` is null or lacks the key; the router then leaves `url` out of the
   * address.
   */
  private feed(key: string): string | undefined {
    return (this.urls() as Record<string, string | undefined> | null | undefined)?.[key];
  }

  private navigate(route: string, queryParams: Record<string, unknown>): void {
    // A rejected navigation is turned into false, so it does not surface as an unhandled
    // rejection; callers get no result.
    this.router.navigate([route], { queryParams }).catch(() => false);
  }
}
