import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronForward } from 'ionicons/icons';
import { type GalleryImage, neighbourSlide, viewerStartIndex } from '../../content/image-viewer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';
import { TranslatePipe } from '@ngx-translate/core';

/** Wait before the carousel moves to the first image to show. */
export const MOVE_DELAY_MS = 100;

/** The carousel kit's element, as far as the viewer drives it. */
interface CarouselElement extends HTMLElement {
  swiper?: { activeIndex: number; slideTo(index: number, speed?: number): unknown };
}

/** The full-screen image gallery, opened as a modal with the images and the first one. */
@Component({
  selector: 'sc-image-viewer',
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
  host: {
    '(document:keydown.arrowleft)': 'move(-1)',
    '(document:keydown.arrowright)': 'move(1)',
  },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    DeferredSwiperDirective,
    TranslatePipe,
  ],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageViewerComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly images = input<GalleryImage[]>([]);
  /** Position of the first image to show; unset is the first. */
  readonly index = input<number | string | null>();
  // Required: accepted from openers and not used.
  readonly cssClass = input<string>();

  private readonly carousel = viewChild<ElementRef<CarouselElement>>('carousel');

  protected readonly slides = computed(() => {
    const images = this.images();
    return Array.isArray(images) ? images : [];
  });
  protected readonly start = computed(() => viewerStartIndex(this.index(), this.slides().length));
  /** The photo shown, for the previous and next controls. */
  protected readonly current = signal(0);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ arrowBack, chevronBack, chevronForward });
  }

  ngOnInit(): void {
    const start = this.start();
    this.current.set(start);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // A carousel not started yet begins at `start` by itself.
      this.carousel()?.nativeElement.swiper?.slideTo(start, 0);
    }, MOVE_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /** Previous or next photo, from its controls or the arrow keys. */
  protected move(step: number): void {
    const carousel = this.carousel()?.nativeElement.swiper;
    const target = neighbourSlide(this.current(), step, this.slides().length);
    if (target === this.current()) return;
    carousel?.slideTo(target);
    this.current.set(target);
  }

  protected onSlideChange(): void {
    const index = this.carousel()?.nativeElement.swiper?.activeIndex;
    if (typeof index === 'number') this.current.set(index);
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true }).catch(() => false);
  }
}
