import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
export class NewsGroupComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);

  readonly data = input<NewsGroup | null | undefined>();
  readonly adv = input<BannerModule | string | null | undefined>('');
  readonly type = input<string | null | undefined>();
  readonly isMultimedia = input(false);
  readonly firstItem = input(false);
  readonly isRegional = input(false);
  readonly groupClass = input<string | null | undefined>('');

  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  title = '';
  news: GroupEntry[] = [];
  relatedLinks: RelatedLink[] | undefined;
  bloqueSeccion = false;
  hasRelatedLinks = false;
  hasRightCintillo = false;
  hasLeftCintillo = false;
  readonly openMenu = signal(false);

  protected cards: GroupCard[] = [];
  protected logos: RelatedLink[] = [];
  protected menuLinks: RelatedLink[] = [];

  protected readonly group = computed<NewsGroup>(() => this.data() ?? {});
  protected readonly titleArea = computed(() =>
    showsTitleArea(this.isRegional(), this.groupClass() ?? undefined),
  );
  protected readonly titleClasses = computed(() =>
    titleAreaClasses(this.groupClass() ?? undefined, this.isMultimedia(), this.isDribla),
  );
  protected readonly slotId = computed(() => advSlotId(this.adv(), this.type() ?? undefined));

  ngOnInit(): void {
    const group = this.group();
    this.title = group.titulo ?? '';
    this.news = Array.isArray(group.noticias) ? group.noticias.filter((e) => !!e) : [];
    this.relatedLinks = Array.isArray(group.enlacesRelacionados)
      ? group.enlacesRelacionados
      : undefined;
    this.bloqueSeccion = isSet(group.bloqueSeccion);
    if (this.relatedLinks) {
      this.hasRelatedLinks = this.searchRelatedLinks();
      this.hasRightCintillo = this.searchRightCintillo();
      this.hasLeftCintillo = this.searchLeftCintillo();
      this.logos = logoEntries(this.relatedLinks);
      this.menuLinks = menuEntries(this.relatedLinks);
    }
    this.cards = this.news.map((entry, index) => ({
      item: unwrapItem(entry, this.isDribla),
      flags: groupCardFlags(
        index,
        this.news.length,
        { bloqueSeccion: this.bloqueSeccion },
        this.firstItem(),
        this.isDribla,
      ),
    }));
  }

  searchRelatedLinks(): boolean {
    return hasLinkOfKind(this.relatedLinks, LINK_KINDS.menu);
  }

  searchRightCintillo(): boolean {
    return hasLinkOfKind(this.relatedLinks, LINK_KINDS.right);
  }

  searchLeftCintillo(): boolean {
    return hasLinkOfKind(this.relatedLinks, LINK_KINDS.left);
  }

  openLinksMenu(): void {
    this.openMenu.update((open) => !open);
  }

  openLink(url: string | undefined): void {
    if (url) void this.browser.open(url).catch(() => false);
  }

  /** Opens the group's destination. */
  goTo(): void {
    const destination = this.group().destino;
    if (!destination?.url) return;
    if (destination.tipo === 'layoutDetail') {
      void this.router.navigate(['section'], {
        queryParams: { url: destination.url, name: this.title },
      });
    } else {
      this.openLink(destination.url);
    }
  }
}
