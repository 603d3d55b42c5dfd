/*
 * Handles the toolbar's navigation, its action sheet, the comment count and the favourite icons.
 * An input change leads to ngOnChanges, which requests the count again and rereads the favourite
 * state into signals. Opening the sheet takes a snapshot of those signals, turns it into entries
 * through the pure functions of nav-simple.view, and wraps each entry in a button whose handler
 * comes back to runSheetAction. Late results are guarded: timers are cancelled on destroy, and a
 * count reply is dropped if its key is no longer current.
 */
import {
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  chatbox,
  chevronBackOutline,
  chevronForwardOutline,
  close,
  ellipsisVertical,
  personCircle,
  settingsSharp,
  shareSocial,
  star,
  starOutline,
} from 'ionicons/icons';
import { DevicePlatform, LocalStore, PageBody, PageGlobals, ShareSheet } from '../../platform';
import { JsonService } from '../../services/json.service';
import { FavouriteArticle, NAV_FAVORITES } from '../../state/nav-favorites';
import {
  FRONT_PAGE_COLOR_PROPERTY,
  NextArticle,
  NextSectionEntry,
  SheetAction,
  SheetEntry,
  articleSheetEntries,
  backColorProperty,
  bookmarkIcon,
  commentText,
  commentThreadId,
  isNextDisabled,
  myDriblaQuery,
  nextStep,
  parseCommentCount,
  sectionSheetEntries,
  shouldCountComments,
  starIcon,
} from './nav-simple.view';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { NgTemplateOutlet } from '@angular/common';

/**
 * Undefined while the template has not rendered the dialog; presenting or closing it then does
 * nothing.
 */
type ModalRef = ElementRef<HTMLIonModalElement> | undefined;

/**
 * The object stays mutable after it is handed to Ionic, because a favourite action rewrites its
 * icon. A cancel entry gets no handler.
 */
interface SheetButton {
  text: string;
  icon: string;
  role?: 'cancel';
  data?: unknown;
  handler?: () => void;
}

