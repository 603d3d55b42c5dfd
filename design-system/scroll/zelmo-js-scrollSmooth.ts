/*
 * Binds the smooth-scroll links at DOM ready, with targets landing 20 px below the top.
 */
import $ from 'jquery';
import { setupScrollSmooth } from './_scroll-smooth';

$(() => setupScrollSmooth(20));
