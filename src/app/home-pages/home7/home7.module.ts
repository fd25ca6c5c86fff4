import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home7', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home7Page extends FirstScreen {}

@NgModule({
  declarations: [Home7Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home7Page }])],
})
export class Home7PageModule {}
