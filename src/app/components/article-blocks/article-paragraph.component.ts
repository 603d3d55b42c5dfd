import { Component, input } from '@angular/core';
import type { ParagraphData } from '../../content/article-reply';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';

/** A paragraph: the title's own markup, inserted as it came, with its scripts run. */
@Component({
  selector: 'sc-article-paragraph',
  template: `
    <div
      class="paragraph"
      data-article-links
      appRunJSWebview
      [innerHTML]="data()?.parrafo ?? '' | safe"
    ></div>
  `,
  styleUrl: './article-paragraph.component.scss',
  imports: [RunJsWebviewDirective, SafePipe],
})
export class ArticleParagraphComponent {
  readonly data = input<ParagraphData>();
}
