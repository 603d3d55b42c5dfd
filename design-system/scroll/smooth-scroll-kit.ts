/*
 * Runs the smooth-scroll set-up on load, so the scroll container must already be parsed.
 */
import { setupSmoothScrollKit } from './_smooth-scroll-kit';

setupSmoothScrollKit();
