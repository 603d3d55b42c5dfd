/*
 * Tests the two functions that the map module puts on the window: one applies region data to an
 * SVG map, the other highlights a region. The module is loaded once, while the map is rebuilt
 * before each test, so listeners and attributes vanish with the old shapes but the module's memory
 * of given warnings remains. The cases cover normal data, links, unusable data and highlighting.
 * Note the two ways of naming the map: loadMapData takes a selector such as "#map",
 * highlightMapPath the bare id.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapData } from './_map-data';

beforeAll(async () => {
  // Loaded for its side effect of setting the window functions, which the tests then call as page
  // scripts would.
  await import('./zelmo-js-svg-map');
});

beforeEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = `
    <svg id="map">
      <g class="north" id="g-north"><path class="north" id="n1"><title>old</title></path></g>
      <path class="south" id="s1"></path>
      <circle class="south" id="s2"></circle>
    </svg>`;
});

const byId = (id: string) => document.getElementById(id) as Element;

/**
 * Two regions by default, with a link on the second alone; a test replaces just the top-level
 * fields it is about, and a given items list replaces the whole list.
 */
const data = (over: Partial<MapData> = {}): MapData => ({
  style: 'fill: grey',
  display: true,
  items: [
    { selector: 'north', title: 'North <b>x</b>', style: 'fill: red' },
    { selector: 'south', title: 'South', style: 'fill: blue', url: 'https://n.example/s' },
  ],
  ...over,
});

describe('loadMapData', () => {
  it('sets ids, titles as text and styles on the shapes of each region', () => {
    window.loadMapData?.('#map', data());
    expect(byId('map').getAttribute('style')).toBe('fill: grey');
    expect(byId('n1').getAttribute('data-iditem')).toBe('north');
    expect(byId('n1').getAttribute('style')).toBe('fill: red');
    // The markup in the title must arrive as literal text, so no b element may appear.
    expect(byId('n1').querySelector('title')?.textContent).toBe('North <b>x</b>');
    expect(byId('n1').querySelector('b')).toBeNull();
    expect(byId('s2').getAttribute('data-url')).toBe('https://n.example/s');
  });

  // The second load adds a listener without removing the first. The click on s1 comes before it
  // and opens once; the click on s2 comes after it and opens twice, first in "_self", then in
  // "_blank".
  it('a linked shape opens its address in the given window, "_self" by default', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    window.loadMapData?.('#map', data());
    byId('s1').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    window.loadMapData?.('#map', data(), '_blank');
    byId('s2').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(open.mock.calls).toEqual([
      ['https://n.example/s', '_self'],
      ['https://n.example/s', '_self'],
      ['https://n.example/s', '_blank'],
    ]);
  });

  // The class "north" is on both the group and its path, so both get the address. The path's
  // listener sees the parent's address and steps back, then the click bubbles up and the group
  // opens it.
  it('a shape whose parent has its own address leaves the opening to the parent', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const items = [{ selector: 'north', title: 't', style: '', url: 'https://n.example/n' }];
    window.loadMapData?.('#map', data({ items }));
    byId('n1').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Records that loads add up: each call leaves its own click listener on the shape.
  it('calling it twice opens a linked address twice', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    window.loadMapData?.('#map', data());
    window.loadMapData?.('#map', data());
    byId('s1').dispatchEvent(new MouseEvent('click'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('sets the action as the click-handler attribute', () => {
    const items = [{ selector: 'south', title: 't', style: '', action: 'pick("south")' }];
    window.loadMapData?.('#map', data({ items }));
    expect(byId('s1').getAttribute('onclick')).toBe('pick("south")');
  });

  it('display false hides the map and sets no item', () => {
    window.loadMapData?.('#map', data({ display: false }));
    expect(byId('map').classList).toContain('hide');
    expect(byId('n1').hasAttribute('data-iditem')).toBe(false);
  });

  // The three cases fail differently: no such id, a word read as a tag name, and a selector with
  // broken syntax that makes querySelector throw. The warning is silenced but not counted, because
  // it is given once per selector for the module's lifetime.
  it.each(['#nothing', 'map', '#bad[['])('no map for %j: nothing happens', (selector) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => window.loadMapData?.(selector, data())).not.toThrow();
    expect(byId('map').hasAttribute('style')).toBe(false);
  });
});

describe('loadMapData with bad data', () => {
  // Data that is not a plain object is turned down before the map's style is set, hence the
  // missing style attribute.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'north'],
    ['a list', [data()]],
  ])('data %s: one warning, the map untouched', (_, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => window.loadMapData?.('#map', bad as MapData)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(byId('map').hasAttribute('style')).toBe(false);
    expect(byId('n1').hasAttribute('data-iditem')).toBe(false);
  });

  // The map's own style still applies, and bad entries cost one joint warning and not the good
  // entries beside them. The last column lists shape ids in document order.
  it.each<[string, unknown, string[]]>([
    ['items null', null, []],
    ['items not a list', { north: {} }, []],
    ['a null item', [null, data().items[1]], ['s1', 's2']],
    ['an item without selector', [{ title: 'x' }, data().items[0]], ['g-north', 'n1']],
    ['an item whose selector is no text', [{ selector: 3 }, data().items[1]], ['s1', 's2']],
  ])('%s: one warning, the good items applied', (_, items, applied) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => window.loadMapData?.('#map', { ...data(), items } as MapData)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(byId('map').getAttribute('style')).toBe('fill: grey');
    const withId = Array.from(document.querySelectorAll('[data-iditem]')).map((e) => e.id);
    expect(withId).toEqual(applied);
  });

  // Wrongly typed fields are dropped in silence: the region is still marked, but the old title
  // stays and no style or address is set.
  it('an item with fields of the wrong type keeps what the shape had for them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = [{ selector: 'north', title: 7, style: null, url: {} }];
    window.loadMapData?.('#map', { ...data(), items } as unknown as MapData);
    expect(byId('n1').getAttribute('data-iditem')).toBe('north');
    expect(byId('n1').querySelector('title')?.textContent).toBe('old');
    expect(byId('n1').hasAttribute('style')).toBe(false);
    expect(byId('n1').hasAttribute('data-url')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('highlightMapPath', () => {
  // The shape starts out disabled, so the test also shows that highlighting removes the opposite
  // class.
  it('puts the shape on top, enables its region and disables the rest', () => {
    window.loadMapData?.('#map', data());
    byId('s1').classList.add('disabled');
    window.highlightMapPath?.('map', byId('s1'));
    // Being the last child means being painted last, over its neighbours.
    expect(byId('map').lastElementChild?.id).toBe('s1');
    const state = (id: string) =>
      ['enabled', 'disabled'].filter((c) => byId(id).classList.contains(c)).join();
    // The second shape of the same region is enabled too, although only s1 was passed in.
    expect(['g-north', 'n1', 's1', 's2'].map(state)).toEqual([
      'disabled',
      'disabled',
      'enabled',
      'enabled',
    ]);
  });

  it('an unknown map does nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => window.highlightMapPath?.('none', byId('s1'))).not.toThrow();
  });
});
