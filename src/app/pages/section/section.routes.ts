/*
 * Routes the empty path to `SectionPage`, with page services provided at route level.
 */
import type { Routes } from '@angular/router';
import { providePageServices } from '../../services/page-services';
import { SectionPage } from './section.page';

export default [
  { path: '', component: SectionPage, providers: providePageServices() },
] satisfies Routes;
