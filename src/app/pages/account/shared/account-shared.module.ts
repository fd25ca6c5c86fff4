import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { AccountHeaderComponent } from './account-header.component';
import { EmptyListComponent } from './empty-list.component';
import { NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent } from './news-row.component';
import { RichTextModule } from '../../../components/rich-text/rich-text.module';

/** Fragments of the account and news screens. */
@NgModule({
  declarations: [AccountHeaderComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
  imports: [CommonModule, IonicModule, PipesModule, LoadFailureModule, RichTextModule],
  exports: [CommonModule, IonicModule, PipesModule, LoadFailureModule, RichTextModule, AccountHeaderComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
})
export class AccountSharedModule {}
