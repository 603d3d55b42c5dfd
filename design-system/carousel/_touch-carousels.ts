import TouchKit from 'swiper/bundle';
import type { SwiperOptions as TouchKitOptions } from 'swiper/types';

// The kit's own arrow and pagination classes.
const NAVIGATION = { nextEl: '.swiper-button-next', prevEl: '.swiper-button-prev' };

/** Touch-carousel settings by the class that marks the carousels of each kind. */
export const TOUCH_CAROUSELS: Record<string, TouchKitOptions> = {
  mySlider: { navigation: NAVIGATION },
  mySliderRelatedSlider: {
    slidesPerView: 1,
    centeredSlides: false,
    spaceBetween: 30,
    loop: false,
    keyboard: { enabled: true },
    breakpoints: { 769: { slidesPerView: 2, slidesPerGroup: 2 } },
    pagination: { el: '.swiper-pagination', clickable: true },
    navigation: NAVIGATION,
  },
};

/** Builds one carousel per marked element; each gets its own copy of the settings. */
export function startTouchCarousels(): TouchKit[] {
  const built: TouchKit[] = [];
  for (const [name, options] of Object.entries(TOUCH_CAROUSELS)) {
    for (const el of Array.from(document.getElementsByClassName(name))) {
      built.push(
        new TouchKit(el as HTMLElement, JSON.parse(JSON.stringify(options)) as TouchKitOptions),
      );
    }
  }
  return built;
}
