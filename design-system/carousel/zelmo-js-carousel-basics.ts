/*
 * Starts five of the carousel kinds once the document is ready.
 */
import { startCarouselsWhenReady } from './_carousels';

startCarouselsWhenReady('zelmo-js-carousel-basics', [
  'carouselDefault',
  'carouselFullWidth',
  'carouselStagePadding',
  'carouselSwipe',
  'carouselSwipeDots',
]);
