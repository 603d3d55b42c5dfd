import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import type { GalleryImage } from '../../content/image-viewer';
import { MOVE_DELAY_MS, ImageViewerComponent } from './image-viewer.component';
import { registerCarouselKit } from '../../../testing/carousel-kit';

const five: GalleryImage[] = [1, 2, 3, 4, 5].map((n) => ({
  url: `https://img.example/${n}.jpg`,
  title: `Foto ${n} - Ana`,
}));

describe('ImageViewerComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [TranslatePipe, ImageViewerComponent],
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** As the modal controller does: each property set as an input, then the first check. */
  function open(props: { images?: unknown; index?: unknown }): {
    fixture: ComponentFixture<ImageViewerComponent>;
    root: HTMLElement;
    slideTo: ReturnType<typeof vi.fn>;
  } {
    const fixture = TestBed.createComponent(ImageViewerComponent);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const slideTo = vi.fn();
    Object.assign(root.querySelector('swiper-container')!, { swiper: { slideTo } });
    return { fixture, root, slideTo };
  }

  it('shows one slide per image, in order, each with its centred caption', () => {
    const { root } = open({ images: five });
    const slides = root.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(5);
    const first = slides[0];
    expect(first.querySelector('img')?.getAttribute('src')).toBe('https://img.example/1.jpg');
    expect(first.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(first.querySelector('figcaption')?.textContent).toBe('Foto 1 - Ana');
    expect(slides[4].textContent).toContain('Foto 5');
  });

  it.each([
    ['index 3 over five images: the fourth', 3, 3],
    ['no index: the first', undefined, 0],
    ['an index past the end: the last', 9, 4],
    ['a negative index: the first', -1, 0],
  ])('moves to the start image 100 ms after opening (%s)', (_, index, start) => {
    const { root, slideTo } = open({ images: five, index });
    expect(root.querySelector('swiper-container')?.getAttribute('initial-slide')).toBe(`${start}`);
    vi.advanceTimersByTime(MOVE_DELAY_MS - 1);
    expect(slideTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(slideTo).toHaveBeenCalledExactlyOnceWith(start, 0);
  });

  it.each([
    ['the back button', 'ion-button'],
    ['a tap on the image', 'img'],
    ['a tap on the caption', 'figcaption'],
  ])('closes with {dismissed: true} on %s', (_, selector) => {
    const { root } = open({ images: five });
    root.querySelector<HTMLElement>(selector)!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('swipes freely between the images with the carousel kit', async () => {
    registerCarouselKit();
    const fixture = TestBed.createComponent(ImageViewerComponent);
    fixture.componentRef.setInput('images', five);
    fixture.componentRef.setInput('index', 1);
    fixture.detectChanges();
    const carousel = (fixture.nativeElement as HTMLElement).querySelector(
      'swiper-container',
    ) as HTMLElement & { initialize(): void; swiper: { activeIndex: number; slideNext(): void } };
    carousel.initialize();
    expect(carousel.swiper.activeIndex).toBe(1);
    carousel.swiper.slideNext();
    carousel.swiper.slideNext();
    expect(carousel.swiper.activeIndex).toBe(3);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows nothing for a broken list and leaves no timer behind when closed early', () => {
    const { fixture, root, slideTo } = open({ images: null as never, index: 2 });
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(0);
    fixture.destroy();
    vi.advanceTimersByTime(MOVE_DELAY_MS);
    expect(slideTo).not.toHaveBeenCalled();
  });
});
