/*
 * Derives a title and a list of items from one group input and carries a chosen item to its
 * destination. The title, the items and the loop setting are computed signals, so they follow each
 * new group. On a choice, relatedStep picks the route from the item and the current title, and
 * goTo only carries it out.
 */
import { Component, computed, inject, input, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Router } from '@angular/router';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { InAppBrowser } from '../../platform';
import { groupItems, loopAttribute } from '../news-carrousel/news-carrousel.view';
import { relatedStep } from './news-related.view';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';

const SLIDES_PER_VIEW = 1.6;

/** An article's related group as a swipeable row of text slides. */
@Component({
  selector: 'sc-news-related',
  templateUrl: './news-related.component.html',
  styleUrl: './news-related.component.scss',
  imports: [DeferredSwiperDirective],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsRelatedComponent {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);

  readonly data = input<NewsGroup | null | undefined>();

  /**
   * A missing group or a title that is not a string gives '', which relatedStep then passes on as
   * the article's name.
   */
  readonly title = computed(() => {
    const title = this.data()?.titulo;
    return typeof title === 'string' ? title : '';
  });
  readonly relatedNews = computed<NewsItem[]>(() => groupItems(this.data()));
  protected readonly slidesPerView = SLIDES_PER_VIEW;
  /**
   * Uses the same slide width as slidesPerView, so the loop decision and the layout cannot drift
   * apart.
   */
  protected readonly loopValue = computed(() =>
    loopAttribute(true, this.relatedNews().length, SLIDES_PER_VIEW),
  );

  goTo(item: NewsItem): void {
    const step = relatedStep(item, this.title());
    // A step of kind 'none' matches neither branch, so such an item does nothing.
    if (step.kind === 'detail') {
      this.router
        .navigate(['detail'], { queryParams: { url: step.url, name: step.name } })
        .catch(() => false);
    } else if (step.kind === 'browser') {
      void this.browser.open(step.url).catch(() => false);
    }
  }
}
