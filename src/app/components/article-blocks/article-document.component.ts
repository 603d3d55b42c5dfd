/*
 * Shows a document's thumbnail and title with a button that hands the document's address to the
 * parent; nothing is opened here.
 */
import { Component, input, output } from '@angular/core';
import type { DocumentData } from '../../content/article-reply';

/** A PDF document card. */
@Component({
  selector: 'sc-article-document',
  template: `
    <div class="kal-document">
      <p class="label">Documento</p>
      <div class="card">
        @if (data()?.thumb) {
          <img class="thumb" [src]="data()?.thumb" [alt]="data()?.titulo ?? ''" />
        }
        <div class="side">
          <p class="caption">{{ data()?.titulo }}</p>
          <button type="button" class="view" (click)="viewDocument.emit(data()?.url)">
            Ver pdf
          </button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './article-document.component.scss',
})
export class ArticleDocumentComponent {
  /**
   * Without a thumb no image element is drawn, but the title line and the button stay.
   */
  readonly data = input<DocumentData>();
  /**
   * Emits undefined when the data or its url is missing, so a listener has to handle that case.
   */
  readonly viewDocument = output<string | undefined>();
}
