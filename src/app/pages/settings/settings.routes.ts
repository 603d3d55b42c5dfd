/*
 * Routes the empty path to `SettingsPage`, with page services provided at route level.
 */
import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { SettingsPage } from './settings.page';

export default [
  { path: '', component: SettingsPage, providers: providePageServices() },
] satisfies Routes;
