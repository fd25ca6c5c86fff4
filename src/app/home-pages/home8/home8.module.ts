/*
 * Routes the empty path to the Home8Page class declared in this module. Its inline template shows
 * the categories with the "roundImage" type in a placeholder frame, while the behaviour on entry
 * is inherited from FirstScreen.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

@Component({ selector: 'app-home8', template: '<app-placeholder-screen title="Home"><app-categories type="roundImage" /></app-placeholder-screen>', standalone: false })
export class Home8Page extends FirstScreen {}

@NgModule({
  declarations: [Home8Page],
  imports: [PlaceholderModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home8Page }])],
})
export class Home8PageModule {}
