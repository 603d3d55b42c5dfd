/*
 * Shows one entry's time, text and html, each part only when it has a value. With isDribla set, a
 * share button is added that passes the entry's texto up to the parent, which does the sharing.
 * Both pieces of markup go through SafePipe, but only the texto element carries appRunJSWebview.
 */
import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import type { EventData } from '../../content/article-reply';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { SafePipe } from '../safe.pipe';

/** A live-event entry. */
@Component({
  selector: 'sc-article-event',
  template: `
    <div class="event">
      @if (data()?.time) {
        <p class="time">{{ data()?.time }}</p>
      }
      @if (isDribla()) {
        <button type="button" class="share" (click)="share.emit(data()?.texto)">
          <ion-icon name="share-social" aria-hidden="true"></ion-icon>
        </button>
      }
      @if (data()?.texto) {
        <div
          class="text"
          data-article-links
          appRunJSWebview
          [innerHTML]="data()?.texto ?? '' | safe"
        ></div>
      }
      @if (data()?.html) {
        <div class="html" data-article-links [innerHTML]="data()?.html ?? '' | safe"></div>
      }
    </div>
  `,
  styleUrl: './article-event.component.scss',
  imports: [IonIcon, RunJsWebviewDirective, SafePipe],
})
export class ArticleEventComponent {
  readonly data = input<EventData>();
  /**
   * Controls the share button alone; it does not depend on texto, so a tap can emit undefined.
   */
  readonly isDribla = input(false);
  /** Dribla: the entry's text goes to the share sheet. */
  readonly share = output<string | undefined>();

  constructor() {
    // Registers the icon under the name the template asks for: ionicons turns shareSocial into
    // share-social. Without this call the name has no registered drawing.
    addIcons({ shareSocial });
  }
}
