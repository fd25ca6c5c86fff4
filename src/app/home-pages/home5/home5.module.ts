/*
 * Registers Home5Page as the sole child route and re-exports the class beside the module that
 * declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home5Page } from './home5.page';

export { Home5Page };

@NgModule({
  declarations: [Home5Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home5Page }])],
})
export class Home5PageModule {}
