/*
 * Serves HomePage at the empty path, so the parent route decides the address, and re-exports the
 * class for importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { HomePage } from './home.page';

export { HomePage };

@NgModule({
  declarations: [HomePage],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
