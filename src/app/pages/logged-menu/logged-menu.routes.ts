/*
 * Maps the empty path to the logged-in menu, with page services provided at route level.
 */
import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { LoggedMenuPage } from './logged-menu.page';

export default [
  { path: '', component: LoggedMenuPage, providers: providePageServices() },
] satisfies Routes;
