import { Component, input } from '@angular/core';
import type { AuthorData } from '../../content/article-reply';

/**
 * The author line: the prefix across the top, the photo beside the name, the date text below.
 * Beside the date line (the two share a row) the date text is not repeated.
 */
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
            <span class="who">{{ data()?.autor }}</span>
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
  readonly data = input<AuthorData>();
  readonly prefix = input('');
  /** Dribla: the date text shows whenever there is one. */
  readonly isDribla = input(false);
}
