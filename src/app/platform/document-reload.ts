import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Starts the whole app over from the start-up page. */
@Injectable({ providedIn: 'root' })
export class DocumentReload {
  private readonly document = inject(DOCUMENT);

  reload(): void {
    this.document.location.reload();
  }
}
