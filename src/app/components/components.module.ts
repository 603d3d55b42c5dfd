import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';
import { LoginLogoutButtonComponent } from '../shell/login-logout-button/login-logout-button.component';
import { NavHeaderComponent } from '../shell/nav-header/nav-header.component';
import { NavSimpleComponent } from '../shell/nav-simple/nav-simple.component';
import { NetworkErrComponent } from '../shell/network-err/network-err.component';
import { DeferredSwiperDirective } from './deferred-swiper.directive';
import { RunJsWebviewDirective } from './run-js-webview.directive';
import { SafePipe } from './safe.pipe';
import { StickyBannerComponent } from './sticky-banner/sticky-banner.component';
// Front-page content components.
import { NewsItemComponent } from './news-item/news-item.component';
import { SimpleCintilloComponent } from './simple-cintillo/simple-cintillo.component';
import { NewsGroupComponent } from './news-group/news-group.component';
import { NewsCarrouselComponent } from './news-carrousel/news-carrousel.component';
import { OpinionGalleryComponent } from './opinion-gallery/opinion-gallery.component';
import { NewsRelatedComponent } from './news-related/news-related.component';
import { LiveComponent } from './live/live.component';
import { VideoGalleryComponent } from './video-gallery/video-gallery.component';
import { GalleryHomeComponent } from './gallery-home/gallery-home.component';
import { VideoPlayerComponent } from './video-player/video-player.component';
import { PartidoComponent } from './match-widget/match-widget.component';
import { EventContentComponent } from './event-content/event-content.component';
import { AccordionComponent } from './accordion/accordion.component';
import { ImageViewerComponent } from './image-viewer/image-viewer.component';
import { TagsComponent } from './topic-tags/topic-tags.component';

/** The reusable sc- components. */
@NgModule({
  declarations: [
    NewsItemComponent,
    SimpleCintilloComponent,
    NewsGroupComponent,
    NewsCarrouselComponent,
    OpinionGalleryComponent,
    NewsRelatedComponent,
    LiveComponent,
    VideoGalleryComponent,
    GalleryHomeComponent,
    PartidoComponent,
    VideoPlayerComponent,
    TagsComponent,
    SafePipe,
    RunJsWebviewDirective,
    DeferredSwiperDirective,
    NetworkErrComponent,
    NavHeaderComponent,
    NavSimpleComponent,
    LoginLogoutButtonComponent,
    StickyBannerComponent,
    EventContentComponent,
    AccordionComponent,
    ImageViewerComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TranslateDirective,
    ServicesModule,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonButton,
    IonFooter,
    IonModal,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonGrid,
    IonRow,
    IonCol,
    IonButtons,
    IonContent,
  ],
  exports: [
    NewsItemComponent,
    SimpleCintilloComponent,
    NewsGroupComponent,
    NewsCarrouselComponent,
    OpinionGalleryComponent,
    NewsRelatedComponent,
    LiveComponent,
    VideoGalleryComponent,
    GalleryHomeComponent,
    PartidoComponent,
    VideoPlayerComponent,
    TagsComponent,
    TranslatePipe,
    TranslateDirective,
    SafePipe,
    RunJsWebviewDirective,
    DeferredSwiperDirective,
    NetworkErrComponent,
    NavHeaderComponent,
    NavSimpleComponent,
    LoginLogoutButtonComponent,
    StickyBannerComponent,
    EventContentComponent,
    AccordionComponent,
    ImageViewerComponent,
  ],
  providers: [EmptyService],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
