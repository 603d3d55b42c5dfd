import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every page module loads on first use. */
export const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'detail',
    loadChildren: () => import('../pages/detail/detail.module').then((m) => m.DetailPageModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
