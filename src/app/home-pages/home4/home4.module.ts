/*
 * Makes Home4Page routable under its parent's path; the shared components are imported for use in
 * the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home4Page } from './home4.page';

export { Home4Page };

@NgModule({
  declarations: [Home4Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home4Page }])],
})
export class Home4PageModule {}
