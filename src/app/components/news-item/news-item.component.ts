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
  mediaMarkClass,
  presetPicture,
  resultStatus,
  reviewClasses,
  secondAuthorLine,
  showsCategoryLine,
  sponsorText,
  teamName,
  teamScore,
} from './news-item.view';

/** A teaser of one news item: the news card, or the opinion card for opinion items. */
@Component({
  selector: 'sc-news-item',
  templateUrl: './news-item.component.html',
  styleUrl: './news-item.component.scss',
  standalone: false,
})
export class NewsItemComponent {
  private readonly destinations = inject(DestinationService);
  private readonly browser = inject(InAppBrowser);

  readonly data = input<NewsItem | null | undefined>();
  readonly origin = input<string | null | undefined>('');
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

  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  protected readonly item = computed<NewsItem>(() => this.data() ?? {});
  /** The record's own `pubDate` stays as the server sent it. */
  protected readonly displayDate = computed(() => formatDate(this.item().pubDate));
  readonly patrocinioTxt = computed(() => sponsorText(this.item().patrocinio));
  protected readonly sponsoredLabel = computed(
    () => this.item().patrocinio?.type === SPONSORED_WITHOUT_LOGO,
  );
  protected readonly opinionCard = computed(() => isOpinionItem(this.item()));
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
  protected readonly reviewClasses = computed(() =>
    ['review-container', ...reviewClasses(this.item(), this.isLastNew())].join(' '),
  );
  protected readonly isStory = computed(() => isSet(this.item().isStory));
  protected readonly isSubscriber = computed(() => isSet(this.item().masZentra));
  protected readonly markWords = computed(() =>
    ['exclusive', 'cin', ...(this.item().tipo ?? '').split(/\s+/)].filter(Boolean),
  );
  protected readonly categoryLine = computed(() => showsCategoryLine(this.item()));
  protected readonly hasImage = computed(() =>
    hasImageBlock(this.item(), this.groupClass() ?? undefined),
  );
  protected readonly picture = computed(() => presetPicture(this.item()));
  protected readonly framePicture = computed(() => framePicture(this.item()));
  protected readonly mediaMark = computed(() => mediaMarkClass(this.item()));
  protected readonly status = computed(() => resultStatus(this.item()));
  protected readonly hasText = computed(() => hasTextBlock(this.item()));
  protected readonly epigraph = computed(() => epigraph(this.item(), this.isDribla));
  protected readonly firstAuthor = computed(() =>
    firstAuthorLine(this.item(), this.groupClass() ?? undefined),
  );
  protected readonly secondAuthor = computed(() => secondAuthorLine(this.item()));
  protected readonly authorName = computed(() => authorName(this.item()));
  protected readonly authorPhoto = computed(() => authorPhoto(this.item()));
  protected readonly relatedLinks = computed(() => {
    const links = this.item().apoyos;
    return Array.isArray(links) ? links.filter((link) => !!link && typeof link === 'object') : [];
  });

  protected readonly teamName = teamName;
  protected readonly teamScore = teamScore;
  protected readonly isSet = isSet;

  /** Follows a tap on the card or one of its related links. */
  goToDetail(item: NewsItem | null | undefined): Promise<void> {
    return this.destinations.goToDetail(item, this.origin());
  }

  isPasatiempo(item: NewsItem | null | undefined): boolean {
    return this.destinations.isPasatiempo(item);
  }

  formatDate(text: string | undefined): string {
    return formatDate(text);
  }

  isOpinion(): boolean {
    return this.opinionCard();
  }

  protected openSponsor(event: Event): void {
    // The logo opens the sponsor only, not the item around it.
    event.stopPropagation();
    const url = this.item().patrocinio?.url;
    if (url) void this.browser.open(url).catch(() => false);
  }
}
