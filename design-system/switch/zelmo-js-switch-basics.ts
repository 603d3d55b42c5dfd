/*
 * Clears a switch's indeterminate state on click, including switches added later.
 */
import $ from 'jquery';

$(() => {
  $(document).on('click', '.switch.indeterminate', function () {
    $(this).removeClass('indeterminate');
  });
});
