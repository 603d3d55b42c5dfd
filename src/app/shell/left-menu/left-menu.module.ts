import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TranslatePipe } from '@ngx-translate/core';
import { LeftMenuRouterOutletComponent } from './left-menu-router-outlet.component';
import { SideMenuItemComponent } from './side-menu-item.component';

/** The side menu with the router outlet it frames. */
@NgModule({
  declarations: [LeftMenuRouterOutletComponent, SideMenuItemComponent],
  imports: [TranslatePipe, IonSplitPane, IonMenu, IonMenuToggle, IonContent, IonRouterOutlet],
  exports: [LeftMenuRouterOutletComponent],
})
export class LeftMenuModule {}