/** Toolbar at the foot of the article, section and settings screens. */
@Component({
  selector: 'sc-nav-simple',
  templateUrl: './nav-simple.component.html',
  styleUrl: './nav-simple.component.scss',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, IonModal, NgTemplateOutlet, TranslatePipe],
})
export class NavSimpleComponent implements OnChanges, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly jsonService = inject(JsonService);
  private readonly platform = inject(DevicePlatform);
  private readonly localStore = inject(LocalStore);
  private readonly body = inject(PageBody);
  private readonly shareSheet = inject(ShareSheet);
  /**
   * Null when no provider is registered. Sections and articles then read as not favourite, and
   * saving has no effect.
   */
  private readonly storageService = inject(NAV_FAVORITES, { optional: true });

  readonly origin = input<string | undefined>('');
  readonly title = input<string | undefined>('');
  readonly next = input<NextSectionEntry | null | undefined>(undefined);
  readonly isConfig = input(false);
  readonly isSection = input(false);
  readonly text = input<string | undefined>('');
  readonly url = input<string | undefined>('');
  readonly articleId = input<string | number | undefined>('');
  readonly disqusCount = input<string | undefined>('');
  readonly nextNew = input<NextArticle | null | undefined>(undefined);
  readonly logged = input(false);
  /** Accepted from the hosts; the toolbar looks the same either way. */
  readonly isRegional = input(false);
  readonly category = input<string | undefined>('');
  readonly favNew = input<FavouriteArticle | null | undefined>(undefined);
  readonly showComments = output<void>();

  /**
   * Read as ElementRef because present and dismiss are called on the native ion-modal element.
   * This dialog confirms a saved favourite; the one below is shown when no token is stored.
   */
  readonly AlertFavouriteUserLogin = viewChild('AlertfavoriteUserLogin', { read: ElementRef });
  readonly AlertFavouriteUserLogout = viewChild('AlertfavoriteUserLogout', { read: ElementRef });

  /**
   * Undefined means that no count is known, which differs from a known 0, although the comment
   * entry reads the same for both.
   */
  readonly commentsCount = signal<number | undefined>(undefined);
  readonly disableNext = computed(() => isNextDisabled(this.next(), this.nextNew()));
  /**
   * Read once at construction, so a language stored later takes effect in the next instance. A
   * missing or empty value gives "es".
   */
  readonly language = this.localStore.get('lang') || 'es';
  readonly star = signal('');
  readonly bookmark = signal('');
  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  /** Thread and address the shown count belongs to. */
  private countKey?: string;
  /**
   * Bookmark reads still waiting to run. Each timer removes itself when it fires, and ngOnDestroy
   * clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * A count request cannot be cancelled, so its reply checks this flag before touching the signal.
   */
  private destroyed = false;

  constructor() {
    // Ionicons finds an icon by name just after it has been registered, so an icon newly used in
    // the template or in a sheet entry must be added here as well.
    addIcons({
      bookmark,
      bookmarkOutline,
      chatbox,
      chevronBackOutline,
      chevronForwardOutline,
      close,
      ellipsisVertical,
      personCircle,
      settingsSharp,
      shareSocial,
      star,
      starOutline,
    });
  }

  /**
   * Runs for a change of any input, so a change of logged, for instance, also sends a new count
   * request for the same article.
   */
  ngOnChanges(): void {
    this.updateCommentsCount();
    this.updateFavouriteIcons();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Builds the entries from the current signal values, so a count that arrives while the sheet is
   * open shows up at the next opening. The try block covers both creating and presenting.
   */
  async presentActionSheet(): Promise<void> {
    const translate = (key: string) => this.translate.instant(key) as string;
    const entries = this.isSection()
      ? sectionSheetEntries({ favourite: this.isDribla, star: this.star() }, translate)
      : articleSheetEntries(
          {
            commentText: commentText(
              this.language,
              this.platform.isNativeShell(),
              this.commentsCount(),
            ),
            logged: this.logged(),
            favourite: this.isDribla && this.favNew() != null,
            bookmark: this.bookmark(),
          },
          translate,
        );
    const buttons = entries.map((entry) => this.sheetButton(entry));
    try {
      const sheet = await this.actionSheets.create({ cssClass: 'asClass', mode: 'md', buttons });
      await sheet.present();
    } catch {
      // No sheet: the toolbar stays as it was.
    }
  }

  /**
   * The colour is painted before navigating, so the body already matches the screen the reader
   * returns to.
   */
  goBack(): void {
    const color = this.body.cssVariable(backColorProperty(this.origin()));
    if (this.platform.is('ios')) this.body.setBackground(color);
    this.navCtrl.back();
  }

  goNext(): void {
    const step = nextStep(this.next(), this.nextNew());
    // No step means there is nothing this toolbar can open, for example a section entry whose kind
    // is "browser"; the tap is then ignored.
    if (step) this.navigate([step.route], step.queryParams);
  }

  goHome(): void {
    if (this.platform.is('ios')) {
      this.body.setBackground(this.body.cssVariable(FRONT_PAGE_COLOR_PROPERTY));
    }
    this.navigate(['']);
  }

  showCommentsMethod(): void {
    this.showComments.emit();
  }

  /**
   * The dismissal is started but not awaited, so navigation does not depend on the dialog closing
   * successfully.
   */
  goMyDribla(segment: string): void {
    this.closeModal(this.AlertFavouriteUserLogin());
    this.navigate(['my-dribla'], myDriblaQuery(segment));
  }

  closeModal(modal: ModalRef): void {
    modal?.nativeElement.dismiss().catch(() => false);
  }

  goRoute(route: string): void {
    this.closeModal(this.AlertFavouriteUserLogout());
    this.navigate([route]);
  }

  /**
   * An empty object is truthy, so {} still passes { queryParams: {} }, while leaving the argument
   * out passes no extras. A rejected navigation is turned into false and ignored.
   */
  private navigate(commands: string[], queryParams?: Record<string, unknown>): void {
    const extras = queryParams ? { queryParams } : undefined;
    this.router.navigate(commands, extras).catch(() => false);
  }

  private updateCommentsCount(): void {
    const thread = commentThreadId(this.articleId()?.toString());
    const address = this.disqusCount() ?? '';
    // Article "7" gives a key made of "NEWS-7", a space and the script address. While the key
    // stays the same the old count remains visible during a new request; when it changes, the
    // count is cleared at once.
    const key = `${thread} ${address}`;
    // Another article's count must not stay on this one.
    if (key !== this.countKey) {
      this.countKey = key;
      this.commentsCount.set(undefined);
    }
    if (shouldCountComments(this.isSection(), this.text() ?? '', this.platform.isNativeShell())) {
      void this.readCommentsCount(thread, address, key);
    }
  }

  /**
   * Takes the key as an argument, so it still holds the value from the time of the request when
   * the reply arrives.
   */
  private async readCommentsCount(thread: string, address: string, key: string): Promise<void> {
    let script: unknown;
    try {
      script = (await this.jsonService.countComments(thread, address)).data;
    } catch {
      return; // No reply: the count stays as it was.
    }
    const read = parseCommentCount(script);
    // Stores the count if the script was readable, the key is still current and the component is
    // alive. A readable script with an empty list has the count undefined and so clears the old
    // number; an unreadable one leaves it.
    if (read.read && key === this.countKey && !this.destroyed) this.commentsCount.set(read.count);
  }

  /**
   * The section star is set at once, but the article bookmark is read 100 ms later. Without an
   * article the bookmark keeps its previous value.
   */
  private updateFavouriteIcons(): void {
    if (this.isSection()) {
      this.star.set(starIcon(this.isSectionFavourite()));
      return;
    }
    const article = this.favNew();
    if (article == null) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.bookmark.set(bookmarkIcon(this.isArticleFavourite(article)));
    }, 100);
    this.timers.add(timer);
  }

  private sheetButton(entry: SheetEntry): SheetButton {
    const button: SheetButton = { text: entry.text, icon: entry.icon };
    if (entry.role) button.role = entry.role;
    if (entry.data) button.data = entry.data;
    if (entry.action.kind !== 'cancel') {
      const action = entry.action;
      // The handler closes over the button itself, so that the action can update the icon on the
      // object the sheet was given.
      button.handler = () => this.runSheetAction(action, button);
    }
    return button;
  }

  private runSheetAction(action: SheetAction, button: SheetButton): void {
    switch (action.kind) {
      case 'comments':
        this.showCommentsMethod();
        break;
      case 'share':
        this.share();
        break;
      case 'route':
        // Settings goes without extras; the other routes get an empty queryParams object.
        this.navigate([action.route], action.route === 'settings' ? undefined : {});
        break;
      case 'favouriteSection':
        this.toggleFavourite('section');
        // Must follow the toggle, which is what updates the signal. Without a token the signal is
        // unchanged and the icon stays the same.
        button.icon = this.star();
        break;
      case 'favouriteArticle':
        this.toggleFavourite('article');
        button.icon = this.bookmark();
        break;
    }
  }

  private share(): void {
    this.shareSheet
      .share({
        text: this.text() ?? '',
        url: this.url() ?? '',
        dialogTitle: this.translate.instant('share') as string,
      })
      .catch(() => false);
  }

  /**
   * Without a stored token nothing is written and the logout dialog is presented. Otherwise the
   * store is written and then asked again, so that after a failed write the icon shows what is
   * really stored. The confirmation appears when the item ends up saved, not when it was removed.
   */
  private toggleFavourite(kind: 'section' | 'article'): void {
    if (!this.localStore.get('pianoToken')) {
      this.present(this.AlertFavouriteUserLogout());
      return;
    }
    let favourite: boolean;
    if (kind === 'section') {
      this.save(() => this.storageService?.saveRemoveSection(this.category() ?? ''));
      favourite = this.isSectionFavourite();
      this.star.set(starIcon(favourite));
    } else {
      const article = this.favNew();
      if (article) this.save(() => this.storageService?.saveRemoveArticle(article));
      favourite = !!article && this.isArticleFavourite(article);
      this.bookmark.set(bookmarkIcon(favourite));
    }
    if (favourite) this.present(this.AlertFavouriteUserLogin());
  }

  /**
   * The write is synchronous; an exception from it must not stop the caller from rereading the
   * store.
   */
  private save(write: () => void): void {
    try {
      write();
    } catch {
      // A failed write leaves the list as the store has it.
    }
  }

  /**
   * A missing store gives undefined, which the double negation turns into false. A missing
   * category is looked up as an empty name.
   */
  private isSectionFavourite(): boolean {
    return !!this.storageService?.sectionInFavorites(this.category() ?? '');
  }

  private isArticleFavourite(article: FavouriteArticle): boolean {
    return !!this.storageService?.articleInFavorites(article);
  }

  private present(modal: ModalRef): void {
    modal?.nativeElement.present().catch(() => false);
  }
}
