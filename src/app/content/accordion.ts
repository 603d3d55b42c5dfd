import type { AccordionData, AccordionItem, ArticleBlock } from './article-reply';
import { isObject } from './record-guards';

export type { AccordionData, AccordionItem } from './article-reply';

/** The block's items that are records; anything else is not shown. */
export function accordionItems(data: AccordionData | null | undefined): AccordionItem[] {
  const items = isObject(data) ? data.items : undefined;
  return Array.isArray(items) ? items.filter(isObject) : [];
}

/** The item's body blocks that are records. */
export function accordionBody(item: AccordionItem): ArticleBlock[] {
  const blocks = item.data?.parrafo;
  return Array.isArray(blocks) ? blocks.filter(isObject) : [];
}

/** Open states after a tap: the tapped item flips, every other one closes. */
export function toggledStates(items: readonly AccordionItem[], tapped: AccordionItem): boolean[] {
  return items.map((item) => (item === tapped ? !item.openStatus : false));
}
