import { Injectable } from '@angular/core';

/** The web view's image cache. */
@Injectable({ providedIn: 'root' })
export class PictureCache {
  /**
   * Fetches and decodes `url` ahead of the element that shows it, so that the element's
   * first paint has its picture. A failure is left to that element.
   */
  warm(url: string): void {
    if (typeof Image !== 'function') return;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = url;
    picture.decode().catch(() => undefined);
  }
}
