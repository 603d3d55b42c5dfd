import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AdsStart } from '../../content/ads-start';
import { BodyTimers } from '../../content/body-timers';
import { errorName } from '../../content/error-name';
import { AdvertisementService, type PageAds } from '../../services/advertisement.service';
import { PageLifecycle } from '../../state/page-lifecycle';

/** The page kind the ad service knows a reading body by. */
export type ReadingPageKind = 'home' | 'section' | 'detail';

/** A body's own answers to its page's moments, in place of the plain ads resume and leave. */
export interface ReadingMoments {
  shown?(): void;
  leaving?(): void;
}

/**
 * What the three reading bodies share: their delayed calls, the start of their page's ads,
 * the page's moments (leave and return) and the forwarding of scroll events to the ad
 * service. Built in a body's field initialiser; it ends everything when the body goes.
 */
export class ReadingPage {
  readonly ads = inject(AdvertisementService);
  /** Delayed calls of the body: none runs once it is gone. */
  readonly timers = new BodyTimers();
  private readonly lifecycle = inject(PageLifecycle);
  private readonly adsStart = new AdsStart();
  private adsTimer?: ReturnType<typeof setTimeout>;
  /** A start past its delay, waiting for what its slots need to be drawn. */
  private adsWait?: Promise<unknown>;
  private gone = false;

  constructor(
    private readonly kind: ReadingPageKind,
    moments: ReadingMoments = {},
  ) {
    this.lifecycle.moment.pipe(takeUntilDestroyed()).subscribe((moment) => {
      if (moment === 'leaving') (moments.leaving ?? (() => this.leaveAds()))();
      if (moment === 'shown') (moments.shown ?? (() => this.adsStart.shown()))();
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.timers.stop();
      this.ads.leave();
    });
  }

  /** From leaving until shown again. */
  get away(): boolean {
    return this.lifecycle.away;
  }

  /** Scroll events of the body's content area. */
  scroll(event: Event): void {
    this.ads.stickyBannerViewCtrl(event, this.kind);
    this.ads.lazyBannersViewCtrl(this.kind);
  }

  /** Starts the page's ads now; nothing without what they need (the page's ids). */
  startAds(pageAds: PageAds | undefined): Promise<void> | undefined {
    if (!pageAds) return undefined;
    const starting = this.ads.initAdv(pageAds);
    starting.catch((error: unknown) => console.warn('[adv] initAdv failed', errorName(error)));
    return starting;
  }

  /**
   * The ads of the latest reply start `delayMs` after it, and not before `drawn` (their
   * slots' elements); a newer reply replaces a pending start, and one that comes due while
   * the page is away is made on its return.
   */
  scheduleAds(delayMs: number, pageAds: () => PageAds | undefined, drawn?: Promise<unknown>): void {
    this.cancelAdsTimer();
    this.adsStart.schedule(() => this.startAds(pageAds()));
    this.adsWait = undefined;
    this.adsTimer = this.timers.later(delayMs, () => {
      this.adsTimer = undefined;
      if (!drawn) {
        this.adsStart.due(this.away);
        return;
      }
      const wait = (this.adsWait = drawn);
      void wait.then(() => {
        // A leave or a newer reply has taken this start over.
        if (this.adsWait !== wait || this.gone) return;
        this.adsWait = undefined;
        this.adsStart.due(this.away);
      });
    });
  }

  /**
   * The page is being left: no start, pending or waiting for consent, may load slots behind
   * another page; one cut short is made when the page is shown again.
   */
  leaveAds(): void {
    this.ads.leave();
    this.cancelAdsTimer();
    this.adsWait = undefined;
    this.adsStart.leave();
  }

  private cancelAdsTimer(): void {
    if (this.adsTimer === undefined) return;
    this.timers.cancel(this.adsTimer);
    this.adsTimer = undefined;
  }
}
