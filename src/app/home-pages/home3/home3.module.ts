import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home3', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class Home3Page extends FirstScreen {}

@NgModule({
  declarations: [Home3Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Home3Page }])],
})
export class Home3PageModule {}
