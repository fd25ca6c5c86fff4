import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';

/** The tab bar's module, also fetched ahead at start (see AppComponent). */
export const loadTabsModule = () => import('./tab-bar/tabs.module').then((m) => m.TabsPageModule);

const categoryLayouts = ['categories', 'categories2', 'categories3', 'categories4', 'categories5', 'categories6'];

const routes: Routes = [
  // Nothing shows until start-up opens the first screen.
  { path: '', pathMatch: 'full', children: [] },
  { path: 'tabs', loadChildren: loadTabsModule },
  { path: 'intro', loadChildren: () => import('./home-pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'cart', redirectTo: 'tabs/cart', pathMatch: 'full' },
  { path: 'search', redirectTo: 'tabs/search', pathMatch: 'full' },
  // A category layout at a category opens inside its own tab.
  ...categoryLayouts.map((layout) => ({
    path: `${layout}/:parent/:name`,
    redirectTo: `tabs/${layout}/${layout}/:parent/:name`,
  })),
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: NoPreloading,
      // A target that matches no route leaves the screen as it was.
      resolveNavigationPromiseOnError: true,
      errorHandler: (error) => console.warn('Navigation failed', error?.message ?? error),
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
