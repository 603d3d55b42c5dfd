// The carousel kit is a plugin of the page's jQuery and ships without types: only what the
// set-ups use.
declare module 'owl.carousel';

interface CarouselKitOptions {
  items?: number;
  loop?: boolean;
  margin?: number;
  nav?: boolean;
  navText?: string[];
  dots?: boolean;
  autoHeight?: boolean;
  autoWidth?: boolean;
  center?: boolean;
  lazyLoad?: boolean;
  stagePadding?: number;
  responsiveClass?: boolean;
  responsive?: Record<number, { items: number }>;
}

interface JQuery {
  owlCarousel(options?: CarouselKitOptions): JQuery;
}
