import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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

const idle = () => new Promise((resolve) => setTimeout(resolve, 120));

describe('deferred carousel start', () => {
  beforeEach(() => {
    StubSwiper.started = [];
  });

  it('starts each carousel once, in page order, after the render', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    expect(StubSwiper.started).toEqual([]);

    await idle();
    expect(StubSwiper.started).toEqual(['1', '2', '3']);
    fixture.destroy();
  });

  it('never starts a carousel whose view went before its turn', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    fixture.componentInstance.carousels.set([1]);
    fixture.detectChanges();

    await idle();
    expect(StubSwiper.started).toEqual(['1']);
    fixture.destroy();
  });
});
