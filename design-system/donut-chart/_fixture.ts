// Test helper: a small page with the data record and chart elements.
import type { ChartData } from './_chart';

export function sampleData(): ChartData {
  return {
    year: '2023',
    numseats: 100,
    nameseats: 'escaños',
    mostdatatext: 'Mayoría absoluta',
    names: ['A', 'B', 'C', 'D', 'E'],
    votes: ['40', '30', '20', '6', '4'],
    color: ['#111111', '#222222', '#333333', '#444444', '#555555'],
  };
}

export function chartElement(id: string, classes: string, config?: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.className = `ct-golden-section ${classes}`.trim();
  if (config !== undefined) el.setAttribute('data-config', config);
  document.body.append(el);
  return el;
}

/** Text of each direct block child, by class. */
export function blocks(el: Element): [string, string][] {
  return Array.from(el.children).map((c) => [c.className, c.textContent ?? '']);
}
