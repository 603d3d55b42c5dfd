import { Component, input } from '@angular/core';
import type { ArticleBlockData } from '../../content/article-reply';

/** A live-event group: the day line, then each entry with its time rule. */
@Component({
  selector: 'sc-article-event-group',
  template: `
    @let elements = data()?.elements ?? [];
    @if (elements[0] && !elements[0].data?.isToday) {
      <p class="full-date">{{ elements[0].data?.pubDateFull }}</p>
    }
    @for (element of elements; track $index) {
      @if (element.tipo === 'evento' || element.tipo === 'tweet') {
        <div class="entry" [class]="element.tipo">
          <div class="time-rule">
            <span class="hour">{{ element.data?.pubDateHour }}</span>
          </div>
          @if (element.data?.content) {
            <div class="event-content"></div>
          } @else {
            @if (element.data?.texto) {
              <div class="text" [innerHTML]="element.data?.texto"></div>
            }
            @if (element.data?.html) {
              <div class="html" [innerHTML]="element.data?.html"></div>
            }
          }
        </div>
      }
    }
  `,
  styleUrl: './article-event-group.component.scss',
  standalone: false,
})
export class ArticleEventGroupComponent {
  readonly data = input<ArticleBlockData>();
}
