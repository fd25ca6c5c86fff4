import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../core/pipes/pipes.module';
import { TimerComponent } from '../timer/timer.component';
import { ProductComponent } from './product.component';

/** The product card and its countdown. */
@NgModule({
  declarations: [ProductComponent, TimerComponent],
  imports: [CommonModule, IonButton, IonIcon, PipesModule],
  exports: [ProductComponent, TimerComponent],
})
export class ProductCardModule {}
