/*
 * Checks the bottom menu's rules as plain functions, without rendering: which tabs an edition
 * shows, and how a query value, a feed key or a screen address becomes a highlight number. The
 * tables pin the numbers that the tab list and the address rules must agree on, such as 2 for
 * premium.
 */
import {
  BottomMenuEdition,
  ScreenAddress,
  bottomTabs,
  feedTabStep,
  tabForScreen,
  tabFromQuery,
} from './bottom-menu.view';

describe('bottomTabs', () => {
  // Flags not given count as false, so `{}` is the national edition. Each tab is reduced to
  // "id:highlight", with "-" for the menu tab, which has none; order matters in the comparison.
  const ids = (edition: Partial<BottomMenuEdition>) =>
    bottomTabs({ isRegional: false, isDribla: false, hasNotPremium: false, ...edition }).map(
      (t) => `${t.id}:${t.highlight ?? '-'}`,
    );

  it.each<[string, Partial<BottomMenuEdition>, string[]]>([
    ['regional with premium', { isRegional: true }, ['home:1', 'premium:2', 'menu:-']],
    ['regional without premium', { isRegional: true, hasNotPremium: true }, ['home:1', 'menu:-']],
    ['national', {}, ['home:1', 'radar:2', 'tops:3', 'menu:-']],
    [
      'dribla',
      { isDribla: true, hasNotPremium: true },
      ['home:1', 'resultados:2', 'mydribla:3', 'videos:4', 'menu:-'],
    ],
  ])('%s', (_case, edition, tabs) => {
    expect(ids(edition)).toEqual(tabs);
  });
});

describe('tabFromQuery', () => {
  // Each row is value, current highlight, expected highlight. Absent, null and empty values keep
  // the current one, while "abc" gives 0 rather than 2.
  it.each<[unknown, number, number]>([
    ['1', 2, 1],
    ['3', 1, 3],
    [undefined, 2, 2],
    [null, 2, 2],
    ['', 3, 3],
    ['abc', 2, 0],
  ])('%j with current %j gives %j', (value, current, next) => {
    expect(tabFromQuery(value, current)).toBe(next);
  });
});

describe('feedTabStep', () => {
  // "tops" moves from 3 to 2 in a regional edition, where premium takes the second place. "videos"
  // gives an empty step, meaning no change of highlight.
  it.each([
    ['radar', false, { tabSelected: 2, nameKey: 'last' }],
    ['tops', true, { tabSelected: 2, nameKey: 'tops' }],
    ['tops', false, { tabSelected: 3, nameKey: 'tops' }],
    ['videos', false, {}],
  ])('%s (regional %j) gives %j', (key, regional, step) => {
    expect(feedTabStep(key, regional)).toEqual(step);
  });
});

describe('tabForScreen', () => {
  // The short "v" is enough for the videos feed, since addresses are compared as whole strings.
  const feeds = { radar: 'https://c.example/radar', tops: 'https://c.example/tops', videos: 'v' };
  const at = (route: string, query: ScreenAddress['query'] = {}): ScreenAddress => ({
    route,
    query,
  });
  // The same `tops` address is expected as 2 for regional and 3 for national. Without
  // `sectionSpecial` it counts as an ordinary section and keeps the current highlight.
  it.each<[string, ScreenAddress, boolean, number]>([
    ['the front page after premium', at(''), true, 1],
    ['the front page naming its tab', at('', { tabSelected: '1' }), true, 1],
    ['the front page naming no number', at('', { tabSelected: 'x' }), true, 0],
    ['the premium list', at('section', { sectionSpecial: 'true', url: feeds.tops }), true, 2],
    [
      'the most-read list, national',
      at('section', { sectionSpecial: 'true', url: feeds.tops }),
      false,
      3,
    ],
    ['the latest news', at('section', { sectionSpecial: 'true', url: feeds.radar }), false, 2],
    ['the videos', at('section', { sectionSpecial: 'true', url: 'v' }), false, 4],
    ['a special section of no tab', at('section', { sectionSpecial: 'true', url: 'z' }), true, 7],
    ['an ordinary section of a feed', at('section', { url: feeds.tops }), true, 7],
    ['an article', at('detail', { url: feeds.tops }), true, 7],
    ['the results', at('resultados-global'), false, 2],
    ['the personal area', at('my-dribla-unlogged'), false, 3],
  ])('%s', (_case, screen, isRegional, tab) => {
    // The current highlight is 7, a number no tab uses, so a result of 7 proves the value was kept
    // and not chosen by a rule. The plain front page still gives 1, because its default does not
    // depend on the current value.
    expect(tabForScreen(screen, feeds, isRegional, 7)).toBe(tab);
  });
});
