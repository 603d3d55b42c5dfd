import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { type GalleryImage, toGalleryImages } from '../../content/image-viewer';
import { OrientationLock } from '../../platform';
import { ImageViewerComponent } from './image-viewer.component';

/**
 * Opens the full-screen viewer over gallery records (presets or `urlImagen`, `mediaInfo`).
 * The screen may rotate while it is open and goes back to portrait when it closes.
 * Provided with the modal controller by the article's route, so that neither loads at start-up.
 */
@Injectable()
export class ImageViewerOpener {
  private readonly modals = inject(ModalController);
  private readonly orientation = inject(OrientationLock);

  /** The viewer over gallery records. */
  open(records: readonly unknown[] | null | undefined, index?: number | string): Promise<void> {
    return this.show(toGalleryImages(records), index);
  }

  /** The viewer over a list already made of viewer entries. */
  async show(
    entries: readonly (Partial<GalleryImage> | null | undefined)[] | null | undefined,
    index?: number | string,
  ): Promise<void> {
    const images: GalleryImage[] = (Array.isArray(entries) ? entries : [])
      .filter((entry): entry is Partial<GalleryImage> => typeof entry === 'object' && !!entry)
      .map((entry) => ({ url: entry.url ?? '', title: entry.title ?? '' }));
    // Nothing to show: no empty black screen.
    if (images.length === 0) return;
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { images, index },
    });
    await modal.present();
    void this.orientation.unlock().catch(() => undefined);
    void modal
      .onDidDismiss()
      .then(() => this.orientation.lockPortrait())
      .catch(() => undefined);
  }
}
