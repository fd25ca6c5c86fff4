import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { EmptyListComponent, ListFailureComponent } from './empty-list.component';
import { NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent } from './news-row.component';
import { RichTextComponent } from './rich-text.component';

/** Fragments of the account and news screens. */
@NgModule({
  declarations: [RichTextComponent, EmptyListComponent, ListFailureComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
  imports: [CommonModule, IonicModule, PipesModule],
  exports: [CommonModule, IonicModule, PipesModule, RichTextComponent, EmptyListComponent, ListFailureComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
})
export class AccountSharedModule {}
