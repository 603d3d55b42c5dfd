/*
 * Prints stringDate as it arrives, with no date formatting; until data is set the paragraph stays,
 * empty.
 */
import { Component, input } from '@angular/core';
import type { DatesData } from '../../content/article-reply';

/** The date line. */
@Component({
  selector: 'sc-article-dates',
  template: ` <p class="date-line">{{ data()?.stringDate }}</p> `,
  styleUrl: './article-dates.component.scss',
})
export class ArticleDatesComponent {
  readonly data = input<DatesData>();
}
