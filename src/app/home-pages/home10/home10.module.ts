import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home10Page } from './home10.page';

export { Home10Page };

@NgModule({
  declarations: [Home10Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home10Page }])],
})
export class Home10PageModule {}
