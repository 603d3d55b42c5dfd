/*
 * Gathers the front page, its routing module and the shared service, component and body modules
 * under one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * Nothing is exported, so a module that imports this one gains no component for its own templates.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    HomePageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
