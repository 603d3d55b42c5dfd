/*
 * Tests the tab groups on a page with one complete group and one lacking its panel container. The
 * module binds its listeners while loading, so the markup is built first and the module loaded
 * anew for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(async () => {
  document.body.innerHTML = `
    <div class="zm-mol-tab" id="g">
      <div class="zm-mol-tab__nav">
        <a href="#one" class="zm-mol-tab__trigger" data-target="one" aria-selected="true" id="t1"></a>
        <button class="zm-mol-tab__button" data-target="two" aria-selected="false" id="t2"></button>
        <a href="#free" class="zm-mol-tab__trigger" aria-selected="true" id="t3"></a>
      </div>
      <div class="zm-mol-tab__tab-contents">
        <div class="zm-mol-tab__content" aria-labelledby="one" id="p1"></div>
        <div class="zm-mol-tab__content" aria-labelledby="two" id="p2"></div>
      </div>
    </div>
    <div class="zm-mol-tab" id="bare">
      <div class="zm-mol-tab__nav"><a class="zm-mol-tab__trigger" data-target="x" id="tx"></a></div>
    </div>`;
  // Without the reset the import would return the already loaded module, and the new markup would
  // get no listeners.
  vi.resetModules();
  await import('./zelmo-js-tabs');
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const selected = (ids: string[]) => ids.map((id) => byId(id).getAttribute('aria-selected'));
/**
 * The returned flag tells whether a tab handler took the click, since the handler cancels the
 * default action.
 */
const click = (id: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  byId(id).dispatchEvent(event);
  return event.defaultPrevented;
};

describe('tabs', () => {
  it('on load the selected tab shows its panel', () => {
    expect(selected(['p1', 'p2'])).toEqual(['true', null]);
  });

  // The tab without a target is unselected as well, because it sits in the same navigation.
  it('a click selects the tab and its panel and unselects the rest', () => {
    expect(click('t2')).toBe(true);
    expect(selected(['t1', 't2', 't3', 'p1', 'p2'])).toEqual([
      'false',
      'true',
      'false',
      'false',
      'true',
    ]);
  });

  // Its click is not cancelled, so the link still works as a link.
  it('a tab without a target takes no clicks', () => {
    expect(click('t3')).toBe(false);
    expect(selected(['t1', 't3', 'p1'])).toEqual(['true', 'true', 'true']);
  });

  it('a group without a panel container is left alone', () => {
    expect(click('tx')).toBe(false);
    expect(byId('tx').hasAttribute('aria-selected')).toBe(false);
  });
});
