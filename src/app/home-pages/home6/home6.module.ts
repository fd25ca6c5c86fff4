/*
 * Routes the empty path to the Home6Page class declared in this module, whose inline template puts
 * named categories in a placeholder frame. FirstScreen provides the entry hook, so the class body
 * itself stays empty.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

@Component({ selector: 'app-home6', template: '<app-placeholder-screen title="Home"><app-categories type="withName" /></app-placeholder-screen>', standalone: false })
export class Home6Page extends FirstScreen {}

@NgModule({
  declarations: [Home6Page],
  imports: [PlaceholderModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home6Page }])],
})
export class Home6PageModule {}
