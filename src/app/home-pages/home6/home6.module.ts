import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home6', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home6Page extends FirstScreen {}

@NgModule({
  declarations: [Home6Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home6Page }])],
})
export class Home6PageModule {}
