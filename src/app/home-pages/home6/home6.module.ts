import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home6Page } from './home6.page';

export { Home6Page };

@NgModule({
  declarations: [Home6Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home6Page }])],
})
export class Home6PageModule {}
