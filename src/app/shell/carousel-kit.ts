import { Swiper } from 'swiper';
import * as elements from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import { A11Y_STYLES, PAGINATION_STYLES } from './carousel-kit.styles';

/** The kit's element classes (its typings describe only their instances). */
const { SwiperContainer, SwiperSlide } = elements as unknown as {
  SwiperContainer: new () => HTMLElement & { cssStyles(): string; initialize(): void };
  SwiperSlide: CustomElementConstructor;
};

/**
 * Set on a carousel once the kit has laid it out. Until then its slides show through a
 * plain slot, where the carousels' own style sets them in the row they will take, so the
 * carousel keeps one box from its first paint on: before the kit is registered, while a
 * registered carousel waits for its start, and once it has started.
 */
export const CAROUSEL_STARTED = 'data-started';

const MODULE_STYLES = `${PAGINATION_STYLES}\n${A11Y_STYLES}`;

/**
 * The carousel kit with the two modules the carousels use (pagination, and the accessibility
 * module that the kit's full bundle turns on by default), at about half the full bundle's
 * size. Its elements register once.
 */
export function registerCarouselKit(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([Pagination, A11y]);
  class CarouselContainer extends SwiperContainer {
    private readonly waiting = document.createElement('slot');

    constructor() {
      super();
      this.shadowRoot?.append(this.waiting);
    }

    override cssStyles(): string {
      return `${super.cssStyles()}\n${MODULE_STYLES}`;
    }

    override initialize(): void {
      this.waiting.remove();
      super.initialize();
      this.setAttribute(CAROUSEL_STARTED, '');
    }
  }
  customElements.define('swiper-container', CarouselContainer);
  customElements.define('swiper-slide', SwiperSlide);
}
