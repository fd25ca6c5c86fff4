import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { AccountHeaderComponent } from './account-header.component';
import { EmptyListComponent } from './empty-list.component';
import { NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent } from './news-row.component';
import { RichTextModule } from '../../../components/rich-text/rich-text.module';

/** The Ionic elements of these components, handed on to the screens that import this module. */
const IONIC_ELEMENTS = [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSkeletonText, IonTitle, IonToolbar];

/** Fragments of the account and news screens. */
@NgModule({
  declarations: [AccountHeaderComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
  imports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, LoadFailureModule, RichTextModule],
  exports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, LoadFailureModule, RichTextModule, AccountHeaderComponent, EmptyListComponent, NewsRowComponent, NewsRowSkeletonComponent, NewsRowsComponent],
})
export class AccountSharedModule {}
