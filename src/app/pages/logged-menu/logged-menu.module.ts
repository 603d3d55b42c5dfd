/*
 * Gathers the logged-in menu page, its routing module, its body module and the shared service,
 * component and body modules under one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { LoggedMenuBodyModule } from '../../components/logged-menu-body/logged-menu-body.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { LoggedMenuPageRoutingModule } from './logged-menu-routing.module';
import { LoggedMenuPage } from './logged-menu.page';

/**
 * The menu's body has a module of its own and is imported beside `BodiesModule`; with no exports,
 * the page is reached by route.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    LoggedMenuPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
    LoggedMenuBodyModule,
  ],
  declarations: [LoggedMenuPage],
})
export class LoggedMenuPageModule {}
