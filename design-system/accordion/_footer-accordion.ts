/*
 * Folds the footer's link lists on narrow windows and leaves them open on wide ones. The current
 * mode lives in window.status: accordionStep compares it with the width and says whether to set
 * up, clear or do nothing, and reportWindowSize carries that out at install and on each resize.
 * Setup and clear both write the status back, so further resizes on the same side of the limit
 * change nothing.
 */
import $ from 'jquery';
import './_footer-globals';

export const CONTAINER = 'zm-layout-footer-dribla-list-quicklinks';
export const HEADING_OPEN = 'zm-layout-footer-dribla-list-quicklinks__itemActive';
export const NARROW_MAX_WIDTH = 768;
/** Namespaced so that turning the accordion off leaves the page's own handlers alone. */
const CLICK = 'click.zmFooterAccordion';

export type AccordionStep = 'setup' | 'clear' | 'none';

/**
 * An empty status counts as not set up yet: 768 with '' gives 'setup', while 1280 with '' gives
 * 'none', so a wide page keeps its markup untouched.
 */
export function accordionStep(width: number, status: string): AccordionStep {
  if (width <= NARROW_MAX_WIDTH) return status === 'desktop' || status === '' ? 'setup' : 'none';
  return status === 'mobile' ? 'clear' : 'none';
}

const headings = () => $(`.${CONTAINER} dt`);
const descriptions = () => $(`.${CONTAINER} dd`);

function onHeadingClick(this: HTMLElement): void {
  const heading = $(this);
  if (heading.hasClass(CONTAINER)) heading.removeClass(CONTAINER).addClass(HEADING_OPEN);
  else if (heading.hasClass(HEADING_OPEN)) heading.removeClass(HEADING_OPEN).addClass(CONTAINER);
  else heading.addClass(CONTAINER);
  // The duration stays the text "350" the pages have always passed.
  heading
    .parent()
    .children('dd')
    .toggle('350' as unknown as number);
}

export function setupAccordion(): void {
  window.status = 'mobile';
  // Unbinding first keeps one handler per heading when setup runs twice; a second one would toggle
  // the list straight back.
  headings().off(CLICK).on(CLICK, onHeadingClick);
  descriptions().css('display', 'none');
}

export function clearAccordion(): void {
  window.status = 'desktop';
  headings().off(CLICK);
  descriptions().css('display', 'block');
}

export function reportWindowSize(): void {
  const step = accordionStep(window.innerWidth, window.status);
  if (step === 'setup') setupAccordion();
  else if (step === 'clear') clearAccordion();
}

export function installFooterAccordion(): void {
  Object.assign(window, { reportWindowSize, setupAccordion, clearAccordion });
  // Must come before the first reportWindowSize, which decides from this value.
  window.status = '';
  reportWindowSize();
  window.addEventListener('resize', reportWindowSize, { passive: true });
}
