import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-my-account',
  template: '<app-placeholder-screen title="My Account" back />',
  standalone: false,
})
export class MyAccountPage {}

@NgModule({
  declarations: [MyAccountPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: MyAccountPage }])],
})
export class MyAccountPageModule {}
