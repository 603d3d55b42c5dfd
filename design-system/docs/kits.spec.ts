/*
 * Checks the tag filter, the morphing transition from a trigger to its target, and the mobile
 * heading of the documentation header. The first two are called directly with small pages; the
 * header script is imported for its side effect and then driven by clicks. The transition tests
 * supply element boxes by hand and run on fake timers, which are put back, along with an empty
 * body, after each test.
 */
import $ from 'jquery';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaTransition, MORPH_CLASS } from './_cta-transition';
import { itemShown, TAG_ACTIVE, tagFilter, tagsOf } from './_tag-filter';

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('tag filter', () => {
  // The first value splits at its commas into four pieces; trimming and dropping the empty ones
  // leaves two. Null is what getAttribute returns for a missing attribute.
  it.each([
    ['news, sport ,,  ', ['news', 'sport']],
    ['', []],
    [null, []],
  ])('tags of %j are %j', (value, tags) => {
    expect(tagsOf(value)).toEqual(tags);
  });

  // An item must carry all active tags, so ['a'] fails against a and b. With none active the
  // condition holds for any item.
  it.each([
    [['a', 'b'], [], true],
    [['a', 'b'], ['a'], true],
    [['a', 'b'], ['a', 'b'], true],
    [['a'], ['a', 'b'], false],
    [[], ['a'], false],
  ])('item %j with active %j is shown: %s', (item, active, shown) => {
    expect(itemShown(item, new Set(active))).toBe(shown);
  });

  it('offers one toggle per tag and shows the items that carry every active one', () => {
    // The parser decodes the third attribute to "<b>bold", so its button shows whether a tag is
    // written as text or as markup.
    document.body.innerHTML = `
      <div id="tags"></div>
      <div class="card" id="c1" data-kind="news,sport"></div>
      <div class="card" id="c2" data-kind="sport"></div>
      <div class="card" id="c3" data-kind="&lt;b&gt;bold"></div>`;
    tagFilter(document.getElementById('tags') as Element, {
      items: '.card',
      tagAttribute: 'data-kind',
    });
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('#tags button'));
    // "sport" stands on two cards but gives one button; the order is that of first appearance.
    expect(buttons.map((b) => b.textContent)).toEqual(['news', 'sport', '<b>bold']);
    expect(document.querySelector('#tags b')).toBeNull();
    const shown = () =>
      Array.from(document.querySelectorAll<HTMLElement>('.card'))
        .filter((c) => c.style.display !== 'none')
        .map((c) => c.id);
    // Button 1 is sport, button 0 news. Sport alone keeps c1 and c2, adding news leaves c1, and
    // switching both off brings c3 back.
    buttons[1].click();
    expect(shown()).toEqual(['c1', 'c2']);
    expect(buttons[1].classList.contains(TAG_ACTIVE)).toBe(true);
    buttons[0].click();
    expect(shown()).toEqual(['c1']);
    buttons[0].click();
    buttons[1].click();
    expect(shown()).toEqual(['c1', 'c2', 'c3']);
  });
});

describe('call-to-action transition', () => {
  // jsdom does no layout and would report all zeros, so each element gets a fixed rectangle.
  function box(el: Element, top: number, left: number, width: number, height: number): void {
    el.getBoundingClientRect = () => ({ top, left, width, height }) as DOMRect;
  }

  it('grows from the trigger to the target, then hands over the target; the way back shrinks', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button id="t"></button><div id="m"></div>';
    const trigger = document.getElementById('t') as Element;
    const target = document.getElementById('m') as Element;
    box(trigger, 10, 20, 30, 40);
    box(target, 0, 0, 300, 400);
    const done = vi.fn();
    const back = ctaTransition(trigger, target, { relativeToWindow: true }, done);
    const morph = document.querySelector(`.${MORPH_CLASS}`) as HTMLElement;
    expect(morph.style.position).toBe('fixed');
    // The inline style already holds the end values, the target's box, while the callback still
    // waits for the 300 ms to pass.
    expect([morph.style.top, morph.style.left, morph.style.width, morph.style.height]).toEqual([
      '0px',
      '0px',
      '300px',
      '400px',
    ]);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(done).toHaveBeenCalledWith(target);
    expect(document.querySelector(`.${MORPH_CLASS}`)).toBeNull();

    back();
    const shrink = document.querySelector(`.${MORPH_CLASS}`) as HTMLElement;
    // The way back ends on the trigger's box. It removes its morph element as well, but does not
    // call done a second time.
    expect([shrink.style.top, shrink.style.left, shrink.style.width]).toEqual([
      '10px',
      '20px',
      '30px',
    ]);
    vi.advanceTimersByTime(300);
    expect(document.querySelector(`.${MORPH_CLASS}`)).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('measures against the document unless asked otherwise', () => {
    vi.useFakeTimers();
    Object.defineProperty(window, 'scrollY', { value: 500, configurable: true });
    document.body.innerHTML = '<button id="t"></button><div id="m"></div>';
    box(document.getElementById('t') as Element, 10, 0, 5, 5);
    box(document.getElementById('m') as Element, 50, 0, 5, 5);
    ctaTransition(
      document.getElementById('t') as Element,
      document.getElementById('m') as Element,
      {},
      () => undefined,
    );
    const morph = document.querySelector(`.${MORPH_CLASS}`) as HTMLElement;
    // The target's top of 50 plus the scroll offset of 500 gives 550, the position within the
    // document.
    expect([morph.style.position, morph.style.top]).toEqual(['absolute', '550px']);
    // The property sits on window, which the cleanup does not reset, so it is put back here for
    // later tests.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
});

describe('documentation header accordion', () => {
  it('the mobile heading opens and closes the button groups beside its parent', async () => {
    // Set before the import, so the script can find jQuery as a global while it loads.
    Object.assign(window, { jQuery: $ });
    // The groups are siblings of the heading's parent, not of the heading; the "other" box checks
    // that a sibling without the group class is left alone.
    document.body.innerHTML = `
      <header>
        <div><h2 class="zm-layout-header-zelmo__headingTitleMobileDocs">Docs</h2></div>
        <div class="zm-layout-header-zelmo__btnGroup" id="g1"></div>
        <div class="zm-layout-header-zelmo__btnGroup" id="g2"></div>
        <div class="other" id="o"></div>
      </header>`;
    await import('./zelmo-js-docs-header');
    // Ready callbacks run in the order they were added, so this one resolves after any the script
    // added to the same jQuery during import.
    await new Promise<void>((resolve) => $(() => resolve()));
    const title = document.querySelector('h2') as HTMLElement;
    const shown = () =>
      ['g1', 'g2', 'o'].map((id) =>
        document.getElementById(id)?.classList.contains('zm-layout-header-zelmo__btnGroup--show'),
      );
    title.click();
    expect(shown()).toEqual([true, true, false]);
    title.click();
    expect(shown()).toEqual([false, false, false]);
  });
});
