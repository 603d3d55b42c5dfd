import { BottomMenuEdition, bottomTabs, feedTabStep, tabFromQuery } from './bottom-menu.view';

describe('bottomTabs', () => {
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
  it.each([
    ['radar', false, { tabSelected: 2, nameKey: 'last' }],
    ['tops', true, { tabSelected: 2, nameKey: 'tops' }],
    ['tops', false, { tabSelected: 3, nameKey: 'tops' }],
    ['videos', false, {}],
  ])('%s (regional %j) gives %j', (key, regional, step) => {
    expect(feedTabStep(key, regional)).toEqual(step);
  });
});
