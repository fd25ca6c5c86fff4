/*
 * Bundles the about page for routing. The empty path puts the page at whatever address the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { AboutUsPage } from './about-us.page';

@NgModule({
  declarations: [AboutUsPage],
  imports: [IonContent, AccountSharedModule, LoadFailureModule, RouterModule.forChild([{ path: '', component: AboutUsPage }])],
})
export class AboutUsPageModule {}
