import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home9Page } from './home9.page';

export { Home9Page };

@NgModule({
  declarations: [Home9Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home9Page }])],
})
export class Home9PageModule {}
