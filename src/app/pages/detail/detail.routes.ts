import type { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageViewerOpener } from '../../components/image-viewer/image-viewer.opener';
import { providePageServices } from '../../services/page-services';
import { DetailPage } from './detail.page';

export default [
  {
    path: '',
    component: DetailPage,
    // The image viewer's modal controller loads with the article only, never at start-up.
    providers: [...providePageServices(), ModalController, ImageViewerOpener],
  },
] satisfies Routes;
