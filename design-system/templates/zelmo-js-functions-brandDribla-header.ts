/*
 * Hands the mobile menu setup to jQuery, which runs it once the DOM is ready.
 */
import $ from 'jquery';
import { setupDriblaMobileMenu } from './_dribla-mobile-menu';

$(setupDriblaMobileMenu);
