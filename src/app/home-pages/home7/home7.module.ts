import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home7Page } from './home7.page';

export { Home7Page };

@NgModule({
  declarations: [Home7Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home7Page }])],
})
export class Home7PageModule {}
