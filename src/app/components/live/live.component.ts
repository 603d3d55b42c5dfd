import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { SETTINGS } from '../../settings';
import {
  type LiveBoxData,
  type LiveBoxEntry,
  entryAddress,
  headBackground,
  latestListAddress,
  liveEntries,
} from './live.view';

/** The front page's "24/7" latest-news box. */
@Component({
  selector: 'sc-live',
  templateUrl: './live.component.html',
  styleUrl: './live.component.scss',
  imports: [TranslatePipe],
})
export class LiveComponent {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly latestFeed = inject(SETTINGS).feeds?.radar;

  readonly data = input<LiveBoxData | null | undefined>();
  /** The latest-news list; the front page has none of its own, so the configured feed stands in. */
  readonly url = input<string | null | undefined>();

  readonly news = computed<LiveBoxEntry[]>(() => liveEntries(this.data()));
  protected readonly background = computed(() => headBackground(this.data()?.img));

  goToSection(): void {
    const url = latestListAddress(this.url(), this.latestFeed);
    if (!url) return;
    this.router
      .navigate(['section'], { queryParams: { url, name: this.translate.instant('lastNews') } })
      .catch(() => false);
  }

  goToDetail(item: LiveBoxEntry): void {
    const url = entryAddress(item);
    if (!url) return;
    this.router
      .navigate(['detail'], { queryParams: { url, origin: 'Portada' } })
      .catch(() => false);
  }
}
