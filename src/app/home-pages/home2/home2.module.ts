import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home2', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home2Page extends FirstScreen {}

@NgModule({
  declarations: [Home2Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home2Page }])],
})
export class Home2PageModule {}
