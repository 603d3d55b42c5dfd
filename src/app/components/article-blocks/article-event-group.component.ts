/*
 * Draws a group of live entries under a shared day line. The template asks groupOpening about the
 * whole list, shows the day only when there is a first element and the opening is not today, then
 * goes through the elements in order. Each entry is drawn either by sc-event-content or from its
 * plain texto and html.
 */
import { Component, input } from '@angular/core';
import type { AnalyticsPage } from '../../content/analytics';
import type { EventGroupData } from '../../content/article-reply';
import { groupOpening } from '../../content/event-content';
import { EventContentComponent } from '../event-content/event-content.component';

/** A live-event group: the day line, then each entry with its time rule. */
@Component({
  selector: 'sc-article-event-group',
  template: `
    @let elements = data()?.elements ?? [];
    @let opening = openingOf(elements);
    @if (elements[0] && !opening?.isToday) {
      <p class="full-date">{{ opening?.pubDateFull }}</p>
    }
    @for (element of elements; track $index) {
      @if (element.tipo === 'evento' || element.tipo === 'tweet') {
        <div class="entry" [class]="element.tipo">
          <div class="time-rule">
            <span class="hour">{{ element.data?.pubDateHour }}</span>
          </div>
          @if (element.data?.content) {
            <sc-event-content
              class="event-content"
              [contents]="element.data?.content"
              [closed]="closed()"
              [analyticsUrls]="analyticsUrls()"
            />
          } @else {
            @if (element.data?.texto) {
              <div class="text" data-article-links [innerHTML]="element.data?.texto"></div>
            }
            @if (element.data?.html) {
              <div class="html" data-article-links [innerHTML]="element.data?.html"></div>
            }
          }
        </div>
      }
    }
  `,
  styleUrl: './article-event-group.component.scss',
  imports: [EventContentComponent],
})
export class ArticleEventGroupComponent {
  /**
   * Elements whose tipo is neither evento nor tweet are skipped: a list of evento, foto, tweet
   * gives two entries. The day line looks at the first element whatever its tipo. When content is
   * present, texto and html are ignored; otherwise either or both are drawn.
   */
  readonly data = input<EventGroupData>();
  /**
   * Passed on to sc-event-content only, like analyticsUrls; entries drawn from texto or html do
   * not use it.
   */
  readonly closed = input(false);
  readonly analyticsUrls = input<AnalyticsPage | null | undefined>();

  /**
   * Templates reach class members, not imports, hence this field.
   */
  protected readonly openingOf = groupOpening;
}
