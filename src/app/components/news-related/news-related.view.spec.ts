/*
 * Checks, pair by pair, which step relatedStep picks for an item's destination, with a fixed group
 * title.
 */
import type { NewsItem } from '../../content/news-item';
import { relatedStep } from './news-related.view';

describe('relatedStep', () => {
  // The last three rows reach 'none' by different ways: an address that is not a web one, no
  // address, and no destination at all.
  it.each([
    [
      { destino: { tipo: 'layoutDetail', url: 'https://c.example/a.json' } },
      { kind: 'detail', url: 'https://c.example/a.json', name: 'Relacionadas' },
    ],
    [
      { destino: { tipo: 'match', url: 'https://c.example/m' } },
      { kind: 'browser', url: 'https://c.example/m' },
    ],
    [{ destino: { url: 'https://w.example/' } }, { kind: 'browser', url: 'https://w.example/' }],
    [{ destino: { tipo: 'browser', url: 'javascript:alert(1)' } }, { kind: 'none' }],
    [{ destino: { tipo: 'layoutDetail' } }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ] as [NewsItem, unknown][])('%o → %o', (item, expected) => {
    expect(relatedStep(item, 'Relacionadas')).toEqual(expected);
  });
});
