import { Component, input } from '@angular/core';
import type { ArticleBlockData } from '../../content/article-reply';

/** A live-event entry. */
@Component({
  selector: 'sc-article-event',
  template: `
    <div class="event">
      @if (data()?.time) {
        <p class="time">{{ data()?.time }}</p>
      }
      @if (data()?.texto) {
        <div class="text" appRunJSWebview [innerHTML]="data()?.texto ?? '' | safe"></div>
      }
      @if (data()?.html) {
        <div class="html" [innerHTML]="data()?.html ?? '' | safe"></div>
      }
    </div>
  `,
  styleUrl: './article-event.component.scss',
  standalone: false,
})
export class ArticleEventComponent {
  readonly data = input<ArticleBlockData>();
}
