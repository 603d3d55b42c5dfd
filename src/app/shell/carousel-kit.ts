import { Swiper } from 'swiper';
import * as elements from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import { A11Y_STYLES, PAGINATION_STYLES } from './carousel-kit.styles';

/** The kit's element classes (its typings describe only their instances). */
const { SwiperContainer, SwiperSlide } = elements as unknown as {
  SwiperContainer: new () => HTMLElement & { cssStyles(): string };
  SwiperSlide: CustomElementConstructor;
};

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
    override cssStyles(): string {
      return `${super.cssStyles()}\n${MODULE_STYLES}`;
    }
  }
  customElements.define('swiper-container', CarouselContainer);
  customElements.define('swiper-slide', SwiperSlide);
}
