import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';
import { CategoriesComponent } from './categories/categories.component';
import { ProductComponent } from './product/product.component';
import { SliderDirection } from './slider-elements';
import { TimerComponent } from './timer/timer.component';

const COMPONENTS = [ProductComponent, TimerComponent, CategoriesComponent];

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, IonicModule, RouterModule, PipesModule, SliderDirection],
  exports: [CommonModule, IonicModule, PipesModule, SliderDirection, ...COMPONENTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
