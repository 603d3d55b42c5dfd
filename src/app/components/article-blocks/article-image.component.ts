import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { caretDown, expand } from 'ionicons/icons';
import type { ImageBlockData } from '../../content/article-reply';
import { IonIcon } from '@ionic/angular/ion-icon';

/** An article picture, with the gallery counter on gallery articles. */
@Component({
  selector: 'sc-article-image',
  templateUrl: './article-image.component.html',
  styleUrl: './article-image.component.scss',
  imports: [IonIcon],
})
export class ArticleImageComponent {
  readonly data = input<ImageBlockData>();
  readonly isGaleria = input(false);
  readonly totalImgGallery = input(0);
  readonly isDribla = input(false);
  /** A tap on the frame: the viewer opens on this picture. */
  readonly open = output<void>();

  constructor() {
    addIcons({ expand, caretDown });
  }
}
