import $ from 'jquery';
// The carousel kit attaches itself to the page's jQuery when it is evaluated.
import 'owl.carousel';
import { startCarousels } from './_carousels';

$(() => startCarousels(['carouselWrapperCarouselFeature']));
