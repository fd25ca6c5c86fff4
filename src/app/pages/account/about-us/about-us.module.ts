import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-about-us',
  template: '<app-placeholder-screen title="About Us" back />',
  standalone: false,
})
export class AboutUsPage {}

@NgModule({
  declarations: [AboutUsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: AboutUsPage }])],
})
export class AboutUsPageModule {}
