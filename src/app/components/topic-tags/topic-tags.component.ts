import { Component, computed, inject, input } from '@angular/core';
import { type TagListRecord, type TopicTagRecord, tagsView } from '../../content/tags';
import { InAppBrowser, PageGlobals } from '../../platform';

/** The article's topics: one sideways-scrolling row of links under a small heading. */
@Component({
  selector: 'sc-tags',
  templateUrl: './topic-tags.component.html',
  styleUrl: './topic-tags.component.scss',
})
export class TagsComponent {
  private readonly browser = inject(InAppBrowser);

  readonly data = input<TagListRecord | TopicTagRecord[]>();
  readonly isDribla = inject(PageGlobals).typePublication === 'dribla';

  protected readonly view = computed(() => tagsView(this.data(), this.isDribla));

  /** The topic's web page over the article, which stays as it is. */
  goTo(address: string | undefined): void {
    if (address) void this.browser.open(address).catch(() => false);
  }
}
