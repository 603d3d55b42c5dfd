/*
 * Makes elements of the link class scroll the page to the element their `data-target` selects,
 * instead of following their address. Handlers are bound to the elements present when the set-up
 * runs, so the links must exist by then.
 */
import $ from 'jquery';

export const LINK_CLASS = 'zm-js-scrollSmooth';
export const DURATION_MS = 600;

export function scrollDestination(elementTop: number, offset: number): number {
  return elementTop - offset;
}

/** `data-target` is used only as a selector (never parsed as markup); a bad one is skipped. */
function findTarget(selector: string | null): Element | null {
  if (!selector) return null;
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

export function setupScrollSmooth(offset = 0): void {
  $('.' + LINK_CLASS).on('click', function (this: HTMLElement, event) {
    event.preventDefault();
    const target = findTarget(this.getAttribute('data-target'));
    const top = target ? $(target).offset()?.top : undefined;
    if (top === undefined) return;
    // Which of the two elements scrolls the page depends on the browser and document mode, so both
    // are animated.
    $('html, body').animate({ scrollTop: scrollDestination(top, offset) }, DURATION_MS);
  });
}
