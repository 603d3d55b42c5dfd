/*
 * Checks the footer accordion first as a pure decision on width and status, then on a page with
 * two lists. Both groups import the same module instance, and the window functions the later tests
 * call are put there by installFooterAccordion in the first page test, so that test has to run
 * before them. The resize listener it adds also stays on window, while the cleanup after each test
 * unbinds the headings and empties the body.
 */
import $ from 'jquery';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

Object.assign(window, { jQuery: $ });
type Module = typeof import('./_footer-accordion');
let m: Module;

describe('accordionStep', () => {
  beforeAll(async () => {
    m = await import('./_footer-accordion');
  });
  // The limit belongs to the narrow side: 768 still sets up, 769 clears. A status that already
  // fits the width gives 'none'.
  it.each([
    [768, '', 'setup'],
    [768, 'desktop', 'setup'],
    [500, 'mobile', 'none'],
    [769, 'mobile', 'clear'],
    [769, 'desktop', 'none'],
    [1280, '', 'none'],
  ] as const)('width %s, status "%s" -> %s', (width, status, step) => {
    expect(m.accordionStep(width, status)).toBe(step);
  });
});

/**
 * The second heading starts with the itemActive class, so its first click takes another branch
 * than that of the first heading, which has no class.
 */
const MARKUP = `
  <dl class="zm-layout-footer-dribla-list-quicklinks">
    <dt id="h1">Sections</dt><dd id="d1a">a</dd><dd id="d1b">b</dd>
  </dl>
  <dl class="zm-layout-footer-dribla-list-quicklinks">
    <dt id="h2" class="zm-layout-footer-dribla-list-quicklinks__itemActive">Group</dt><dd id="d2">c</dd>
  </dl>`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const displays = () => ['d1a', 'd1b', 'd2'].map((id) => byId(id).style.display);
/**
 * jQuery picks the inline display of an opened list, so anything but 'none' counts as shown.
 */
const shown = () => ['d1a', 'd1b', 'd2'].map((id) => byId(id).style.display !== 'none');

/**
 * dispatchEvent runs listeners synchronously, so the new state can be read as soon as this
 * returns.
 */
function resize(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('footer accordion', () => {
  beforeAll(async () => {
    m = await import('./_footer-accordion');
    // Makes toggles with a duration finish at once; otherwise the display would be read in the
    // middle of an animation.
    $.fx.off = true;
  });
  afterEach(() => {
    // Leaves the status at 'desktop' and the headings unbound; the optional call covers a run in
    // which the function was not installed.
    window.clearAccordion?.();
    document.body.innerHTML = '';
  });

  it('leaves a wide footer as the markup has it, then closes on narrowing and opens on widening', () => {
    const add = vi.spyOn(window, 'addEventListener');
    // Set without a resize event, because the install reads the width itself.
    Object.defineProperty(window, 'innerWidth', {
      value: 1280,
      configurable: true,
      writable: true,
    });
    document.body.innerHTML = MARKUP;
    m.installFooterAccordion();
    expect(window.status).toBe('');
    // At 1280 with an empty status no handler is bound, so the click changes neither displays nor
    // classes.
    $('#h1').trigger('click');
    expect(displays()).toEqual(['', '', '']);
    expect(byId('h1').className).toBe('');

    resize(768);
    expect(window.status).toBe('mobile');
    expect(displays()).toEqual(['none', 'none', 'none']);

    resize(1024);
    expect(window.status).toBe('desktop');
    expect(displays()).toEqual(['block', 'block', 'block']);
    $('#h1').trigger('click');
    expect(displays()).toEqual(['block', 'block', 'block']);

    const resizeCalls = add.mock.calls.filter(([type]) => type === 'resize');
    expect(resizeCalls.every(([, , opts]) => (opts as AddEventListenerOptions)?.passive)).toBe(
      true,
    );
    add.mockRestore();
  });

  it('opens and closes the lists of the clicked heading only, switching its classes', () => {
    document.body.innerHTML = MARKUP;
    window.setupAccordion();
    window.setupAccordion(); // binding twice still gives one toggle per click
    // The first heading goes from no class to CONTAINER with its two lists shown, then to
    // HEADING_OPEN with them hidden, then back to CONTAINER.
    $('#h1').trigger('click');
    expect(byId('h1').className).toBe(m.CONTAINER);
    expect(shown()).toEqual([true, true, false]);
    $('#h1').trigger('click');
    expect(byId('h1').className).toBe(m.HEADING_OPEN);
    expect(shown()).toEqual([false, false, false]);
    $('#h1').trigger('click');
    expect(byId('h1').className).toBe(m.CONTAINER);
    // This heading carries HEADING_OPEN from the markup, so one click swaps it to CONTAINER and
    // shows its list, without touching the first heading's lists.
    $('#h2').trigger('click');
    expect(byId('h2').className).toBe(m.CONTAINER);
    expect(shown()).toEqual([true, true, true]);
  });

  // The body is empty here, so the jQuery selections hold no elements and their calls do nothing.
  it('runs on a page without a footer', () => {
    expect(() => {
      window.setupAccordion();
      window.reportWindowSize();
      window.clearAccordion();
    }).not.toThrow();
  });
});
