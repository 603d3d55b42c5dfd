/*
 * Builds the price-filter sliders on load, so their elements must already be parsed.
 */
import { buildSliders, PRICE_FILTERS } from './_range-sliders';

buildSliders(PRICE_FILTERS);
