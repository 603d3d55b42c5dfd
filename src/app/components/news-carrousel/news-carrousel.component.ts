/*
 * Turns a news group and a few display inputs into the values its template binds: the list of
 * cards, the CSS classes and the loop attribute. The decisions live in pure functions of the view
 * module; this class wires them to signals, so a new group or width recomputes what depends on it.
 * The edition is the exception, being read once at construction.
 */
import { Component, computed, inject, input, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { PageGlobals } from '../../platform';
import { isDriblaTvTitle } from '../simple-cintillo/simple-cintillo.view';
import { carouselClasses, carouselSetup, groupItems, loopAttribute } from './news-carrousel.view';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';
import { NewsItemComponent } from '../news-item/news-item.component';

/** A news group as a swipeable row of news cards under an inert title strip. */
@Component({
  selector: 'sc-news-carrousel',
  templateUrl: './news-carrousel.component.html',
  styleUrl: './news-carrousel.component.scss',
  imports: [SimpleCintilloComponent, DeferredSwiperDirective, NewsItemComponent],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsCarrouselComponent {
  readonly data = input<NewsGroup | null | undefined>();
  readonly origin = input<string | null | undefined>('');
  readonly isVertical = input(false);
  readonly isSectionCar = input(false);
  readonly slidesPerView = input<number>(1.6);

  /**
   * A plain value rather than a signal: a later change of publication type does not reach an
   * existing instance.
   */
  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';
  private readonly setup = computed(() => carouselSetup(this.isDribla, this.isVertical()));
  readonly loop = computed(() => this.setup().loop);
  /**
   * The template should take this and not the raw input, because the dribla edition turns portrait
   * cards off even when they are requested.
   */
  protected readonly vertical = computed(() => this.setup().isVertical);

  protected readonly news = computed<NewsItem[]>(() => groupItems(this.data()));
  protected readonly isTv = computed(() => isDriblaTvTitle(this.data()?.titulo));
  protected readonly classes = computed(() => carouselClasses(this.data()?.titulo, this.isDribla));
  /**
   * Combines the edition's wish to loop with the slide count: at the default 1.6 per view, three
   * cards give "true" and two give "false". It yields a string because it feeds an attribute.
   */
  protected readonly loopValue = computed(() =>
    loopAttribute(this.loop(), this.news().length, this.slidesPerView()),
  );
}
