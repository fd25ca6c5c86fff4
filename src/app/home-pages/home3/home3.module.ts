/*
 * Binds Home3Page to the empty child path and re-exports it, so importers can get page and module
 * together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home3Page } from './home3.page';

export { Home3Page };

@NgModule({
  declarations: [Home3Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home3Page }])],
})
export class Home3PageModule {}
