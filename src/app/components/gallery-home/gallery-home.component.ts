/*
 * Passes a group to a title strip and draws one card for each of its items, both following the
 * data input.
 */
import { Component, computed, input } from '@angular/core';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { groupItems } from '../news-carrousel/news-carrousel.view';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { NewsItemComponent } from '../news-item/news-item.component';

/** The front page's photo-gallery module: a live title strip over gallery cards. */
@Component({
  selector: 'sc-gallery-home',
  templateUrl: './gallery-home.component.html',
  styleUrl: './gallery-home.component.scss',
  imports: [SimpleCintilloComponent, NewsItemComponent],
})
export class GalleryHomeComponent {
  readonly data = input<NewsGroup | null | undefined>();

  /**
   * Recomputed when data changes. A missing group, or a list such as [null, 7], ends up drawing no
   * cards.
   */
  protected readonly news = computed<NewsItem[]>(() => groupItems(this.data()));
}
