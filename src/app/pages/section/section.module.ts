/*
 * Gathers the section page, its routing module, its body module and the shared service, component
 * and body modules under one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { SectionBodyModule } from '../../components/section-body/section-body.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { SectionPageRoutingModule } from './section-routing.module';
import { SectionPage } from './section.page';

/**
 * The section's body comes from its own module beside `BodiesModule`; with no exports, the page is
 * reached through its route.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    SectionPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
    SectionBodyModule,
  ],
  declarations: [SectionPage],
})
export class SectionPageModule {}
