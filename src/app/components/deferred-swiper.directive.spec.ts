import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeferredSwiperDirective } from './deferred-swiper.directive';

@Component({
  template: `
    @for (n of carousels(); track n) {
      <swiper-container init="false" [attr.data-n]="n"></swiper-container>
    }
  `,
  imports: [DeferredSwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  readonly carousels = signal([1, 2, 3]);
}

/** The carousels started, by their `data-n`, in order. */
let started: string[] = [];

/**
 * Test files share one document, where the kit's element may or may not be defined: each
 * carousel gets its own recording start, and the kit counts as defined.
 */
function recordStarts(host: HTMLElement): void {
  for (const element of host.querySelectorAll<HTMLElement>('swiper-container')) {
    Object.assign(element, { initialize: () => started.push(element.dataset['n'] ?? '?') });
  }
}

/** Waits until the carousels started are `expected`; idle slots come late on a busy machine. */
const startedBecomes = (expected: string[]) =>
  vi.waitFor(() => expect(started).toEqual(expected), { timeout: 3000, interval: 20 });

describe('deferred carousel start', () => {
  let fixture: ComponentFixture<HostComponent> | undefined;

  beforeEach(() => {
    started = [];
    vi.spyOn(customElements, 'whenDefined').mockResolvedValue(HTMLElement);
  });

  afterEach(() => {
    fixture?.destroy();
    fixture = undefined;
    vi.restoreAllMocks();
  });

  it('starts each carousel once, in page order, after the render', async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    recordStarts(fixture.nativeElement);
    expect(started).toEqual([]);

    await startedBecomes(['1', '2', '3']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(started).toEqual(['1', '2', '3']);
  });

  it('never starts a carousel whose view went before its turn', async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    recordStarts(fixture.nativeElement);
    fixture.componentInstance.carousels.set([1]);
    fixture.detectChanges();

    await startedBecomes(['1']);
    // A few more idle slots: the removed ones never come.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(started).toEqual(['1']);
  });
});
