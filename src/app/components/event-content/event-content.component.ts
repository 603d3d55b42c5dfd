/*
 * Draws an entry's blocks and turns taps into actions: pictures open in the image viewer,
 * documents and foreign links in the in-app browser, own links on the detail route. The block list
 * is recomputed when contents changes, while the gallery and its map from block to picture are
 * taken once, in ngOnInit. That map is keyed by block object, so a block replaced later is not
 * found and its own data is shown instead. Link routing starts with construction and has to be
 * stopped on destruction.
 */
import {
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChildren,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import type { AnalyticsPage } from '../../content/analytics';
import type { ArticleBlock, ArticleImage } from '../../content/article-reply';
import { presetFieldUrl, qualityFor } from '../../content/article-view';
import {
  documentViewerAddress,
  eventBlocks,
  eventGallery,
  paragraphMarkup,
  showsAsParagraph,
} from '../../content/event-content';
import { eventLinkStep } from '../../content/event-links';
import type { NewsItem } from '../../content/news-item';
import { InAppBrowser, LocalStore } from '../../platform';
import { SETTINGS } from '../../settings';
import type { VideoItem } from '../video-player/video-player.view';
import { ImageViewerOpener } from '../image-viewer/image-viewer.opener';
import { routeMarkupLinks } from '../article-blocks/markup-links';
import { RunJsWebviewDirective } from '../run-js-webview.directive';
import { NgTemplateOutlet } from '@angular/common';
import { VideoPlayerComponent } from '../video-player/video-player.component';
import { DeferredSwiperDirective } from '../deferred-swiper.directive';
import { NewsItemComponent } from '../news-item/news-item.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SafePipe } from '../safe.pipe';

/** The blocks of one live-event entry, with its picture gallery and routed links. */
@Component({
  selector: 'sc-event-content',
  templateUrl: './event-content.component.html',
  styleUrl: './event-content.component.scss',
  imports: [
    RunJsWebviewDirective,
    NgTemplateOutlet,
    VideoPlayerComponent,
    DeferredSwiperDirective,
    NewsItemComponent,
    IonIcon,
    TranslatePipe,
    SafePipe,
  ],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EventContentComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowser);
  private readonly viewer = inject(ImageViewerOpener);
  private readonly document = inject(DOCUMENT);
  /**
   * Optional: without a configured viewer, viewDocument does nothing.
   */
  private readonly documentViewer = inject(SETTINGS).embeds?.documentViewer;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly contents = input<ArticleBlock[] | null | undefined>();
  readonly closed = input(false);
  readonly analyticsUrls = input<AnalyticsPage | null | undefined>();

  /**
   * Measured once at construction, so a later resize or rotation keeps the quality. A missing root
   * element counts as width 0.
   */
  readonly quality = qualityFor(this.document.documentElement?.clientWidth ?? 0);
  /**
   * An empty stored language falls back to "es" just as a missing one does.
   */
  readonly language = inject(LocalStore).get('lang') || 'es';
  readonly allImagesGallery = signal<ArticleImage[]>([]);
  readonly isGaleria = signal(false);
  readonly totalImgGallery = signal<number | undefined>(undefined);
  /** Holders of server markup whose links are routed: webView, paragraphs, side boxes. */
  readonly nodeHtmlInner = viewChildren<ElementRef<HTMLElement>>('htmlInner');

  protected readonly blocks = computed(() => eventBlocks(this.contents()));
  private imageOf = new Map<ArticleBlock, ArticleImage>();
  /**
   * Every link of the entry's markup is routed from the moment it is drawn, those that its
   * scripts add later included.
   */
  private readonly stopRouting = routeMarkupLinks(this.host, (event) =>
    this.handleAnchorClick(event),
  );

  constructor() {
    addIcons({ caretDown });
  }

  ngOnInit(): void {
    // Inputs have no values yet in the constructor, so this is the earliest point at which the
    // list can be read.
    this.getImgGallery(this.contents());
  }

  ngOnDestroy(): void {
    this.stopRouting();
  }

  /** Built once: later changes of the list keep the first gallery. */
  getImgGallery(blocks: ArticleBlock[] | null | undefined): void {
    const gallery = eventGallery(blocks);
    this.allImagesGallery.set(gallery.images);
    this.isGaleria.set(gallery.isGaleria);
    this.totalImgGallery.set(gallery.total);
    // Taken from the same result as the signals above, so a picture found by its block belongs to
    // the gallery on show.
    this.imageOf = gallery.imageOf;
  }

  /** On a list with an "imageGallery" block every tap shows the whole gallery. */
  openGalleryImage(images: readonly unknown[] | null | undefined, index?: number): void {
    const list = this.isGaleria() ? this.allImagesGallery() : images;
    // A failed opening ends here: the tap has no effect and only the error's name is logged.
    this.viewer
      .open(list, index)
      .catch((error: unknown) =>
        console.warn('[viewer] not opened', error instanceof Error ? error.name : 'error'),
      );
  }

  viewDocument(address: string | undefined): void {
    if (!address || !this.documentViewer) return;
    void this.browser.open(documentViewerAddress(this.documentViewer, address)).catch(() => false);
  }

  getPresetFieldUrl(image: ArticleImage | null | undefined): string {
    return presetFieldUrl(image ?? undefined, this.quality);
  }

  handleAnchorClick(event: Event): void {
    // Comes before the address is examined, so the web view does not follow a link that leads to
    // no step either.
    event.preventDefault();
    const tapped = event.target instanceof Element ? event.target : null;
    // Looks at the tapped element and its direct parent only. In a link holding b holding i, a tap
    // on b finds the link; a tap on i stops at b, which has no href.
    const anchor = tapped?.tagName === 'A' ? tapped : tapped?.parentElement;
    const urls = this.analyticsUrls();
    // getAttribute gives the address as written in the markup, whereas the href property would
    // give it resolved against the app's own address.
    const step = eventLinkStep(anchor?.getAttribute('href'), {
      domain: urls?.page_url_domain,
      path: urls?.path,
      language: this.language,
    });
    if (step.kind === 'detail') {
      this.router
        .navigate(['detail'], { queryParams: { url: step.url, origin: '' } })
        .catch(() => false);
    } else if (step.kind === 'browser') {
      void this.browser.open(step.url).catch(() => false);
    }
  }

  protected readonly paragraphOf = paragraphMarkup;

  protected asParagraph(block: ArticleBlock): boolean {
    return showsAsParagraph(block, this.closed());
  }

  /** The record an "imagen" tap shows: its gallery entry, captioned with the footer. */
  protected tapImage(block: ArticleBlock): void {
    // A block outside the gallery map falls back to its raw data, and one without data opens an
    // empty list.
    const record = this.imageOf.get(block) ?? block.data;
    this.openGalleryImage(record ? [record] : []);
  }

  protected standardPicture(block: ArticleBlock): string {
    const presets = block.tipo === 'imagen' ? block.data?.presets : undefined;
    // Takes the second preset whatever its quality: m.jpg, h.jpg gives h.jpg. A list with fewer
    // than two gives an empty string.
    return (Array.isArray(presets) && presets[1]?.image) || '';
  }

  protected images(block: ArticleBlock): ArticleImage[] {
    const list = block.tipo === 'galeria' ? block.data?.imagenes : undefined;
    // Server data may hold something else here; a string such as "x" would otherwise be passed on
    // as the list of slides.
    return Array.isArray(list) ? list : [];
  }

  protected video(block: ArticleBlock): VideoItem {
    // A cast for the template's sake, with no check at run time.
    return block.data as VideoItem;
  }

  protected newsItem(block: ArticleBlock): NewsItem {
    return block.data as NewsItem;
  }
}
