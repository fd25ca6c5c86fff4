/*
 * Routes the empty path to the Home9Page class declared in this module. Its inline template shows
 * the categories with the "grid" type in a placeholder frame, and FirstScreen brings the behaviour
 * on entry.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

@Component({ selector: 'app-home9', template: '<app-placeholder-screen title="Home"><app-categories type="grid" /></app-placeholder-screen>', standalone: false })
export class Home9Page extends FirstScreen {}

@NgModule({
  declarations: [Home9Page],
  imports: [PlaceholderModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home9Page }])],
})
export class Home9PageModule {}
