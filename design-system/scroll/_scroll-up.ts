/*
 * Fades the scroll-up buttons in beyond 100 px of scroll and out again at 100 px or less, and
 * animates the page to the top when one is clicked.
 */
import $ from 'jquery';

export const BUTTON_CLASS = 'zm-js-scrollUp';
export const SHOW_AFTER_PX = 100;
export const DURATION_MS = 800;

export function isScrollUpVisible(scrollY: number): boolean {
  return scrollY > SHOW_AFTER_PX;
}

export function setupScrollUp(): void {
  // Queried anew at each scroll event, whereas the click handler is bound only to the buttons
  // present at set-up.
  const buttons = () => $('.' + BUTTON_CLASS);
  window.addEventListener(
    'scroll',
    () => {
      if (isScrollUpVisible(window.scrollY)) buttons().fadeIn();
      else buttons().fadeOut();
    },
    { passive: true },
  );
  buttons().on('click', (event) => {
    $('html, body').animate({ scrollTop: 0 }, DURATION_MS);
    event.preventDefault();
    event.stopPropagation();
  });
}
