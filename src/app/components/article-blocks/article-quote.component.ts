/*
 * Draws a quote in one of two layouts under a shared thumbnail. Normally titulo, autor and cargo
 * appear as plain text; with isDribla the parrafo markup is inserted instead and those three
 * fields are ignored.
 */
import { Component, input } from '@angular/core';
import type { QuoteData } from '../../content/article-reply';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';

/** A quote. */
@Component({
  selector: 'sc-article-quote',
  template: `
    <figure class="quote">
      @if (data()?.thumb) {
        <img class="thumb" [src]="data()?.thumb" alt="" />
      }
      @if (!isDribla()) {
        <blockquote class="text">{{ data()?.titulo }}</blockquote>
        <figcaption>
          <span class="author">{{ data()?.autor }}</span>
          @if (data()?.cargo) {
            <span class="position">{{ data()?.cargo }}</span>
          }
        </figcaption>
      } @else {
        <div data-article-links appRunJSWebview [innerHTML]="data()?.parrafo ?? '' | safe"></div>
      }
    </figure>
  `,
  styleUrl: './article-quote.component.scss',
  imports: [RunJsWebviewDirective, SafePipe],
})
export class ArticleQuoteComponent {
  /**
   * A missing cargo drops its span, while a missing autor leaves an empty one.
   */
  readonly data = input<QuoteData>();
  readonly isDribla = input(false);
}
