import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { MenuEntry } from '../../content/menu';
import type { UrlConfig } from '../../state/url-config';
import { PrintEditionService } from './print-edition.service';
import { canTakeFocus, focusLostOrIn, focusPage } from '../focus';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonContent } from '@ionic/angular/ion-content';
import { SideMenuItemComponent } from './side-menu-item.component';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';

/** What the page stack reports when a page has been shown. */
interface PageShown {
  enteringView?: { element?: HTMLElement };
}

/** The root screen's frame: the side menu beside the router outlet of every page. */
@Component({
  selector: 'sc-left-menu-router-outlet',
  templateUrl: './left-menu-router-outlet.component.html',
  styleUrl: './left-menu-router-outlet.component.scss',
  host: {
    '[class.menu-open]': 'menuOpen()',
    '(ionWillOpen)': 'onWillOpen()',
    '(ionSplitPaneVisible)': 'onSplitPane($event)',
    '(ionDidClose)': 'onDidClose()',
    '(document:focusin)': 'onFocusIn($event)',
  },
  imports: [
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonContent,
    SideMenuItemComponent,
    IonRouterOutlet,
    TranslatePipe,
  ],
})
export class LeftMenuRouterOutletComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly printEdition = inject(PrintEditionService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly menu = viewChild('menu', { read: ElementRef<HTMLIonMenuElement> });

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
  /** Pages change without sliding for readers who ask for less motion. */
  protected readonly reducedMotion =
    this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

  /** The control that had the focus when the menu opened; it gets it back on closing. */
  private opener: HTMLElement | null = null;
  /**
   * The last control focused outside the menu: by the time the menu reports its opening the
   * framework has already taken the focus off the control that opened it.
   */
  private lastFocusOutside: HTMLElement | null = null;
  /** A navigation started from the open menu: the focus goes to the page it shows. */
  private navigatedFromMenu = false;
  private shownPage?: HTMLElement;
  private menuClosed = true;

  ngOnInit(): void {
    // The kiosk entry always shows.
    if (!this.hasKiosco()) this.hasKiosco.set(true);
    // A section chosen in the menu (by a tap, Enter or any other way) closes it.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (this.menuClosed) return;
        this.navigatedFromMenu = true;
        this.shownPage = undefined;
        void this.menu()?.nativeElement.close();
      });
  }

  protected onWillOpen(): void {
    this.contentShown.set(true);
    this.menuOpen.set(true);
    this.menuClosed = false;
    this.navigatedFromMenu = false;
    this.opener = this.lastFocusOutside;
  }

  protected onFocusIn(event: FocusEvent): void {
    const menu = this.menu()?.nativeElement;
    const target = event.target;
    if (menu && target instanceof HTMLElement && !menu.contains(target)) {
      this.lastFocusOutside = target;
    }
  }

  protected onDidClose(): void {
    this.menuOpen.set(false);
    this.menuClosed = true;
    this.restoreFocus();
  }

  protected onPageShown(event: PageShown): void {
    this.shownPage = event.enteringView?.element;
    if (this.menuClosed) this.restoreFocus();
  }

  /**
   * After the menu closes, the focus goes back where it came from, or to the page that a
   * navigation from the menu shows; a focus the reader has moved elsewhere stays.
   */
  private restoreFocus(): void {
    const menu = this.menu()?.nativeElement;
    if (!menu || !focusLostOrIn(this.document, menu)) return this.forgetFocus();
    if (this.navigatedFromMenu) {
      if (!this.shownPage) return; // the page has not been shown yet
      focusPage(this.shownPage);
    } else if (canTakeFocus(this.opener)) {
      this.opener.focus();
    }
    this.forgetFocus();
  }

  private forgetFocus(): void {
    this.opener = null;
    this.navigatedFromMenu = false;
    this.shownPage = undefined;
  }

  protected onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.contentShown.set(true);
  }

  // Required: kept, though nothing calls it.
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
