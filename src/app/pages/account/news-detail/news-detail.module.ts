import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsDetailPage } from './news-detail.page';

@NgModule({
  declarations: [NewsDetailPage],
  imports: [IonContent, AccountSharedModule, RouterModule.forChild([{ path: '', component: NewsDetailPage }])],
})
export class NewsDetailPageModule {}
