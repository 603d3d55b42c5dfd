/*
 * Prepares one news item for display as a news card or an opinion card and passes taps on. Class
 * strings and the sponsor text are computed signals, cached until an input changes, whereas the
 * content blocks go through methods that read the record again on each check. That split lets a
 * host edit fields of the same record object: texts and pictures follow, classes do not. Nearly
 * all display rules live in the view functions; the component supplies them with the record, the
 * group class and the edition. Detail navigation goes to the destination service, sponsor links to
 * the in-app browser.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { NewsItem } from '../../content/news-item';
import { InAppBrowser, PageGlobals } from '../../platform';
import { DestinationService } from '../../services/destination.service';
import {
  SPONSORED_WITHOUT_LOGO,
  authorName,
  authorPhoto,
  cardClasses,
  cardType,
  epigraph,
  firstAuthorLine,
  formatDate,
  framePicture,
  hasImageBlock,
  hasTextBlock,
  isOpinionItem,
  isSet,
  markClasses,
  mediaMarkClass,
  presetPicture,
  relatedEntries,
  resultStatus,
  reviewClasses,
  secondAuthorLine,
  showsCategoryLine,
  sponsorText,
  teamName,
  teamScore,
} from './news-item.view';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { SafePipe } from '../safe.pipe';

export type ImageLoading = 'lazy' | 'eager' | 'high';

/** A teaser of one news item: the news card, or the opinion card for opinion items. */
@Component({
  selector: 'sc-news-item',
  templateUrl: './news-item.component.html',
  styleUrls: ['./news-item.component.scss', './news-item.opinion.scss', './news-item.dribla.scss'],
  imports: [NgTemplateOutlet, TranslatePipe, SafePipe],
})
export class NewsItemComponent {
  private readonly destinations = inject(DestinationService);
  private readonly browser = inject(InAppBrowser);

  readonly data = input<NewsItem | null | undefined>();
  /**
   * Passed along with every detail tap as the second argument of the service call.
   */
  readonly origin = input<string | null | undefined>('');
  /**
   * Placed before the item's own tipo when the class words are built: "cincuentaCincuenta" with
   * "sangre footer" gives three classes.
   */
  readonly type = input<string | null | undefined>();
  readonly groupClass = input<string | null | undefined>();
  readonly horizontalLayout = input(false);
  readonly firstItem = input(false);
  readonly firstItemSection = input(false);
  readonly isVertical = input(false);
  readonly isGallery = input(false);
  readonly isSectionCar = input(false);
  readonly isRelatedVideo = input(false);
  readonly isMultimedia = input(false);
  readonly imageHidden = input(false);
  readonly isLastNew = input(false);
  readonly isLastNewCG = input(false);
  readonly firstCG = input(false);
  readonly borderTop = input(false);
  readonly isDriblaTv = input(false);
  /** How the card's picture loads: lazily, or at once on the first screen (`high`: first of all). */
  readonly imageLoading = input<ImageLoading>('lazy');

  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  /**
   * Holds the record object itself, not a copy, so the methods below see fields changed in place.
   * A missing record becomes an empty one and the card still renders.
   */
  protected readonly item = computed<NewsItem>(() => this.data() ?? {});
  /** Set-up values: worked out once per record, not on every check. */
  readonly patrocinioTxt = computed(() => sponsorText(this.item().patrocinio));
  /** Root classes in their fixed order. */
  protected readonly classes = computed(() =>
    [
      'news-container',
      ...cardClasses(
        cardType(this.type() ?? undefined, this.item()),
        this.groupClass() ?? undefined,
        {
          horizontalLayout: this.horizontalLayout(),
          firstItem: this.firstItem(),
          firstItemSection: this.firstItemSection(),
          imageHidden: this.imageHidden(),
          isVertical: this.isVertical(),
          isGallery: this.isGallery(),
          isSectionCar: this.isSectionCar(),
          isRelatedVideo: this.isRelatedVideo(),
          isMultimedia: this.isMultimedia(),
          isLastNew: this.isLastNew(),
          isLastNewCG: this.isLastNewCG(),
          firstCG: this.firstCG(),
          borderTop: this.borderTop(),
          isDriblaTv: this.isDriblaTv(),
        },
        this.item(),
        this.isDribla,
      ),
    ].join(' '),
  );
  /**
   * The inner call is to the imported function of the same name, not to this member. Of the layout
   * flags only isLastNew is passed on, so an opinion card ignores the rest.
   */
  protected readonly reviewClasses = computed(() =>
    ['review-container', ...reviewClasses(this.item(), this.isLastNew())].join(' '),
  );

