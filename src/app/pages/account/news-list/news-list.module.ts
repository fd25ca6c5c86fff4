import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  declarations: [NewsListPage],
  imports: [AccountSharedModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
