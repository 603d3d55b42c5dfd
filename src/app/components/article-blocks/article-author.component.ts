import { Component, input } from '@angular/core';
import type { AuthorData } from '../../content/article-reply';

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
  standalone: false,
})
export class ArticleAuthorComponent {
  readonly data = input<AuthorData>();
  readonly prefix = input('');
  /** Dribla: the date text shows whenever there is one. */
  readonly isDribla = input(false);
}
