/*
 * Drives the accessible accordion through real DOM events, with window.toggle called from a click
 * listener as the page markup would do. The script is imported once and keeps its document key
 * listener for all tests, while the trigger and panel are rebuilt before each one. Clicks reach
 * toggle directly; arrow keys go through the document listener, which clicks the trigger and so
 * ends in the same toggle.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

// The key listener sits on the document: load the script once.
beforeAll(async () => {
  await import('./zelmo-js-accordion-accesible');
});

let trigger: HTMLButtonElement;
let panel: HTMLElement;

// The new button starts closed with a fresh click listener, so no state is carried from one test
// to the next.
beforeEach(() => {
  document.body.innerHTML = `
    <button class="zm-accordion__trigger big" id="t" aria-expanded="false"><span id="label">Q</span></button>
    <div id="p1">A</div>`;
  trigger = document.getElementById('t') as HTMLButtonElement;
  panel = document.getElementById('p1') as HTMLElement;
  // The markup's click attribute: onclick="toggle(event, 'p1')".
  trigger.addEventListener('click', (event) => window.toggle?.(event, 'p1'));
});

/**
 * Focus is needed because the script checks document.activeElement, and bubbles because it listens
 * on the document.
 */
function key(keyCode: number): void {
  trigger.focus();
  trigger.dispatchEvent(new KeyboardEvent('keydown', { keyCode, bubbles: true }));
}

describe('accessible accordion', () => {
  it('toggle flips aria-expanded on the trigger and active on the panel', () => {
    trigger.click();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    expect(panel.classList).toContain('active');
    trigger.click();
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
    expect(panel.classList).not.toContain('active');
  });

  // With no attribute getAttribute returns null, which is not 'true', so toggle writes 'true'.
  it('a trigger without aria-expanded opens on its first toggle', () => {
    trigger.removeAttribute('aria-expanded');
    trigger.click();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
  });

  // Only 40 on 'false' and 38 on 'true' lead to a click; the other rows must keep their value,
  // including 13, which matches neither arrow.
  it.each([
    ['false', 40, 'true'],
    ['true', 38, 'false'],
    ['true', 40, 'true'],
    ['false', 38, 'false'],
    ['false', 13, 'false'],
  ])('aria-expanded %s, key %i -> %s', (before, keyCode, after) => {
    trigger.setAttribute('aria-expanded', before);
    key(keyCode);
    expect(trigger.getAttribute('aria-expanded')).toBe(after);
  });

  // The script compares classList[0] only, and here that is 'big'.
  it('ignores the arrows when the accordion class is not the first class', () => {
    trigger.className = 'big zm-accordion__trigger';
    key(40);
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
  });

  it('a tap on the label inside the trigger keeps the state on the trigger', () => {
    const label = document.getElementById('label') as HTMLElement;
    // The click starts on the span and bubbles to the button, whose listener calls toggle, so
    // currentTarget is the button and the span stays without state.
    label.click();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    expect(label.hasAttribute('aria-expanded')).toBe(false);
    expect(panel.classList).toContain('active');
    // The next arrow key reads the trigger's own state: arrow up closes.
    key(38);
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
    expect(panel.classList).not.toContain('active');
    expect(label.hasAttribute('aria-expanded')).toBe(false);
  });

  it('a handler set on the document finds the trigger around the tapped label', () => {
    const other = document.createElement('div');
    other.innerHTML = `<button class="zm-accordion__trigger" id="t2" aria-expanded="false"><b>R</b></button><div id="p2"></div>`;
    document.body.append(other);
    // Here currentTarget is the document, not an Element, so toggle falls back to closest() from
    // the tapped b element and reaches the button.
    const listener = (event: Event) => {
      if ((event.target as Element).closest('#t2')) window.toggle?.(event, 'p2');
    };
    document.addEventListener('click', listener);
    (other.querySelector('b') as HTMLElement).click();
    // The document outlives the markup, so the listener would otherwise run in later tests.
    document.removeEventListener('click', listener);
    expect(document.getElementById('t2')?.getAttribute('aria-expanded')).toBe('true');
    expect(document.getElementById('p2')?.classList).toContain('active');
  });

  it('a missing panel does not throw', () => {
    // An event that was never dispatched has neither target nor currentTarget, so the trigger
    // lookup gives null as well.
    expect(() => window.toggle?.(new Event('click'), 'nope')).not.toThrow();
  });
});
