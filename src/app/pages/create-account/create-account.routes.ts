import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { CreateAccountPage } from './create-account.page';

export default [
  { path: '', component: CreateAccountPage, providers: providePageServices() },
] satisfies Routes;
