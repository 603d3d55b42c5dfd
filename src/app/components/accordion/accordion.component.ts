import { Component, computed, input } from '@angular/core';
import type { ArticleBlock } from '../../content/article-reply';
import {
  type AccordionData,
  type AccordionItem,
  accordionBody,
  accordionItems,
  toggledStates,
} from '../../content/accordion';

/**
 * An "acordeon" block: numbered items whose bodies open one at a time. Its markup goes
 * through the framework's standard sanitising, so scripts and handlers are dropped.
 */
@Component({
  selector: 'sc-accordion',
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
})
export class AccordionComponent {
  /** Any block record binds; one without a list of items shows nothing. */
  readonly data = input<AccordionData | undefined, unknown>(undefined, {
    transform: (value: unknown) => value as AccordionData | undefined,
  });

  protected readonly items = computed(() => accordionItems(this.data()));
  protected readonly body = accordionBody;

  /** The open states live on the block's own items, so they last while the article is shown. */
  openToggle(item: AccordionItem): void {
    const items = this.items();
    const next = toggledStates(items, item);
    items.forEach((entry, i) => (entry.openStatus = next[i]));
  }

  protected picture(block: ArticleBlock): string {
    const presets = block.tipo === 'imagen' ? block.data?.presets : undefined;
    return (Array.isArray(presets) && presets[1]?.image) || '';
  }
}
