import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { EmptyListComponent } from './empty-list.component';
import { NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent } from './news-row.component';
import { RichTextComponent } from './rich-text.component';

/** Fragments of the account and news screens. */
@NgModule({
  declarations: [RichTextComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
  imports: [CommonModule, IonicModule, PipesModule, LoadFailureModule],
  exports: [CommonModule, IonicModule, PipesModule, LoadFailureModule, RichTextComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
})
export class AccountSharedModule {}
