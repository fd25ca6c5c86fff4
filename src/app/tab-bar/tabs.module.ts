import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';
import { TabsPage } from './tabs.page';
import { TABS_ROUTES } from './tabs.routes';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, PipesModule, RouterModule.forChild(TABS_ROUTES)],
})
export class TabsPageModule {}
