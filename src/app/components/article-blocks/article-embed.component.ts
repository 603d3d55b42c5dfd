/*
 * Inserts an embed's html through SafePipe, with appRunJSWebview on the same element. The
 * data-article-links attribute lets routeMarkupLinks catch taps on its links.
 */
import { Component, input } from '@angular/core';
import type { EmbedData } from '../../content/article-reply';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';

/** An embed: markup inserted as it came, scripts run. */
@Component({
  selector: 'sc-article-embed',
  template: `
    @if (data()?.html) {
      <div
        class="embed"
        data-article-links
        appRunJSWebview
        [innerHTML]="data()?.html ?? '' | safe"
      ></div>
    }
  `,
  styleUrl: './article-embed.component.scss',
  imports: [RunJsWebviewDirective, SafePipe],
})
export class ArticleEmbedComponent {
  /**
   * Missing or empty html draws no element at all.
   */
  readonly data = input<EmbedData>();
}
