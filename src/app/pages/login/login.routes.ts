/*
 * Maps the empty path to the login page, with page services provided at route level.
 */
import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { LoginPage } from './login.page';

export default [
  { path: '', component: LoginPage, providers: providePageServices() },
] satisfies Routes;
