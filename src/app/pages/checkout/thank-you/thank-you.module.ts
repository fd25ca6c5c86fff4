import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-thank-you',
  template: '<app-placeholder-screen title="Thank You" back />',
  standalone: false,
})
export class ThankYouPage {}

@NgModule({
  declarations: [ThankYouPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ThankYouPage }])],
})
export class ThankYouPageModule {}
