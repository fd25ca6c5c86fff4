/*
 * Routes the empty path to the Home7Page class declared in this module. Its inline template asks
 * the category list for the "name&count" type inside a placeholder frame, and FirstScreen supplies
 * what happens on entry.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

@Component({ selector: 'app-home7', template: '<app-placeholder-screen title="Home"><app-categories type="name&count" /></app-placeholder-screen>', standalone: false })
export class Home7Page extends FirstScreen {}

@NgModule({
  declarations: [Home7Page],
  imports: [PlaceholderModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home7Page }])],
})
export class Home7PageModule {}
