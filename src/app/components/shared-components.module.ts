import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';
import { ProductComponent } from './product/product.component';
import { TimerComponent } from './timer/timer.component';

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: [ProductComponent, TimerComponent],
  imports: [CommonModule, IonicModule, RouterModule, PipesModule],
  exports: [CommonModule, IonicModule, PipesModule, ProductComponent, TimerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
