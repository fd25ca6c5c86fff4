/*
 * Joins the tab bar page with TABS_ROUTES, registered as child routes, so their paths hang below
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';

import { PipesModule } from '../core/pipes/pipes.module';
import { TabsPage } from './tabs.page';
import { TABS_ROUTES } from './tabs.routes';

@NgModule({
  declarations: [TabsPage],
  imports: [IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, PipesModule, RouterModule.forChild(TABS_ROUTES)],
})
export class TabsPageModule {}
