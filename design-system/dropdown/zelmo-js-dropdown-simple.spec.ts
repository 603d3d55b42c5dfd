/*
 * Checks the global `toggleDropdown` on two buttons, each followed by its list. The module is
 * imported once: its handler is looked up on `window` at each click and its closing listener sits
 * on the body, so both outlast the markup replaced before every test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

beforeAll(async () => {
  await import('./zelmo-js-dropdown-simple');
});

beforeEach(() => {
  document.body.innerHTML = ['a', 'b']
    .map(
      (id) => `
      <div><button id="btn-${id}"><i id="icon-${id}"></i></button>
        <ul class="zm-mol-dropdown__list" id="list-${id}"></ul></div>`,
    )
    .join('');
  for (const btn of Array.from(document.querySelectorAll('button'))) {
    // The markup's click attribute: onclick="toggleDropdown(event)".
    btn.addEventListener('click', (event) => window.toggleDropdown?.(event));
  }
});

const open = () =>
  Array.from(document.querySelectorAll('.zm-mol-dropdown__listIs-active')).map((l) => l.id);
const click = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe('simple dropdown', () => {
  it('opening one list closes every other', () => {
    click('btn-a');
    expect(open()).toEqual(['list-a']);
    click('btn-b');
    expect(open()).toEqual(['list-b']);
  });

  it("clicking the open list's own button closes it", () => {
    click('btn-a');
    click('btn-a');
    expect(open()).toEqual([]);
  });

  // The event's target is the icon, which has no list beside it; the list is found from the button
  // the listener sits on.
  it('a click on the icon inside the button opens its list', () => {
    click('icon-b');
    expect(open()).toEqual(['list-b']);
  });

  // Button clicks are stopped before the body, otherwise its listener would close a list just
  // opened.
  it('a click that reaches the body closes every list', () => {
    click('btn-a');
    document.body.click();
    expect(open()).toEqual([]);
  });
});