  // The blocks read the record as it is now: a host may change a field after set-up.
  /** Display text of the publication time; the record's own `pubDate` stays as sent. */
  protected displayDate(): string {
    return formatDate(this.item().pubDate);
  }
  protected sponsoredLabel(): boolean {
    return this.item().patrocinio?.type === SPONSORED_WITHOUT_LOGO;
  }
  /**
   * isSet lets numeric flags work like booleans: 1 counts as set, 0 and false do not.
   */
  protected isStory(): boolean {
    return isSet(this.item().isStory);
  }
  protected isSubscriber(): boolean {
    return isSet(this.item().masZentra);
  }
  protected markWords(): string[] {
    return markClasses(this.item());
  }
  protected categoryLine(): boolean {
    return showsCategoryLine(this.item());
  }
  /**
   * The group class matters here: in "noticias-relacionadas" a lone urlImagen gives no image
   * block, while a usable preset picture still does.
   */
  protected hasImage(): boolean {
    return hasImageBlock(this.item(), this.groupClass() ?? undefined);
  }
  protected picture(): string | undefined {
    return presetPicture(this.item());
  }
  protected framePicture(): string | undefined {
    return framePicture(this.item());
  }
  protected mediaMark(): string {
    return mediaMarkClass(this.item());
  }
  protected status(): string {
    return resultStatus(this.item());
  }
  protected hasText(): boolean {
    return hasTextBlock(this.item());
  }
  /**
   * The antetitulo wins; the categoria stands in for it outside dribla only.
   */
  protected epigraph(): string {
    return epigraph(this.item(), this.isDribla);
  }
  /**
   * Filled for items with isOpinion set, except in "noticias-relacionadas". The second line
   * instead depends on autor being an object.
   */
  protected firstAuthor(): string {
    return firstAuthorLine(this.item(), this.groupClass() ?? undefined);
  }
  protected secondAuthor(): string {
    return secondAuthorLine(this.item());
  }
  protected authorName(): string {
    return authorName(this.item());
  }
  protected authorPhoto(): string | undefined {
    return authorPhoto(this.item());
  }
  /**
   * Entries of apoyos that are not objects are dropped, so the caller can read fields of each link
   * directly.
   */
  protected relatedLinks(): NewsItem[] {
    return relatedEntries(this.item());
  }

  /**
   * Templates can reach class members but not module imports, so these helpers are exposed as
   * fields.
   */
  protected readonly teamName = teamName;
  protected readonly teamScore = teamScore;
  protected readonly isSet = isSet;

  /** Follows a tap on the card or one of its related links. */
  goToDetail(item: NewsItem | null | undefined): Promise<void> {
    // The item is a parameter because a related link passes its own entry, not the card's record.
    return this.destinations.goToDetail(item, this.origin());
  }

  isPasatiempo(item: NewsItem | null | undefined): boolean {
    return this.destinations.isPasatiempo(item);
  }

  formatDate(text: string | undefined): string {
    return formatDate(text);
  }

  /**
   * Decided by the opinion field or a seccion containing "Opinión". The record's separate
   * isOpinion field has no say here, though it does affect classes and author lines.
   */
  isOpinion(): boolean {
    return isOpinionItem(this.item());
  }

  /**
   * Propagation is stopped before the URL is checked, so a tap on a logo without a link does not
   * open the item either.
   */
  protected openSponsor(event: Event): void {
    // The logo opens the sponsor only, not the item around it.
    event.stopPropagation();
    const url = this.item().patrocinio?.url;
    // A failed open is swallowed, since nothing awaits this promise.
    if (url) void this.browser.open(url).catch(() => false);
  }
}
