/*
 * Turns one news group record into the view state of a card list: cards with layout flags, title
 * area, logos, links menu and ad slot id. The inputs feed computed signals in a chain, from the
 * raw record through cleaned lists to protected view values, while the layout rules sit in plain
 * functions of the view module. Taps take another path: they toggle the menu signal, open a URL in
 * the in-app browser or navigate with the router.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { BannerModule } from '../../content/home-reply';
import type { NewsGroup, NewsItem, RelatedLink } from '../../content/news-item';
import { InAppBrowser, PageGlobals } from '../../platform';
import {
  LINK_KINDS,
  type GroupEntry,
  advSlotId,
  groupCardFlags,
  hasLinkOfKind,
  logoEntries,
  menuEntries,
  showsTitleArea,
  titleAreaClasses,
  unwrapItem,
} from './news-group.view';
import { isSet } from '../news-item/news-item.view';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { NewsItemComponent } from '../news-item/news-item.component';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Pairs the unwrapped item with the flags worked out from its position, so the two cannot drift
 * apart when the list changes.
 */
interface GroupCard {
  item: NewsItem;
  flags: ReturnType<typeof groupCardFlags>;
}

/** A news group as a list of cards, with an optional title area and one ad slot. */
@Component({
  selector: 'sc-news-group',
  templateUrl: './news-group.component.html',
  styleUrl: './news-group.component.scss',
  imports: [SimpleCintilloComponent, NewsItemComponent, TranslatePipe],
})
export class NewsGroupComponent {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);

  readonly data = input<NewsGroup | null | undefined>();
  /**
   * A string is accepted here but never gives a slot: advSlotId answers "" for anything that is
   * not an object.
   */
  readonly adv = input<BannerModule | string | null | undefined>('');
  readonly type = input<string | null | undefined>();
  readonly isMultimedia = input(false);
  readonly firstItem = input(false);
  readonly isRegional = input(false);
  readonly groupClass = input<string | null | undefined>('');

  /**
   * Read once at construction and not a signal, so the computed values below do not react if the
   * publication changes later.
   */
  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  readonly openMenu = signal(false);

  /**
   * An absent record becomes an empty one, which lets everything derived from it read fields
   * without null checks.
   */
  protected readonly group = computed<NewsGroup>(() => this.data() ?? {});
  readonly title = computed(() => this.group().titulo ?? '');
  /**
   * Empty entries are dropped before cards are numbered. With [null, a, b], a gets index 0 and b
   * is the last of 2, so the first and last flags land on real cards.
   */
  readonly news = computed<GroupEntry[]>(() => {
    const entries = this.group().noticias;
    return Array.isArray(entries) ? entries.filter((e) => !!e) : [];
  });
  /**
   * Anything but an array counts as no links at all; the later steps accept undefined or swap in
   * an empty list.
   */
  readonly relatedLinks = computed<RelatedLink[] | undefined>(() => {
    const links = this.group().enlacesRelacionados;
    return Array.isArray(links) ? links : undefined;
  });
  readonly bloqueSeccion = computed(() => isSet(this.group().bloqueSeccion));
  readonly hasRelatedLinks = computed(() => this.searchRelatedLinks());
  readonly hasRightCintillo = computed(() => this.searchRightCintillo());
  readonly hasLeftCintillo = computed(() => this.searchLeftCintillo());

  /**
   * The count comes from the filtered list, as the index does. For three entries outside dribla,
   * index 0 gets firstCG, indexes 1 and 2 get horizontalLayout, and index 2 also gets isLastNewCG.
   */
  protected readonly cards = computed<GroupCard[]>(() => {
    const news = this.news();
    return news.map((entry, index) => ({
      item: unwrapItem(entry, this.isDribla),
      flags: groupCardFlags(
        index,
        news.length,
        { bloqueSeccion: this.bloqueSeccion() },
        this.firstItem(),
        this.isDribla,
      ),
    }));
  });
  protected readonly logos = computed(() => logoEntries(this.relatedLinks() ?? []));
  protected readonly menuLinks = computed(() => menuEntries(this.relatedLinks() ?? []));
  protected readonly titleArea = computed(() =>
    showsTitleArea(this.isRegional(), this.groupClass() ?? undefined),
  );
  protected readonly titleClasses = computed(() =>
    titleAreaClasses(this.groupClass() ?? undefined, this.isMultimedia(), this.isDribla),
  );
  /**
   * The type "cincuentaCincuenta" suppresses the slot even when the banner carries an id.
   */
  protected readonly slotId = computed(() => advSlotId(this.adv(), this.type() ?? undefined));

  searchRelatedLinks(): boolean {
    return hasLinkOfKind(this.relatedLinks(), LINK_KINDS.menu);
  }

  searchRightCintillo(): boolean {
    return hasLinkOfKind(this.relatedLinks(), LINK_KINDS.right);
  }

  searchLeftCintillo(): boolean {
    return hasLinkOfKind(this.relatedLinks(), LINK_KINDS.left);
  }

  openLinksMenu(): void {
    this.openMenu.update((open) => !open);
  }

  /**
   * A missing or empty URL is ignored. The promise is not awaited, so its rejection is swallowed
   * here to keep it from surfacing as an unhandled one.
   */
  openLink(url: string | undefined): void {
    if (url) void this.browser.open(url).catch(() => false);
  }

  // Required: kept, though nothing calls it: opens the group's destination.
  goTo(): void {
    const destination = this.group().destino;
    if (!destination?.url) return;
    // A "layoutDetail" destination stays inside the app, handing its URL and the group title to
    // the section route as query parameters; other kinds go to the browser.
    if (destination.tipo === 'layoutDetail') {
      void this.router.navigate(['section'], {
        queryParams: { url: destination.url, name: this.title() },
      });
    } else {
      this.openLink(destination.url);
    }
  }
}
