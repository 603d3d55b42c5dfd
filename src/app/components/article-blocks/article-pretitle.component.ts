/*
 * Shows the antetitulo text with an optional logo beside it.
 */
import { Component, input } from '@angular/core';
import type { PretitleData } from '../../content/article-reply';

/** The pretitle, with the brand logo of a branded article. */
@Component({
  selector: 'sc-article-pretitle',
  template: `
    <div class="pretitle-row">
      <p class="pretitle">{{ data()?.antetitulo }}</p>
      @if (brandLogo()) {
        <img class="brand-logo" [src]="brandLogo()" alt="" />
      }
    </div>
  `,
  styleUrl: './article-pretitle.component.scss',
})
export class ArticlePretitleComponent {
  readonly data = input<PretitleData>();
  /**
   * Comes from the parent, not from the block's data; undefined or an empty string leaves the
   * image out while the text row stays.
   */
  readonly brandLogo = input<string>();
}
