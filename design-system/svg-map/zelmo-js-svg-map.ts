/*
 * Applies region data to an SVG map and highlights regions, through two functions set on the
 * window for page scripts. loadMapData finds the map, checks the data, and marks each shape of a
 * region with data-iditem, the region's class name. highlightMapPath later reads that mark to tell
 * one region from the rest, so the data has to be loaded first. Unusable input leads to a console
 * warning and is passed over instead of throwing.
 */
import './_globals';
import type { MapData, MapItem } from './_map-data';

/**
 * Keys carry the kind of call and the map's name, so a missing map is reported once for loading
 * and once for highlighting.
 */
const warned = new Set<string>();
function warnOnce(key: string, message: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(message);
}

function swapClass(el: Element, remove: string, add: string): void {
  el.classList.remove(remove);
  el.classList.add(add);
}

function highlightMapPath(map_id: string, mapPath: Element): void {
  const map = document.getElementById(map_id);
  if (!map || !(mapPath instanceof Element)) {
    warnOnce(`highlight:${map_id}`, `svg-map: no map "${map_id}" or shape to highlight`);
    return;
  }
  const id = mapPath.getAttribute('data-iditem');
  // Last child is drawn on top.
  mapPath.parentNode?.appendChild(mapPath);
  // A shape without the mark has a null id. If the given shape has none either, marked shapes are
  // disabled and nothing is enabled.
  for (const shape of Array.from(map.querySelectorAll('g, circle, path'))) {
    if (shape.getAttribute('data-iditem') !== id) swapClass(shape, 'enabled', 'disabled');
  }
  if (id) {
    // The mark doubles as the class name, so it finds the whole region, including elements of
    // other kinds than those in the loop above.
    for (const shape of Array.from(map.getElementsByClassName(id))) {
      swapClass(shape, 'disabled', 'enabled');
    }
  }
}

function findMap(selector: string): Element | null {
  // querySelector throws on a malformed selector; for the caller that is the same as finding no
  // map.
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An item as applied: a field of the wrong type is left out. */
type AppliedItem = Partial<MapItem> & Pick<MapItem, 'selector'>;

/** The items that can be applied; `problems` names what had to be passed over. */
function readItems(raw: unknown, problems: string[]): AppliedItem[] {
  if (!Array.isArray(raw)) {
    problems.push('items is not a list');
    return [];
  }
  const items: AppliedItem[] = [];
  raw.forEach((item: unknown, i) => {
    // A blank selector names no class and could match no shape, so it is reported like a missing
    // one.
    if (!isRecord(item) || typeof item['selector'] !== 'string' || !item['selector'].trim()) {
      problems.push(`item ${i} has no selector`);
      return;
    }
    items.push({
      selector: item['selector'],
      title: optionalText(item['title']),
      style: optionalText(item['style']),
      url: optionalText(item['url']),
      action: optionalText(item['action']),
    });
  });
  return items;
}

function loadMapData(map_id: string, data: MapData, target = '_self'): void {
  const map = findMap(map_id);
  if (!map) {
    warnOnce(`load:${map_id}`, `svg-map: no map matches "${map_id}"`);
    return;
  }
  if (!isRecord(data)) {
    console.warn(`svg-map: no map data for "${map_id}"`);
    return;
  }
  const problems: string[] = [];
  if (typeof data.style === 'string') map.setAttribute('style', data.style);
  // The map's style is already set here, but a hidden map gets no items, titles or listeners. A
  // missing display value counts as false.
  if (!data.display) {
    map.classList.add('hide');
    return;
  }
  for (const item of readItems(data.items, problems)) {
    for (const shape of Array.from(map.getElementsByClassName(item.selector))) {
      shape.setAttribute('data-iditem', item.selector);
      // Looks at direct children, so a group does not overwrite the title that belongs to a shape
      // inside it.
      const title = Array.from(shape.children).find((child) => child.localName === 'title');
      // Titles go in as text, never as markup.
      if (title && item.title !== undefined) title.textContent = item.title;
      if (item.style !== undefined) shape.setAttribute('style', item.style);
      const url = item.url;
      if (url) {
        shape.setAttribute('data-url', url);
        // Each load adds another listener, so loading the same data twice opens the address twice
        // on one click.
        shape.addEventListener('click', () => {
          // A linked parent opens its own address instead.
          if (shape.parentElement?.hasAttribute('data-url')) return;
          window.open(url, target);
        });
      }
      // The page's own script text, as the map data's contract has it.
      if (item.action) shape.setAttribute('onclick', item.action);
    }
  }
  // One message covers all the passed-over items, numbered from 0.
  if (problems.length) {
    console.warn(`svg-map: map data for "${map_id}" passed over: ${problems.join('; ')}`);
  }
}

window.highlightMapPath = highlightMapPath;
window.loadMapData = loadMapData;
