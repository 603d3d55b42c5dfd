import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AppControl } from '../../platform';
import { ServicesModule } from '../../services/services.module';
import { EmptyService } from '../../services/empty.service';
import { ComponentsModule } from '../components.module';
import { NavSimpleModule } from '../nav-simple/nav-simple.module';
import { SectionBodyComponent } from './section-body.component';

/** The section page's body; its toolbar brings the modal element, which the front page lacks. */
@NgModule({
  declarations: [SectionBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TranslateDirective,
    ComponentsModule,
    NavSimpleModule,
    ServicesModule,
    IonContent,
    IonSpinner,
  ],
  exports: [SectionBodyComponent],
  // AppControl: the installed app's version and information.
  providers: [EmptyService, AppControl],
})
export class SectionBodyModule {}
