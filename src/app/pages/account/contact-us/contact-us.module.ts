/*
 * Bundles the contact page with the form and input parts available to its template. The empty path
 * leaves its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard, IonContent, IonInput } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  declarations: [ContactUsPage],
  imports: [IonCard, IonContent, IonInput, AccountSharedModule, FormsModule, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
})
export class ContactUsPageModule {}
