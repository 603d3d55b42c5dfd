import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { ServicesModule } from '../services/services.module';
import { EmptyService } from '../services/empty.service';
import { LoginLogoutButtonComponent } from './login-logout-button/login-logout-button.component';
import { NavHeaderComponent } from './nav-header/nav-header.component';
import { NetworkErrComponent } from './network-err/network-err.component';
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

/** The reusable sc- components. The article's own (match, video, viewer, ...) load with it only. */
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
    SafePipe,
    RunJsWebviewDirective,
    DeferredSwiperDirective,
    NetworkErrComponent,
    NavHeaderComponent,
    LoginLogoutButtonComponent,
    StickyBannerComponent,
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
    TranslatePipe,
    TranslateDirective,
    SafePipe,
    RunJsWebviewDirective,
    DeferredSwiperDirective,
    NetworkErrComponent,
    NavHeaderComponent,
    LoginLogoutButtonComponent,
    StickyBannerComponent,
  ],
  providers: [EmptyService],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
