/*
 * Prints titulo as text, so any tags in it appear literally; the h1 stays even without data.
 */
import { Component, input } from '@angular/core';
import type { HeadlineData } from '../../content/article-reply';

/** The headline. */
@Component({
  selector: 'sc-article-title',
  template: ` <h1 class="headline">{{ data()?.titulo }}</h1> `,
  styleUrl: './article-title.component.scss',
})
export class ArticleTitleComponent {
  readonly data = input<HeadlineData>();
}
