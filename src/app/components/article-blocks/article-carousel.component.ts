import { Component, input, output, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { addIcons } from 'ionicons';
import { expand } from 'ionicons/icons';
import type { CarouselData } from '../../content/article-reply';
import { presetFieldUrl } from '../../content/article-view';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A photo carousel: one slide per view, looping, with dots. */
@Component({
  selector: 'sc-article-carousel',
  template: `
    <swiper-container init="false" slides-per-view="1" loop="true" pagination="true">
      @for (image of data()?.imagenes ?? []; track $index) {
        <swiper-slide>
          <div
            class="slide"
            role="button"
            tabindex="0"
            (click)="openSlide.emit($index)"
            (keydown.enter)="openSlide.emit($index)"
            (keydown.space)="$event.preventDefault(); openSlide.emit($index)"
          >
            <ion-icon class="expand" name="expand" aria-hidden="true"></ion-icon>
            <img class="image" [src]="pictureOf(image)" [alt]="image.mediaInfo?.title ?? ''" />
          </div>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './article-carousel.component.scss',
  imports: [DeferredSwiperDirective, IonIcon],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ArticleCarouselComponent {
  readonly data = input<CarouselData>();
  /** "high" from 641 px of window width, else "medium". */
  readonly quality = input('medium');
  /** A tap on a slide: the viewer opens on the carousel's pictures at that slide. */
  readonly openSlide = output<number>();

  constructor() {
    addIcons({ expand });
  }

  protected pictureOf(image: Parameters<typeof presetFieldUrl>[0]): string {
    return presetFieldUrl(image, this.quality());
  }
}
