import { Component, input } from '@angular/core';
import type { ArticleBlockData } from '../../content/article-reply';

/** The author line: photo, prefixed name and the date text. */
@Component({
  selector: 'sc-article-author',
  template: `
    <div class="author">
      @if (data()?.image) {
        <img class="photo" [src]="data()?.image" alt="" />
      }
      <div class="lines">
        @if (data()?.autor) {
          <p class="name">
            @if (prefix()) {
              <span class="prefix">{{ prefix() }}</span>
            }
            {{ data()?.autor }}
          </p>
        }
        @if (data()?.fechaAct || (isDribla() && data()?.fecha)) {
          <p class="date">{{ data()?.fecha }}</p>
        }
      </div>
    </div>
  `,
  styleUrl: './article-author.component.scss',
})
export class ArticleAuthorComponent {
  readonly data = input<ArticleBlockData>();
  readonly prefix = input('');
  /** Dribla: the date text shows whenever there is one. */
  readonly isDribla = input(false);
}
