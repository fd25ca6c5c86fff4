/*
 * Bundles the news screen with the Ionic parts, shared account pieces and picture strip made
 * available to its template, and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCol, IonContent, IonGrid, IonInfiniteScroll, IonInfiniteScrollContent, IonRow, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { PictureStripModule } from '../../../components/picture-strip/picture-strip.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { NewsPage } from './news.page';

/**
 * The empty path puts the screen directly at the address under which a parent route loads this
 * module.
 */
@NgModule({
  declarations: [NewsPage],
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCol, IonContent, IonGrid, IonInfiniteScroll, IonInfiniteScrollContent, IonRow, IonSegment, IonSegmentButton, AccountSharedModule, PictureStripModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
