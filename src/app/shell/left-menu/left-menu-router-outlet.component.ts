import { Component, OnInit, inject, input, model, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { MenuEntry } from '../../content/menu';
import type { UrlConfig } from '../../state/url-config';
import { PrintEditionService } from './print-edition.service';

/** The root screen's frame: the side menu beside the router outlet of every page. */
@Component({
  selector: 'sc-left-menu-router-outlet',
  templateUrl: './left-menu-router-outlet.component.html',
  styleUrl: './left-menu-router-outlet.component.scss',
  standalone: false,
  host: {
    '[class.menu-open]': 'menuOpen()',
    '(ionWillOpen)': 'onWillOpen()',
    '(ionSplitPaneVisible)': 'onSplitPane($event)',
    '(ionDidClose)': 'menuOpen.set(false)',
  },
})
export class LeftMenuRouterOutletComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly printEdition = inject(PrintEditionService);

  readonly structure = input<MenuEntry[] | null | undefined>([]);
  readonly url = input<UrlConfig>();
  readonly hasKiosco = model<boolean | undefined>();
  /** While open, the menu lies above the root screen's bottom menu. */
  protected readonly menuOpen = signal(false);
  /**
   * The menu's entries and section tree: drawn when the menu first opens, or when a wide
   * screen shows it beside the page. Most readers never open it, so the load builds none of it.
   */
  protected readonly contentShown = signal(false);

  ngOnInit(): void {
    // The kiosk entry always shows.
    if (!this.hasKiosco()) this.hasKiosco.set(true);
  }

  protected onWillOpen(): void {
    this.contentShown.set(true);
    this.menuOpen.set(true);
  }

  protected onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.contentShown.set(true);
  }

  goToSocial(address: string): Promise<void> {
    return this.printEdition.open(address);
  }

  openSettings(): void {
    this.router.navigate(['settings']).catch(() => false);
  }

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

  private requireUrl(): UrlConfig {
    const url = this.url();
    if (!url) throw new Error('side menu without its UrlConfig');
    return url;
  }
}
