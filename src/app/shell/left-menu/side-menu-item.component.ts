/*
 * Draws one level of the section menu and carries out what a tap on an entry asks for. The rows
 * are derived from the input entries plus a signal of sub-menus opened here, while the open state
 * itself lives in the entries, outside the signals. A tap is first turned into a step by
 * menuEntryStep, then performed through the router, the page body or the print edition service.
 * The print edition methods only forward to that service with the UrlConfig input.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  MenuEntry,
  chevronIcon,
  hasSubmenu,
  isSubmenuOpen,
  menuEntryStep,
  toggleSubmenu,
} from '../../content/menu';
import { FRONT_PAGE_COLOR_PROPERTY, PRIMARY_COLOR_PROPERTY, themeColor } from '../../content/menu';
import { DevicePlatform, PageBody } from '../../platform';
import type { UrlConfig } from '../../state/url-config';
import { PrintEditionService } from './print-edition.service';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';

/** One level of the section tree; embeds itself for each sub-menu. */
@Component({
  selector: 'sc-side-menu-item',
  templateUrl: './side-menu-item.component.html',
  styleUrl: './side-menu-item.component.scss',
  imports: [IonMenuToggle, TranslatePipe],
})
export class SideMenuItemComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(DevicePlatform);
  private readonly body = inject(PageBody);
  private readonly printEdition = inject(PrintEditionService);

  readonly sideMenuItems = input<MenuEntry[] | null | undefined>([]);
  /** Colour of rows whose entry names none. */
  readonly color = input<string | undefined>();
  readonly url = input<UrlConfig>();

  protected readonly colorOf = themeColor;

  /**
   * Sub-menus opened here; once drawn, their rows stay for the closing slide. Each toggle sets
   * a new set, which also redraws the rows of the open state kept in the entries themselves.
   */
  private readonly opened = signal<ReadonlySet<MenuEntry>>(new Set());

  protected readonly rows = computed(() => {
    const opened = this.opened();
    return (this.sideMenuItems() ?? []).map((entry) => {
      const open = isSubmenuOpen(entry);
      return {
        entry,
        hasSubmenu: hasSubmenu(entry),
        open,
        chevronUp: chevronIcon(entry) === 'chevron-up',
        // A sub-menu's rows are drawn once it first opens, not with the closed tree.
        drawsSubmenu: open || opened.has(entry),
      };
    });
  });

  /**
   * Works on every toggle, closing included: the entry is already in the set then, but a new Set
   * is a new reference and so still notifies. The rows are recomputed lazily, on the next read, by
   * which time toggleSubmenu has changed the entry.
   */
  toogleSubsection(entry: MenuEntry): void {
    this.opened.update((opened) => new Set(opened).add(entry));
    toggleSubmenu(entry);
  }

  async goToSection(entry: MenuEntry): Promise<void> {
    const step = menuEntryStep(entry);
    const ios = this.platform.is('ios');
    switch (step.kind) {
      case 'browser':
        // Awaited so that the section opens only after this call has finished; if it rejects, no
        // navigation follows.
        await this.printEdition.open(step.url);
        if (step.section) this.navigate('section', step.section);
        return;
      case 'home':
        // On iOS the page body takes the colour of the target page, set before navigation starts.
        if (ios) this.body.setBackground(this.body.cssVariable(FRONT_PAGE_COLOR_PROPERTY));
        this.navigate('', { tabSelected: 1 });
        return;
      case 'section':
        if (ios) this.body.setBackground(this.body.cssVariable(PRIMARY_COLOR_PROPERTY));
        this.navigate('section', { url: step.url, name: step.name });
        return;
    }
  }

  /**
   * Does nothing when the UrlConfig input is unset, unlike the two lookups below, which need it.
   */
  changePrintEdition(): Promise<void> {
    const url = this.url();
    return url ? this.printEdition.changePrintEdition(url) : Promise.resolve();
  }

  getPressReaderLogged(cookie: string): Promise<string> {
    return this.printEdition.getPressReaderLogged(this.requireUrl(), cookie);
  }

  getPressReaderCID(email: string): Promise<string> {
    return this.printEdition.getPressReaderCID(this.requireUrl(), email);
  }

  /**
   * Throws synchronously, so callers of the two lookups get an exception and not a rejected
   * promise.
   */
  private requireUrl(): UrlConfig {
    const url = this.url();
    if (!url) throw new Error('side menu without its UrlConfig');
    return url;
  }

  /**
   * Not awaited by goToSection, whose promise can resolve before the route has changed; a rejected
   * navigation is swallowed here.
   */
  private navigate(route: string, queryParams: Record<string, string | number>): void {
    this.router.navigate([route], { queryParams }).catch(() => false);
  }
}
