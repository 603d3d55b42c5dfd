/*
 * Once the page is ready, lets clicks fade a dropdown's menu, fade every menu from outside and
 * switch all triggers' active class together.
 */
import $ from 'jquery';

$(() => {
  $('.zm-dropdown').on('click', function () {
    if (!$(this).hasClass('disabled')) $(this).find('.zm-dropdown-menu').fadeToggle();
  });

  $(document).on('click', (event) => {
    if ($(event.target).closest('.zm-dropdown').length === 0) $('.zm-dropdown-menu').fadeOut();
  });

  $('.zm-dropdown > .zm-dropdown__trigger').on('click', () => {
    $('.zm-dropdown__trigger').toggleClass('zm-dropdown__triggerActive');
  });
});
