import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  viewChild,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { groupItems, loopAttribute } from '../news-carrousel/news-carrousel.view';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';
import { NewsItemComponent } from '../news-item/news-item.component';

const SLIDES_PER_VIEW = 1.6;

/** An opinion group as a swipeable row of cards under a live title strip. */
@Component({
  selector: 'sc-opinion-gallery',
  templateUrl: './opinion-gallery.component.html',
  styleUrl: './opinion-gallery.component.scss',
  imports: [SimpleCintilloComponent, DeferredSwiperDirective, NewsItemComponent],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OpinionGalleryComponent {
  readonly data = input<NewsGroup | null | undefined>();

  protected readonly slidesPerView = SLIDES_PER_VIEW;
  protected readonly news = computed<NewsItem[]>(() => groupItems(this.data()));
  protected readonly loopValue = computed(() =>
    loopAttribute(true, this.news().length, SLIDES_PER_VIEW),
  );

  private readonly carousel = viewChild.required<ElementRef<HTMLElement>>('carousel');
  private readonly gauge = viewChild.required<ElementRef<HTMLElement>>('gauge');

  constructor() {
    // The carousel kit takes its gap in pixels; the gap is 2rem, so it follows the reader's
    // text size: a 2rem-wide gauge hands its width to the carousel whenever it changes.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver !== 'function') return;
      const observer = new ResizeObserver(() => {
        const width = this.gauge().nativeElement.getBoundingClientRect().width;
        // A hidden page measures 0: keep the gap it had.
        if (width > 0) this.carousel().nativeElement.setAttribute('space-between', String(width));
      });
      observer.observe(this.gauge().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
