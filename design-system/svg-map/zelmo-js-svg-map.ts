import './_globals';
import type { MapData } from './_map-data';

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
  if (!map || !mapPath) {
    warnOnce(`highlight:${map_id}`, `svg-map: no map "${map_id}" or shape to highlight`);
    return;
  }
  const id = mapPath.getAttribute('data-iditem');
  // Last child is drawn on top.
  mapPath.parentNode?.appendChild(mapPath);
  for (const shape of Array.from(map.querySelectorAll('g, circle, path'))) {
    if (shape.getAttribute('data-iditem') !== id) swapClass(shape, 'enabled', 'disabled');
  }
  if (id) {
    for (const shape of Array.from(map.getElementsByClassName(id))) {
      swapClass(shape, 'disabled', 'enabled');
    }
  }
}

function findMap(selector: string): Element | null {
  try {
    return document.querySelector(selector);
  } catch {
    return null;
  }
}

function loadMapData(map_id: string, data: MapData, target = '_self'): void {
  const map = findMap(map_id);
  if (!map) {
    warnOnce(`load:${map_id}`, `svg-map: no map matches "${map_id}"`);
    return;
  }
  map.setAttribute('style', data.style);
  if (!data.display) {
    map.classList.add('hide');
    return;
  }
  for (const item of data.items) {
    for (const shape of Array.from(map.getElementsByClassName(item.selector))) {
      shape.setAttribute('data-iditem', item.selector);
      const title = Array.from(shape.children).find((child) => child.localName === 'title');
      // Titles go in as text, never as markup.
      if (title) title.textContent = item.title;
      shape.setAttribute('style', item.style);
      const url = item.url;
      if (url) {
        shape.setAttribute('data-url', url);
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
}

window.highlightMapPath = highlightMapPath;
window.loadMapData = loadMapData;
