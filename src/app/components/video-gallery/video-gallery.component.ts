import { Component, computed, inject, input, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Router } from '@angular/router';
import { loopAttribute } from '../news-carrousel/news-carrousel.view';
import {
  type VideoGalleryData,
  galleryVideos,
  videoAddress,
  videoPoster,
} from './video-gallery.view';
import { SimpleCintilloComponent } from '../simple-cintillo/simple-cintillo.component';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';

const SLIDES_PER_VIEW = 1.7;

/** The front page's video module: a carousel of video cards that open the video's page. */
@Component({
  selector: 'sc-video-gallery',
  templateUrl: './video-gallery.component.html',
  styleUrl: './video-gallery.component.scss',
  imports: [SimpleCintilloComponent, DeferredSwiperDirective],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoGalleryComponent {
  private readonly router = inject(Router);

  readonly data = input<VideoGalleryData | null | undefined>();
  /** Base address of the video pages; the id is appended as it is. */
  readonly urlVideos = input<string | null | undefined>();

  protected readonly slidesPerView = SLIDES_PER_VIEW;
  protected readonly videos = computed(() => galleryVideos(this.data()));
  protected readonly loopValue = computed(() =>
    loopAttribute(true, this.videos().length, SLIDES_PER_VIEW),
  );
  protected readonly poster = videoPoster;

  goToDetail(idVideo: string | number | undefined): void {
    const url = videoAddress(this.urlVideos(), idVideo);
    if (!url) return;
    this.router
      .navigate(['detail'], { queryParams: { url, origin: 'Portada' } })
      .catch(() => false);
  }
}
