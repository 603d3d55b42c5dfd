import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { type GalleryImage, viewerStartIndex } from '../../content/image-viewer';

/** Wait before the carousel moves to the first image to show. */
export const MOVE_DELAY_MS = 100;

/** The carousel kit's element, as far as the viewer drives it. */
interface CarouselElement extends HTMLElement {
  swiper?: { slideTo(index: number, speed?: number): unknown };
}

/**
 * The full-screen image gallery, opened as a modal. The modal controller hands its
 * properties over by assignment, so they are plain inputs.
 */
@Component({
  selector: 'sc-image-viewer',
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
  standalone: false,
})
export class ImageViewerComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  @Input() images: GalleryImage[] = [];
  /** Position of the first image to show; unset is the first. */
  @Input() index?: number | string | null;
  /** Accepted from openers; not used. */
  @Input() cssClass?: string;

  @ViewChild('carousel') private carousel?: ElementRef<CarouselElement>;

  protected slides: GalleryImage[] = [];
  protected start = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.slides = Array.isArray(this.images) ? this.images : [];
    this.start = viewerStartIndex(this.index, this.slides.length);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A carousel not started yet begins at `start` by itself.
      this.carousel?.nativeElement.swiper?.slideTo(this.start, 0);
    }, MOVE_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
