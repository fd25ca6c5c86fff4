import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';
import { CategoriesComponent } from './categories/categories.component';
import { SliderDirection } from './slider-elements';

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: [
    CategoriesComponent,
  ],
  imports: [CommonModule, IonicModule, RouterModule, PipesModule, SliderDirection],
  exports: [
    CommonModule,
    IonicModule,
    PipesModule,
    CategoriesComponent,
    SliderDirection,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
