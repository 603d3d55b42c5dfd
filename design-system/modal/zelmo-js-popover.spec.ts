/*
 * Exercises the popover script through DOM clicks. Before each test the markup is rebuilt and the
 * script is imported afresh, so its load-time hiding and listener binding act on the new elements.
 * The tests then click by id and read the resulting class names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(async () => {
  document.body.innerHTML = `
    <a href="#p" class="zm-popover-open-trigger" id="link" data-target="pop"></a>
    <button class="zm-popover-open-trigger" id="btn" data-target="pop"></button>
    <a href="#x" class="zm-popover-open-trigger" id="none" data-target="missing"></a>
    <div class="zm-popover-helper" id="pop"><span class="zm-popover-close-trigger" id="x"></span></div>
    <div class="zm-popover-helper" id="bare"></div>`;
  // The script binds its listeners while it is being evaluated. Without this reset a second import
  // would return the cached module and leave the new markup unbound.
  vi.resetModules();
  await import('./zelmo-js-popover');
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const click = (id: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  byId(id).dispatchEvent(event);
  // dispatchEvent runs the listeners synchronously, so the flag already reflects what they did. It
  // could not become true if the event were not cancelable.
  return event.defaultPrevented;
};

describe('popover', () => {
  it('hides every popover on load', () => {
    expect(byId('pop').classList).toContain('zm-helper-hide');
    expect(byId('bare').classList).toContain('zm-helper-hide');
  });

  it('a link trigger opens with the fade-in and does not follow its address', () => {
    expect(click('link')).toBe(true);
    expect(byId('pop').className).toBe('zm-popover-helper zm-helper-animation-fadeIn');
    byId('pop').dispatchEvent(new Event('animationend'));
    expect(byId('pop').className).toBe('zm-popover-helper');
  });

  it('a button trigger keeps its default action', () => {
    expect(click('btn')).toBe(false);
    expect(byId('pop').classList).not.toContain('zm-helper-hide');
  });

  it('the close trigger hides its popover', () => {
    click('btn');
    click('x');
    expect(byId('pop').classList).toContain('zm-helper-hide');
  });

  it('a trigger without its popover does nothing', () => {
    expect(() => click('none')).not.toThrow();
  });

  it('offers its helpers to the page', () => {
    window.show?.(byId('bare'));
    expect(byId('bare').classList).not.toContain('zm-helper-hide');
    window.hide?.(byId('bare'));
    expect(byId('bare').classList).toContain('zm-helper-hide');
  });
});
