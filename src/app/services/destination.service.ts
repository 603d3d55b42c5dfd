import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DevicePlatform, InAppBrowser, PageBody } from '../platform';
import { SETTINGS } from '../settings';
import { PRIMARY_COLOR_PROPERTY, destinationStep, isPasatiempo } from '../content/destination';
import type { NewsItem } from '../content/news-item';

/** Carries out the step that follows a tap on a news card or one of its related links. */
@Injectable({ providedIn: 'root' })
export class DestinationService {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);
  private readonly platform = inject(DevicePlatform);
  private readonly body = inject(PageBody);
  private readonly gamesPrefix = inject(SETTINGS).hosts.gamesSite;

  isPasatiempo(item: NewsItem | null | undefined): boolean {
    return isPasatiempo(item, this.gamesPrefix);
  }

  /** Completes once the browser has been asked to open or the navigation requested. */
  async goToDetail(item: NewsItem | null | undefined, origin?: string | null): Promise<void> {
    const step = destinationStep(item, origin, this.gamesPrefix);
    if (step.primaryBackground && this.platform.is('ios')) {
      this.body.setBackground(this.body.cssVariable(PRIMARY_COLOR_PROPERTY));
    }
    if (step.kind === 'navigate') {
      this.router.navigate([step.route], { queryParams: step.queryParams }).catch(() => false);
    } else if (step.kind === 'browser') {
      // A browser that fails to open leaves the card as it was.
      await this.browser.open(step.url).catch(() => false);
    }
  }
}
