import { NgModule, inject } from '@angular/core';
import { NavigationError, Router, RouterModule, Routes } from '@angular/router';
import { filter } from 'rxjs';
import { AuthGuardService } from './service/auth-guard.service';
import { dialogRouteGuard } from './service/dialog-route.guard';
import { IdlePreloadingStrategy } from './service/idle-preloading.strategy';

/**
 * Every page module loads lazily and is preloaded right after the first navigation. A dialog's route
 * entered as a page leads home.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'list',
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'reader/:id',
    loadChildren: () => import('./reader/reader.module').then((m) => m.ReaderPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'sim',
    loadChildren: () => import('./sim/sim.module').then((m) => m.SimPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'sim/detail/:type',
    loadChildren: () => import('./sim/detail/sim.detail.module').then((m) => m.SimDetailPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'image-modal',
    loadChildren: () => import('./image-modal/image-modal.module').then((m) => m.ImageModalPageModule),
    canActivate: [dialogRouteGuard],
  },
  {
    path: 'legal-modal',
    loadChildren: () => import('./legal-modal/legal-modal.module').then((m) => m.LegalModalPageModule),
    canActivate: [dialogRouteGuard],
  },
  {
    path: 'language-modal',
    loadChildren: () => import('./language-modal/language-modal.module').then((m) => m.LanguageModalPageModule),
    canActivate: [dialogRouteGuard],
  },
  {
    path: 'checklist',
    loadChildren: () => import('./checklist/checklist.module').then((m) => m.ChecklistPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'checklist/detail/:step',
    loadChildren: () => import('./checklist/detail/checklist.detail.module').then((m) => m.ChecklistDetailPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'timegroup',
    loadChildren: () => import('./timegroup/timegroup.module').then((m) => m.TimegroupPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'timegroup-modal',
    loadChildren: () =>
      import('./timegroup/timegroup-modal/timegroup-modal.module').then((m) => m.TimegroupModalPageModule),
    canActivate: [AuthGuardService, dialogRouteGuard],
  },
  { path: 'static/:name', loadChildren: () => import('./static/static.module').then((m) => m.StaticPageModule) },
  {
    path: 'questions',
    loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'dl-check',
    loadChildren: () => import('./dl-check/dl-check.module').then((m) => m.DlCheckPageModule),
    canActivate: [AuthGuardService],
  },
  {
    path: 'dl-ckeck-modal',
    loadChildren: () => import('./dl-ckeck-modal/dl-ckeck-modal.module').then((m) => m.DlCkeckModalPageModule),
    canActivate: [dialogRouteGuard],
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy, resolveNavigationPromiseOnError: true }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    // A path outside the table is not navigated to; the page on screen stays. A start at such a
    // path (a deep link) has no page on screen yet, so it goes home.
    const router = inject(Router);
    router.events.pipe(filter((event) => event instanceof NavigationError)).subscribe((event) => {
      console.log(`navigation to ${event.url} failed: ${event.error}`);
      if (!router.navigated) {
        void router.navigateByUrl('/home', { replaceUrl: true });
      }
    });
  }
}
