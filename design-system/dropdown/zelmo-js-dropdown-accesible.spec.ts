/*
 * Checks the jQuery dropdown on a page with one enabled and one disabled dropdown. Every test gets
 * new markup and a new run of the module, then sends real clicks that bubble, so one click on a
 * trigger reaches the trigger, its dropdown and the document.
 */
import $ from 'jquery';
import { beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(async () => {
  Object.assign(window, { jQuery: $ });
  // Fades jump straight to their end, so `display` can be read right after a click.
  $.fx.off = true;
  document.body.innerHTML = `
    <div class="zm-dropdown" id="one"><span class="zm-dropdown__trigger" id="t1"></span>
      <ul class="zm-dropdown-menu" style="display: none"></ul></div>
    <div class="zm-dropdown disabled" id="two"><span class="zm-dropdown__trigger" id="t2"></span>
      <ul class="zm-dropdown-menu" style="display: none"></ul></div>
    <p id="out"></p>`;
  // The click handlers sit on the elements themselves, so the module has to run again for each new
  // body.
  vi.resetModules();
  await import('./zelmo-js-dropdown-accesible');
  // Ready callbacks may run after the import has finished; waiting for a later one ensures the
  // clicks are bound.
  await new Promise<void>((resolve) => $(() => resolve()));
});

const menuShown = (id: string) => $(`#${id} .zm-dropdown-menu`).css('display') !== 'none';
const click = (id: string) => (document.getElementById(id) as HTMLElement).click();

describe('accessible dropdown', () => {
  it('a click on the dropdown toggles its menu', () => {
    click('one');
    expect(menuShown('one')).toBe(true);
    click('one');
    expect(menuShown('one')).toBe(false);
  });

  it('a disabled dropdown stays shut', () => {
    click('two');
    expect(menuShown('two')).toBe(false);
  });

  it('a click outside every dropdown fades the menus out, leaving the trigger classes', () => {
    click('t1');
    expect(menuShown('one')).toBe(true);
    expect($('.zm-dropdown__triggerActive').length).toBe(2);
    click('out');
    expect(menuShown('one')).toBe(false);
    expect($('.zm-dropdown__triggerActive').length).toBe(2);
  });

  it('a trigger click toggles the active class on every trigger of the page', () => {
    click('t1');
    click('t1');
    expect($('.zm-dropdown__triggerActive').length).toBe(0);
  });
});
