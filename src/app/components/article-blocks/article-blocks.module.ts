/*
 * Sets up the Angular module for article pages; the class body is empty and everything lies in its
 * decorator. One array, BLOCKS, serves as both the declarations and the exports list, so the two
 * cannot drift apart. The module also provides ModalController and ImageViewerOpener. Who shares
 * those two depends on how the module is loaded: with the app they join the root injector, while a
 * lazily loaded module gets an injector, and so instances, of its own.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccordionComponent } from '../accordion/accordion.component';
import { EventContentComponent } from '../event-content/event-content.component';
import { ImageViewerComponent } from '../image-viewer/image-viewer.component';
import { ImageViewerOpener } from '../image-viewer/image-viewer.opener';
import { PartidoComponent } from '../match-widget/match-widget.component';
import { TagsComponent } from '../topic-tags/topic-tags.component';
import { VideoPlayerComponent } from '../video-player/video-player.component';
import { ComponentsModule } from '../components.module';
import { ArticleAuthorComponent } from './article-author.component';
import { ArticleCarouselComponent } from './article-carousel.component';
import { ArticleDatesComponent } from './article-dates.component';
import { ArticleDocumentComponent } from './article-document.component';
import { ArticleEmbedComponent } from './article-embed.component';
import { ArticleEventGroupComponent } from './article-event-group.component';
import { ArticleEventComponent } from './article-event.component';
import { ArticleImageGalleryComponent } from './article-image-gallery.component';
import { ArticleImageComponent } from './article-image.component';
import { ArticleParagraphComponent } from './article-paragraph.component';
import { ArticlePretitleComponent } from './article-pretitle.component';
import { ArticleQuoteComponent } from './article-quote.component';
import { ArticleRankingComponent } from './article-ranking.component';
import { ArticleSidebarComponent } from './article-sidebar.component';
import { ArticleStandfirstComponent } from './article-standfirst.component';
import { ArticleTitleComponent } from './article-title.component';
import { PaywallBoxComponent } from './paywall-box.component';

/**
 * Read twice below, so removing an entry takes that component out of both lists at once. The order
 * is free: Angular matches components by selector, and the sequence of blocks on screen does not
 * come from here. SafePipe and RunJsWebviewDirective are not among the module's imports, because
 * the blocks that use them, such as the quote and the sidebar, name them in their own decorators.
 * A helper needed by one block's template therefore belongs in that block's imports, as the
 * carousel does with DeferredSwiperDirective.
 */
const BLOCKS = [
  ArticlePretitleComponent,
  ArticleTitleComponent,
  ArticleStandfirstComponent,
  ArticleAuthorComponent,
  ArticleDatesComponent,
  ArticleParagraphComponent,
  ArticleImageComponent,
  ArticleImageGalleryComponent,
  ArticleCarouselComponent,
  ArticleQuoteComponent,
  ArticleEmbedComponent,
  ArticleEventComponent,
  ArticleEventGroupComponent,
  ArticleDocumentComponent,
  ArticleRankingComponent,
  ArticleSidebarComponent,
  PaywallBoxComponent,
  // What only articles show: the match, videos, event entries, accordions, tags, the viewer.
  PartidoComponent,
  VideoPlayerComponent,
  EventContentComponent,
  AccordionComponent,
  TagsComponent,
  ImageViewerComponent,
];

/** One small component per article block kind; the article body switches between them. */
@NgModule({
  declarations: BLOCKS,
  imports: [
    CommonModule,
    ComponentsModule,
    TranslatePipe,
    IonIcon,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonGrid,
    IonRow,
    IonCol,
  ],
  exports: BLOCKS,
  providers: [ModalController, ImageViewerOpener],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ArticleBlocksModule {}
