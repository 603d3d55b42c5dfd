import { ElementRef, Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A page's moments in the navigation stack. */
export type PageMoment = 'shown' | 'leaving' | 'left';

/** The stack's page events, raised on the page's element (they do not bubble). */
const EVENTS: Record<string, PageMoment> = {
  ionViewDidEnter: 'shown',
  ionViewWillLeave: 'leaving',
  ionViewDidLeave: 'left',
};

/**
 * The page events for what lives inside a page. A page that is left stays alive, hidden and
 * detached from change detection, so its inputs no longer reach its children: they learn of
 * leave and return here. Each page component provides its own instance.
 */
@Injectable()
export class PageLifecycle implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly moments = new Subject<PageMoment>();
  private readonly listener = (event: Event) => this.raise(EVENTS[event.type]);

  /** From "leaving" until "shown" again: the page has been left for another one. */
  away = false;
  readonly moment: Observable<PageMoment> = this.moments.asObservable();

  constructor() {
    for (const name of Object.keys(EVENTS)) this.element.addEventListener(name, this.listener);
  }

  ngOnDestroy(): void {
    for (const name of Object.keys(EVENTS)) this.element.removeEventListener(name, this.listener);
    this.moments.complete();
  }

  private raise(moment: PageMoment): void {
    if (moment === 'shown') this.away = false;
    if (moment === 'leaving') this.away = true;
    this.moments.next(moment);
  }
}
