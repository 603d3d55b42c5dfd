/*
 * Checks the combo box on two levels: the text matching as a plain function, and the page script
 * through events on real markup. The script binds its listeners as a side effect of being
 * imported, so the page tests write the markup first, then reset the module registry and import
 * the script again. The timing tests also override document.readyState before the import, to
 * choose between waiting for DOMContentLoaded and binding at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comboMatches } from './_combo';

describe('comboMatches', () => {
  // Case is ignored but accents count: "ávi" finds "Ávila" and "avi" does not. An empty search
  // matches.
  it.each([
    ['Madrid', 'mad', true],
    ['MADRID', 'drid', true],
    ['Ávila', 'ávi', true],
    ['Ávila', 'avi', false],
    ['Lugo', 'x', false],
    ['Lugo', '', true],
  ])('%j with %j -> %s', (entry, search, matches) => {
    expect(comboMatches(entry, search)).toBe(matches);
  });
});

describe('combo box', () => {
  beforeEach(async () => {
    // The heading has no button and starts hidden. If the script treated it as an entry, the empty
    // search would clear its display and "h" would join the expected ids.
    document.body.innerHTML = `
      <div class="zm-mol-form--has-combo">
        <button class="zm-mol-form__combo-input">Choose</button>
        <div class="zm-mol-form__combo-content">
          <input class="zm-mol-form__combo-search">
          <ul class="zm-mol-form__combo-list">
            <li id="a"><button>A Coruña</button></li>
            <li id="l"><button>LUGO</button></li>
            <li id="h" style="display: none">Heading</li>
          </ul>
        </div>
      </div>`;
    // A cached module would not run again, and the fresh markup would be left without listeners.
    vi.resetModules();
    await import('./combo-search');
  });

  const content = () => document.querySelector('.zm-mol-form__combo-content') as HTMLElement;
  const shownIds = () =>
    Array.from(document.querySelectorAll<HTMLElement>('li'))
      .filter((li) => li.style.display !== 'none')
      .map((li) => li.id);
  const search = (text: string) => {
    const field = document.querySelector('.zm-mol-form__combo-search') as HTMLInputElement;
    // The handler reads the field at keyup, so the text must be in place before the event goes
    // out.
    field.value = text;
    field.dispatchEvent(new KeyboardEvent('keyup'));
  };

  it('the opener toggles the drop-down', () => {
    const opener = document.querySelector('.zm-mol-form__combo-input') as HTMLElement;
    opener.click();
    expect(content().classList).toContain('zm-mol-form__combo-contentIs-open');
    opener.click();
    expect(content().classList).not.toContain('zm-mol-form__combo-contentIs-open');
  });

  it.each([
    ['lu', ['l']],
    ['coruña', ['a']],
    ['coruna', []],
    ['', ['a', 'l']],
  ])('search %j shows %j and leaves items without a button alone', (text, ids) => {
    search(text);
    expect(shownIds()).toEqual(ids);
  });
});

describe('combo box timing', () => {
  afterEach(() => {
    // The override is an own property of the document; deleting it, which configurable: true
    // permits, uncovers the inherited getter again.
    delete (document as unknown as { readyState?: string }).readyState;
  });

  const markup = `
      <div class="zm-mol-form--has-combo">
        <button class="zm-mol-form__combo-input"></button>
        <div class="zm-mol-form__combo-content"></div>
      </div>`;
  const opener = () => document.querySelector('.zm-mol-form__combo-input') as HTMLElement;
  const isOpen = () =>
    document
      .querySelector('.zm-mol-form__combo-content')!
      .classList.contains('zm-mol-form__combo-contentIs-open');

  it('binds at DOMContentLoaded, without waiting for the window load', async () => {
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
    document.body.innerHTML = markup;
    vi.resetModules();
    await import('./combo-search');
    opener().click();
    // This click comes before any listener exists, so it must not count towards the toggling: the
    // one after DOMContentLoaded opens the box.
    expect(isOpen()).toBe(false);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    opener().click();
    expect(isOpen()).toBe(true);
  });

  it('binds at once when the document is already past that point', async () => {
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'interactive' });
    document.body.innerHTML = markup;
    vi.resetModules();
    await import('./combo-search');
    opener().click();
    expect(isOpen()).toBe(true);
  });
});
