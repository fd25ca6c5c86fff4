import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FirstScreen } from '../../components/placeholder/first-screen';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';

@Component({ selector: 'app-home', template: '<app-placeholder-screen title="Home" />', standalone: false })
export class HomePage extends FirstScreen {}

@NgModule({
  declarations: [HomePage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
