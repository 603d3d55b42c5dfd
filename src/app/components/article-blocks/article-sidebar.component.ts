/*
 * Takes the same data type as the paragraph block and inserts parrafo the same way, in an aside.
 * With no data the box is still drawn, empty. Its links are routed through data-article-links.
 */
import { Component, input } from '@angular/core';
import type { ParagraphData } from '../../content/article-reply';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';

/** A sidebar box of markup, scripts run. */
@Component({
  selector: 'sc-article-sidebar',
  template: `
    <aside
      class="sidebar"
      data-article-links
      appRunJSWebview
      [innerHTML]="data()?.parrafo ?? '' | safe"
    ></aside>
  `,
  styleUrl: './article-sidebar.component.scss',
  imports: [RunJsWebviewDirective, SafePipe],
})
export class ArticleSidebarComponent {
  readonly data = input<ParagraphData>();
}
