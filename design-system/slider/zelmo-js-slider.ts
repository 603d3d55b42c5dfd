/*
 * Starts the slider on load, so its root element must already be parsed.
 */
import { startSlider } from './_slider';

startSlider();
