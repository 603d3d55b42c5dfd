import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BodiesModule } from '../../components/bodies.module';
import { ComponentsModule } from '../../components/components.module';
import { DetailBodyModule } from '../../components/detail-body/detail-body.module';
import { ServicesModule } from '../../services/services.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    DetailPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
    DetailBodyModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
