/*
 * Shows a ranking entry's title, picture and text, leaving to hasRankingThumb whether the picture
 * is drawn.
 */
import { Component, input } from '@angular/core';
import type { RankingData } from '../../content/article-reply';
import { hasRankingThumb } from '../../content/article-view';

/** A ranking entry. */
@Component({
  selector: 'sc-article-ranking',
  template: `
    <div class="ranking">
      <p class="title">{{ data()?.titulo }}</p>
      @if (hasThumb(data()?.thumb, staticHost())) {
        <img class="thumb" [src]="data()?.thumb" alt="" />
      }
      <p class="text">{{ data()?.txt }}</p>
    </div>
  `,
  styleUrl: './article-ranking.component.scss',
})
export class ArticleRankingComponent {
  readonly data = input<RankingData>();
  /** The static host's bare address stands for no picture. */
  readonly staticHost = input('');
  /**
   * Held as a field so the template can call it; it gets the thumb and staticHost together, so the
   * parent has to supply the host for the comparison.
   */
  protected readonly hasThumb = hasRankingThumb;
}
