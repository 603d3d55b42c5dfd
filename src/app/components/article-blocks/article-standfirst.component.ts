/*
 * Binds entradilla as markup in one of two layouts, chosen by isDribla.
 */
import { Component, input } from '@angular/core';
import type { StandfirstData } from '../../content/article-reply';

/** The standfirst, as sanitised markup. */
@Component({
  selector: 'sc-article-standfirst',
  template: `
    @if (!isDribla()) {
      <div class="standfirst" data-article-links [innerHTML]="data()?.entradilla"></div>
    } @else {
      <div class="standfirst" data-article-links [class.richtext]="isHtml()">
        @if (data()?.countFrom !== undefined && data()?.countTo !== undefined) {
          <span class="count">{{ data()?.countFrom }} | {{ data()?.countTo }}</span>
          <div class="gallery-text" [innerHTML]="data()?.entradilla"></div>
        } @else {
          <div [innerHTML]="data()?.entradilla"></div>
        }
      </div>
    }
  `,
  styleUrl: './article-standfirst.component.scss',
})
export class ArticleStandfirstComponent {
  /**
   * The count line needs both countFrom and countTo: 3 and 12 give "3 | 12". The test is against
   * undefined, so a count of 0 still shows.
   */
  readonly data = input<StandfirstData>();
  readonly isDribla = input(false);
  /**
   * Adds the richtext class, and only in the isDribla layout.
   */
  readonly isHtml = input(false);
}
