import { Component, input } from '@angular/core';
import type { ParagraphData } from '../../content/article-reply';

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
  standalone: false,
})
export class ArticleSidebarComponent {
  readonly data = input<ParagraphData>();
}
