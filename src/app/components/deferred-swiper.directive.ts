import { Directive, ElementRef, Injectable, OnDestroy, OnInit, inject } from '@angular/core';

/** The carousel kit's element, as far as this start-up needs it. */
interface SwiperElement extends HTMLElement {
  initialize?: () => void;
}

function idle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 400 });
  else setTimeout(run, 16);
}

/**
 * Starts carousels one at a time, each in its own idle slot, so they never hold up a page's
 * first paint. One queue per app, so that a start left pending by an app that went (a test's)
 * never blocks the next one.
 */
@Injectable({ providedIn: 'root' })
export class CarouselStarts {
  private readonly queue: (() => void)[] = [];
  private draining = false;

  add(start: () => void): void {
    this.queue.push(start);
    this.drain();
  }

  remove(start: () => void): void {
    const index = this.queue.indexOf(start);
    if (index >= 0) this.queue.splice(index, 1);
  }

  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    const next = () => {
      this.queue.shift()?.();
      if (this.queue.length) idle(next);
      else this.draining = false;
    };
    idle(next);
  }
}

/**
 * A `<swiper-container init="false">` is started after the page has painted: at once when it
 * comes near the viewport, otherwise in the next idle slot. Swiper's own set-up of tens of
 * carousels was the largest part of the front page's first render.
 */
@Directive({
  // It attaches to the carousel kit's own element, which carries no prefix of ours.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'swiper-container[init="false"]',
})
export class DeferredSwiperDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<SwiperElement>>(ElementRef).nativeElement;
  private readonly starts = inject(CarouselStarts);
  private observer?: IntersectionObserver;
  private done = false;
  private readonly start = (): void => {
    if (this.done) return;
    this.done = true;
    this.observer?.disconnect();
    this.starts.remove(this.start);
    if (!this.element.isConnected) return;
    customElements
      .whenDefined('swiper-container')
      .then(() => {
        if (this.element.isConnected) this.element.initialize?.();
      })
      .catch(() => undefined);
  };

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'function') {
      this.observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) this.start();
        },
        { rootMargin: '0px 0px 50% 0px' },
      );
      this.observer.observe(this.element);
    }
    this.starts.add(this.start);
  }

  ngOnDestroy(): void {
    this.done = true;
    this.observer?.disconnect();
    this.starts.remove(this.start);
  }
}
