import { entryAddress, headBackground, latestListAddress, liveEntries } from './live.view';

describe('latest-news box', () => {
  it('takes the headlines as a list, dropping entries that are not records', () => {
    const entry = { titulo: 'Uno' };
    expect(liveEntries({ noticias: [entry, null as never] })).toEqual([entry]);
    expect(liveEntries({})).toEqual([]);
    expect(liveEntries(undefined)).toEqual([]);
  });

  it.each([
    [{ destino: { url: 'https://c.example/a.json' } }, 'https://c.example/a.json'],
    [{ destino: {} }, ''],
    [{}, ''],
  ])('address of %o is "%s"', (entry, expected) => {
    expect(entryAddress(entry)).toBe(expected);
  });

  it.each([
    ['https://c.example/radar', 'https://c.example/feed', 'https://c.example/radar'],
    [undefined, 'https://c.example/feed', 'https://c.example/feed'],
    ['', undefined, ''],
  ])('list address from %s and setting %s → %s', (url, configured, expected) => {
    expect(latestListAddress(url, configured)).toBe(expected);
  });

  it.each([
    ['https://i.example/a.jpg', 'url("https://i.example/a.jpg")'],
    ['https://i.example/a".jpg', 'url("https://i.example/a%22.jpg")'],
    [undefined, ''],
    [42, ''],
  ] as [unknown, string][])('background of %s', (img, expected) => {
    expect(headBackground(img)).toBe(expected);
  });
});
