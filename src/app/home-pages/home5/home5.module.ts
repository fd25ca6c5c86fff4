import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home5', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home5Page extends FirstScreen {}

@NgModule({
  declarations: [Home5Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home5Page }])],
})
export class Home5PageModule {}
