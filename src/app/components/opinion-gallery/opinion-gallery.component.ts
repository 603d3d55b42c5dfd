import { Component, computed, input } from '@angular/core';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { groupItems, loopAttribute } from '../news-carrousel/news-carrousel.view';

const SLIDES_PER_VIEW = 1.6;

/** An opinion group as a swipeable row of cards under a live title strip. */
@Component({
  selector: 'sc-opinion-gallery',
  templateUrl: './opinion-gallery.component.html',
  styleUrl: './opinion-gallery.component.scss',
  standalone: false,
})
export class OpinionGalleryComponent {
  readonly data = input<NewsGroup | null | undefined>();

  protected readonly slidesPerView = SLIDES_PER_VIEW;
  protected readonly news = computed<NewsItem[]>(() => groupItems(this.data()));
  protected readonly loopValue = computed(() =>
    loopAttribute(true, this.news().length, SLIDES_PER_VIEW),
  );
}
