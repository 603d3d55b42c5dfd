import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    DetailPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
