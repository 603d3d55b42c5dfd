import type { ArticleBlock } from './article-reply';
import { type AccordionItem, accordionBody, accordionItems, toggledStates } from './accordion';

describe('toggledStates', () => {
  const items = (...open: boolean[]): AccordionItem[] =>
    open.map((openStatus, i) => ({ orden: i + 1, openStatus }));

  it.each([
    ['opens a closed item', [false, false, false], 1, [false, true, false]],
    ['moves the open item', [true, false, false], 1, [false, true, false]],
    ['closes the open item', [false, true, false], 1, [false, false, false]],
  ])('%s', (_, open, tapped, next) => {
    const list = items(...(open as boolean[]));
    expect(toggledStates(list, list[tapped as number])).toEqual(next);
  });

  it('reads an absent flag as closed', () => {
    const list: AccordionItem[] = [{ orden: 1 }, { orden: 2 }];
    expect(toggledStates(list, list[0])).toEqual([true, false]);
  });

  it('closes every item when the tapped one is not in the list', () => {
    expect(toggledStates(items(true, false), { orden: 9 })).toEqual([false, false]);
  });
});

describe('accordionItems and accordionBody', () => {
  it('keep only records', () => {
    const item: AccordionItem = {
      orden: 1,
      data: { parrafo: [null, { tipo: 'parrafo' }] as ArticleBlock[] },
    };
    expect(accordionItems({ items: [item, null as never, 'x' as never] })).toEqual([item]);
    expect(accordionItems(undefined)).toEqual([]);
    expect(accordionItems({ items: 'x' as never })).toEqual([]);
    expect(accordionBody(item)).toEqual([{ tipo: 'parrafo' }]);
    expect(accordionBody({})).toEqual([]);
  });
});
