import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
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
];

/** One small component per article block kind; the article body switches between them. */
@NgModule({
  declarations: BLOCKS,
  imports: [CommonModule, ComponentsModule, IonIcon],
  exports: BLOCKS,
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ArticleBlocksModule {}
