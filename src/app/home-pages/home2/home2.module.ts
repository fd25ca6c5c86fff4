/*
 * Declares Home2Page, mounts it at whatever path the parent route gives, and passes the class on
 * to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home2Page } from './home2.page';

export { Home2Page };

@NgModule({
  declarations: [Home2Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home2Page }])],
})
export class Home2PageModule {}
