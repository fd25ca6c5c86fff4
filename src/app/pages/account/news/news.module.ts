import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [AccountSharedModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
