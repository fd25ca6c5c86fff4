/*
 * Bundles the profile page with the form, date picker and modal parts available to its template.
 * The empty path leaves its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonDatetime, IonInput, IonModal, IonNote } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { MyAccountPage } from './my-account.page';

@NgModule({
  declarations: [MyAccountPage],
  imports: [IonContent, IonDatetime, IonInput, IonModal, IonNote, AccountSharedModule, FormsModule, RouterModule.forChild([{ path: '', component: MyAccountPage }])],
})
export class MyAccountPageModule {}
