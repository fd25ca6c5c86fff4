import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsDetailPage } from './news-detail.page';

@NgModule({
  declarations: [NewsDetailPage],
  imports: [AccountSharedModule, RouterModule.forChild([{ path: '', component: NewsDetailPage }])],
})
export class NewsDetailPageModule {}
