/*
 * Sets up the scroll-to-top buttons once the DOM is ready.
 */
import $ from 'jquery';
import { setupScrollUp } from './_scroll-up';

$(setupScrollUp);
