import $ from 'jquery';

type Responsive = Record<number, { items: number }>;

/** Items per view from each screen width upwards. */
function perWidth(...pairs: [width: number, items: number][]): Responsive {
  return Object.fromEntries(pairs.map(([width, items]) => [width, { items }]));
}

/** Carousel-kit settings by the class that marks the carousels of each kind. */
export const CAROUSELS = {
  carouselDefault: {
    loop: false,
    margin: 20,
    nav: true,
    responsiveClass: true,
    responsive: perWidth([0, 1], [600, 2], [1000, 2]),
  },
  carouselFullWidth: {
    loop: false,
    margin: 0,
    nav: true,
    navText: ['', ''],
    dots: true,
    autoHeight: true,
    autoWidth: false,
    center: false,
    lazyLoad: true,
    responsiveClass: true,
    responsive: perWidth([0, 1]),
  },
  carouselStagePadding: {
    loop: true,
    margin: 10,
    nav: false,
    dots: true,
    stagePadding: 20,
    // 7 from 1000 is fewer than from 800: the pages' own layout.
    responsive: perWidth([0, 4], [420, 6], [600, 8], [800, 9], [1000, 7], [1300, 11]),
  },
  carouselSwipe: {
    loop: false,
    margin: 10,
    nav: false,
    dots: false,
    stagePadding: 0,
    responsive: perWidth([0, 2], [420, 3], [600, 3], [800, 4], [1000, 4], [1300, 4]),
  },
  carouselSwipeDots: {
    loop: false,
    margin: 10,
    nav: false,
    dots: true,
    stagePadding: 0,
    responsive: perWidth([0, 1], [420, 2], [600, 3], [800, 3], [1000, 4], [1300, 4]),
  },
  carouselWrapperCarouselFeature: {
    loop: false,
    margin: 20,
    nav: true,
    autoHeight: true,
    responsive: perWidth([0, 1], [680, 2], [980, 3], [1280, 4]),
  },
  carouselWrapperCarouselProperty: {
    loop: false,
    margin: 10,
    nav: true,
    responsive: perWidth([0, 1], [600, 2], [1280, 3]),
  },
} satisfies Record<string, CarouselKitOptions>;

export type CarouselClass = keyof typeof CAROUSELS;

/** The items per view at a screen width: the widest breakpoint at or below it. */
export function itemsAt(responsive: Responsive, width: number): number | undefined {
  let items: number | undefined;
  let from = -1;
  for (const [key, value] of Object.entries(responsive)) {
    const breakpoint = Number(key);
    if (breakpoint <= width && breakpoint > from) {
      from = breakpoint;
      items = value.items;
    }
  }
  return items;
}

/**
 * Starts the carousels of the given kinds when the document is ready. The kit is a plugin of
 * the page's jQuery: on a page without it one warning is logged and the markup stays as it is.
 */
export function startCarouselsWhenReady(script: string, classes: readonly CarouselClass[]): void {
  const pageJquery = (window as { jQuery?: unknown }).jQuery;
  if (typeof pageJquery !== 'function') {
    console.warn(`${script}: the page has no jQuery, so its carousels are not started`);
    return;
  }
  $(() => {
    // The kit attaches itself to the page's jQuery when it is evaluated, so only now.
    import('owl.carousel').then(
      () => startCarousels(classes),
      (error: unknown) => console.warn(`${script}: the carousel kit did not load`, error),
    );
  });
}

/** Starts the carousels of the given kinds; each kind gets a copy of its settings. */
export function startCarousels(classes: readonly CarouselClass[]): void {
  for (const name of classes) {
    $(`.${name}`).owlCarousel(copyOptions(CAROUSELS[name]));
  }
}

// The kit keeps the object it is given; the table stays untouched.
function copyOptions(options: CarouselKitOptions): CarouselKitOptions {
  return $.extend(true, {}, options) as CarouselKitOptions;
}
