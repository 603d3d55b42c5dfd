/*
 * Once the DOM is ready, grows each poll bar from zero to its drawn share of the meter.
 */
import $ from 'jquery';
import { pollPercent } from './_poll';

const GROW_MS = 3600;

$(() => {
  $('.zm-mol-pollbox__meter > .zm-mol-pollbox__bar').each(function () {
    const bar = $(this);
    // Has to be measured before the reset to 0 below, which overwrites the drawn width.
    const percent = pollPercent(bar.width() ?? 0, bar.parent().width() ?? 0);
    bar.width(0).animate({ width: `${percent}%` }, GROW_MS);
  });
});
