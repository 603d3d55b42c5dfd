import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ServicesModule } from '../../services/services.module';
import { ComponentsModule } from '../components.module';
import { NavSimpleModule } from '../nav-simple/nav-simple.module';
import { SectionBodyComponent } from './section-body.component';

/** The section page's body; its toolbar brings the modal element, which the front page lacks. */
@NgModule({
  declarations: [SectionBodyComponent],
  imports: [
    CommonModule,
    ComponentsModule,
    NavSimpleModule,
    ServicesModule,
    IonContent,
    IonSpinner,
  ],
  exports: [SectionBodyComponent],
})
export class SectionBodyModule {}
