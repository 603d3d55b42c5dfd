import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

/**
 * Names the document after the screen shown. The account screens report no analytics view, so
 * they name themselves; the reading screens are named by their view reports, which a page
 * shown again from the stack does not repeat, so it puts its own title back.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitle {
  private readonly title = inject(Title);
  /** Optional: a page built on its own, without the dictionaries, keeps the title it finds. */
  private readonly translate = inject(TranslateService, { optional: true });

  /** `key`: the dictionary entry of the whole title; waits for the dictionary to load. */
  show(key: string): void {
    this.translate
      ?.get(key)
      .pipe(take(1))
      .subscribe((text: unknown) => {
        if (typeof text === 'string' && text !== key) this.title.setTitle(text);
      });
  }

  /** The title shown now, for a page to put back when it is shown again. */
  current(): string {
    return this.title.getTitle();
  }

  /** Puts back a page's own title, once it has had one, over the last screen's. */
  restore(text: string | undefined): void {
    if (text) this.title.setTitle(text);
  }
}
