import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { Home8Page } from './home8.page';

export { Home8Page };

@NgModule({
  declarations: [Home8Page],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home8Page }])],
})
export class Home8PageModule {}
