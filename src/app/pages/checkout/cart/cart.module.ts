/*
 * Declares the cart screen with its line component and routes the empty path to the screen. The
 * route has no guard, so the screen also opens on an empty cart.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { LineBatchesModule } from '../shared/line-batches.module';
import { CartLineComponent } from './cart-line.component';
import { CartPage } from './cart.page';

/**
 * Both components are non-standalone, so the elements and pipes their templates use have to be
 * imported here.
 */
@NgModule({
  declarations: [CartPage, CartLineComponent],
  imports: [CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar, PipesModule, LineBatchesModule, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
