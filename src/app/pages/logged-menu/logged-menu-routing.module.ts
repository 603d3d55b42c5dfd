/*
 * Registers the logged-in menu at the empty path, relative to wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoggedMenuPage } from './logged-menu.page';

const routes: Routes = [{ path: '', component: LoggedMenuPage }];

/**
 * `forChild` adds routes without providing the router again, which is left to the application
 * root.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoggedMenuPageRoutingModule {}
