import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The document body, whose background shows at the screen's edges on iOS. */
@Injectable({ providedIn: 'root' })
export class PageBody {
  private readonly document = inject(DOCUMENT);

  /** A theme custom property (such as "--ion-color-primary") as computed on the body. */
  cssVariable(name: string): string {
    const view = this.document.defaultView;
    if (!view) return '';
    return view.getComputedStyle(this.document.body).getPropertyValue(name).trim();
  }

  setBackground(color: string): void {
    this.document.body.style.background = color;
  }
}
