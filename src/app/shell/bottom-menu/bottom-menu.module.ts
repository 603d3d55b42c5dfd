/*
 * Groups the bottom menu with the translation pipe and menu toggle it uses, and exports the
 * component to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomMenuComponent } from './bottom-menu.component';

@NgModule({
  declarations: [BottomMenuComponent],
  imports: [TranslatePipe, IonMenuToggle],
  exports: [BottomMenuComponent],
})
export class BottomMenuModule {}
