import type { Routes } from '@angular/router';

/** The front page's routes; start-up fetches them while the dictionaries load. */
export const loadHomePage = () => import('../pages/home/home.routes');

/** Every page loads on first use, with its own instances of the page services. */
export const routes: Routes = [
  { path: '', loadChildren: loadHomePage },
  { path: 'detail', loadChildren: () => import('../pages/detail/detail.routes') },
  { path: 'login', loadChildren: () => import('../pages/login/login.routes') },
  { path: 'logged-menu', loadChildren: () => import('../pages/logged-menu/logged-menu.routes') },
  {
    path: 'create-account',
    loadChildren: () => import('../pages/create-account/create-account.routes'),
  },
  { path: 'section', loadChildren: () => import('../pages/section/section.routes') },
  { path: 'settings', loadChildren: () => import('../pages/settings/settings.routes') },
  { path: '**', redirectTo: '' },
];
