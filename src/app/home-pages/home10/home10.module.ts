import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home10', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home10Page extends FirstScreen {}

@NgModule({
  declarations: [Home10Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home10Page }])],
})
export class Home10PageModule {}
