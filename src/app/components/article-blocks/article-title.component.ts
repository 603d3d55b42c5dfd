import { Component, input } from '@angular/core';
import type { ArticleBlockData } from '../../content/article-reply';

/** The headline. */
@Component({
  selector: 'sc-article-title',
  template: ` <h1 class="headline">{{ data()?.titulo }}</h1> `,
  styleUrl: './article-title.component.scss',
})
export class ArticleTitleComponent {
  readonly data = input<ArticleBlockData>();
}
