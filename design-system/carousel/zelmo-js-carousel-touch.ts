/*
 * Builds the touch carousels as soon as the module is evaluated.
 */
import { startTouchCarousels } from './_touch-carousels';

startTouchCarousels();
