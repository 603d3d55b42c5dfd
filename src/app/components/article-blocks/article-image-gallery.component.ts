/*
 * Draws a gallery entry as a figure whose thumbnail box acts as a button, and tells the parent
 * when it is pressed. The box is a div, so Enter and Space are wired by hand; Space also cancels
 * the browser's default, which would scroll the page.
 */
import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretUp, expand } from 'ionicons/icons';
import type { ImageGalleryData } from '../../content/article-reply';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One picture of a photo gallery, with its author, number and title. */
@Component({
  selector: 'sc-article-image-gallery',
  template: `
    <figure class="entry">
      <div
        class="thumb-box"
        role="button"
        tabindex="0"
        (click)="open.emit()"
        (keydown.enter)="open.emit()"
        (keydown.space)="$event.preventDefault(); open.emit()"
      >
        @if (data()?.urlImagen) {
          <img
            class="thumb"
            [src]="data()?.urlImagen"
            width="355"
            height="200"
            loading="lazy"
            [alt]="data()?.title ?? ''"
          />
        }
        <ion-icon class="expand" name="expand" aria-hidden="true"></ion-icon>
      </div>
      <figcaption>
        @if (data()?.author) {
          <p class="author">{{ data()?.author }}</p>
        }
        <p class="number">
          <span>{{ data()?.countFrom }}</span>
          <ion-icon name="caret-up" aria-hidden="true"></ion-icon>
        </p>
        <p class="title">{{ data()?.title }}</p>
      </figcaption>
    </figure>
  `,
  styleUrl: './article-image-gallery.component.scss',
  imports: [IonIcon],
})
export class ArticleImageGalleryComponent {
  /**
   * Without urlImagen the box stays and still emits open; only the image is left out. The title
   * serves both as caption and as alternative text. The image has a fixed width and height, so its
   * space can be reserved while lazy loading is pending.
   */
  readonly data = input<ImageGalleryData>();
  /** A tap on the thumbnail: the viewer opens on the gallery at this picture. */
  readonly open = output<void>();

  constructor() {
    // The template uses the dashed form, so caretUp here is caret-up there; rename both together.
    addIcons({ expand, caretUp });
  }
}
