import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { NewsRowComponent, NewsRowSkeletonComponent } from './news-row.component';
import { RichTextComponent } from './rich-text.component';

/** Fragments of the account and news screens. */
@NgModule({
  declarations: [RichTextComponent, NewsRowComponent, NewsRowSkeletonComponent],
  imports: [CommonModule, IonicModule, PipesModule],
  exports: [CommonModule, IonicModule, PipesModule, RichTextComponent, NewsRowComponent, NewsRowSkeletonComponent],
})
export class AccountSharedModule {}
