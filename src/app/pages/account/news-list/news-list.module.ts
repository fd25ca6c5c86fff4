import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  declarations: [NewsListPage],
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, AccountSharedModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
