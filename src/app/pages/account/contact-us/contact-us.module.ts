import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-contact-us',
  template: '<app-placeholder-screen title="Contact Us" back />',
  standalone: false,
})
export class ContactUsPage {}

@NgModule({
  declarations: [ContactUsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
})
export class ContactUsPageModule {}
