import { Component, computed, input } from '@angular/core';
import type { NewsGroup, NewsItem } from '../../content/news-item';
import { groupItems } from '../news-carrousel/news-carrousel.view';

/** The front page's photo-gallery module: a live title strip over gallery cards. */
@Component({
  selector: 'sc-gallery-home',
  templateUrl: './gallery-home.component.html',
  styleUrl: './gallery-home.component.scss',
  standalone: false,
})
export class GalleryHomeComponent {
  readonly data = input<NewsGroup | null | undefined>();

  protected readonly news = computed<NewsItem[]>(() => groupItems(this.data()));
}
