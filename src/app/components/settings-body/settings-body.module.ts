import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../components.module';
import { NavSimpleModule } from '../nav-simple/nav-simple.module';
import { SettingsBodyComponent } from './settings-body.component';

/** The settings body with the controls it alone uses. */
@NgModule({
  declarations: [SettingsBodyComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    NavSimpleModule,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    IonRange,
  ],
  exports: [SettingsBodyComponent],
})
export class SettingsBodyModule {}
