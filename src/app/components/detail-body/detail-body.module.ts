import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesModule } from '../../services/services.module';
import { ArticleBlocksModule } from '../article-blocks/article-blocks.module';
import { ComponentsModule } from '../components.module';
import { NavSimpleModule } from '../nav-simple/nav-simple.module';
import { DetailBodyComponent } from './detail-body.component';

/** The article body with its blocks; only the article page loads it. */
@NgModule({
  declarations: [DetailBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    NavSimpleModule,
    ArticleBlocksModule,
    ServicesModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  exports: [DetailBodyComponent],
  // The carousel kit's <swiper-container> and <swiper-slide>, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetailBodyModule {}
