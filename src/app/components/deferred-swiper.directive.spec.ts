import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from './components.module';

@Component({
  template: `
    @for (n of carousels(); track n) {
      <swiper-container init="false" [attr.data-n]="n"></swiper-container>
    }
  `,
  imports: [ComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  readonly carousels = signal([1, 2, 3]);
}

/** A stand-in element that records when the kit would have started it. */
class StubSwiper extends HTMLElement {
  static started: string[] = [];
  initialize(): void {
    StubSwiper.started.push(this.dataset['n'] ?? '?');
  }
}
if (!customElements.get('swiper-container')) customElements.define('swiper-container', StubSwiper);

/** Waits until the carousels started are `expected`; idle slots come late on a busy machine. */
const startedBecomes = (expected: string[]) =>
  vi.waitFor(() => expect(StubSwiper.started).toEqual(expected), { timeout: 3000, interval: 20 });

describe('deferred carousel start', () => {
  let fixture: ComponentFixture<HostComponent> | undefined;

  beforeEach(() => {
    StubSwiper.started = [];
  });

  afterEach(() => {
    fixture?.destroy();
    fixture = undefined;
  });

  it('starts each carousel once, in page order, after the render', async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    expect(StubSwiper.started).toEqual([]);

    await startedBecomes(['1', '2', '3']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(StubSwiper.started).toEqual(['1', '2', '3']);
  });

  it('never starts a carousel whose view went before its turn', async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    fixture.componentInstance.carousels.set([1]);
    fixture.detectChanges();

    await startedBecomes(['1']);
    // A few more idle slots: the removed ones never come.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(StubSwiper.started).toEqual(['1']);
  });
});
