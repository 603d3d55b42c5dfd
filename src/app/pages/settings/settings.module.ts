/*
 * Collects the Angular, Ionic, translation and in-house modules for the settings screen in one
 * NgModule. The class body is empty, as the decorator holds the whole configuration, and the
 * routes come in through `SettingsPageRoutingModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { BodiesModule } from '../../components/bodies.module';
import { SettingsBodyModule } from '../../components/settings-body/settings-body.module';
import { ComponentsModule } from '../../components/components.module';
import { ServicesModule } from '../../services/services.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * There is no `exports` list, so a module importing this one does not receive the Ionic components
 * or the pipe through it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    SettingsPageRoutingModule,
    ServicesModule,
    ComponentsModule,
    BodiesModule,
    SettingsBodyModule,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
