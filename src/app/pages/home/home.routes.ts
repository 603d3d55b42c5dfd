/*
 * Maps the empty path to the front page, with page services provided at route level.
 */
import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { HomePage } from './home.page';

export default [
  { path: '', component: HomePage, providers: providePageServices() },
] satisfies Routes;
