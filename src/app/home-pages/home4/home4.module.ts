import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home4', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home4Page extends FirstScreen {}

@NgModule({
  declarations: [Home4Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home4Page }])],
})
export class Home4PageModule {}
