import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PictureStripModule } from '../../../components/picture-strip/picture-strip.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [AccountSharedModule, PictureStripModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
