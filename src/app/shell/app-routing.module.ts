/*
 * Maps the app's addresses to page modules that are fetched by dynamic import. The router takes
 * the first route that matches, so the wildcard has to stay last: there it catches only the
 * addresses no other entry claims and sends them to the front page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The front page's module; start-up fetches it while the dictionaries load. */
export const loadHomePage = () => import('../pages/home/home.module').then((m) => m.HomePageModule);

/** Every page module loads on first use. */
export const routes: Routes = [
  { path: '', loadChildren: loadHomePage },
  {
    path: 'detail',
    loadChildren: () => import('../pages/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'logged-menu',
    loadChildren: () =>
      import('../pages/logged-menu/logged-menu.module').then((m) => m.LoggedMenuPageModule),
  },
  {
    path: 'create-account',
    loadChildren: () =>
      import('../pages/create-account/create-account.module').then(
        (m) => m.CreateAccountPageModule,
      ),
  },
  {
    path: 'section',
    loadChildren: () => import('../pages/section/section.module').then((m) => m.SectionPageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  { path: '**', redirectTo: '' },
];

/**
 * The forRoot call also registers the router's own providers, so it belongs in the root injector
 * and not in a lazily loaded module.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
