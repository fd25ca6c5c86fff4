/*
 * Routes the empty path to a small screen declared right here, showing named categories inside a
 * placeholder frame. Its entry behaviour comes from FirstScreen, and the imported modules supply
 * the elements its inline template uses.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

@Component({ selector: 'app-home10', template: '<app-placeholder-screen title="Home"><app-categories type="withName" /></app-placeholder-screen>', standalone: false })
export class Home10Page extends FirstScreen {}

@NgModule({
  declarations: [Home10Page],
  imports: [PlaceholderModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: Home10Page }])],
})
export class Home10PageModule {}
