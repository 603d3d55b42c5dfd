import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { CreateAccountBodyModule } from '../../components/create-account-body/create-account-body.module';
import { CreateAccountPageRoutingModule } from './create-account-routing.module';
import { CreateAccountPage } from './create-account.page';

// The bodies module brings the page's own services; the registration needs no other component.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    CreateAccountPageRoutingModule,
    BodiesModule,
    CreateAccountBodyModule,
  ],
  declarations: [CreateAccountPage],
})
export class CreateAccountPageModule {}
