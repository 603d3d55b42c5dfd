/*
 * Gathers the login page, its routing module, its body module and the shared service, component
 * and body modules under one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { BodiesModule } from '../../components/bodies.module';
import { LoginBodyModule } from '../../components/login-body/login-body.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * With no exports, importing this module adds routes but gives the importer no login component for
 * its templates.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    LoginPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
    LoginBodyModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
