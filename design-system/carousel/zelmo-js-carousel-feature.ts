/*
 * Starts the single feature carousel kind once the document is ready.
 */
import { startCarouselsWhenReady } from './_carousels';

startCarouselsWhenReady('zelmo-js-carousel-feature', ['carouselWrapperCarouselFeature']);
