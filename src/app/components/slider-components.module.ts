import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/standalone';

import { PipesModule } from '../core/pipes/pipes.module';
import { BannerComponent } from './banner/banner.component';
import { CategoriesComponent } from './categories/categories.component';
import { ShopMoreComponent } from './home/navigation/shop-more.component';
import { ProductStripComponent } from './home/products/product-strip.component';
import { SliderDirective } from './home/products/slider.directive';
import { LoadFailureModule } from './load-failure/load-failure.module';
import { ProductCardModule } from './product/product-card.module';
import { SliderDirection } from './slider-elements';

const SLIDERS = [BannerComponent, CategoriesComponent, ProductStripComponent, SliderDirective];

/**
 * The components that draw Swiper's elements. Only their templates may hold
 * elements Angular does not know, so a misspelt tag elsewhere fails the build.
 */
@NgModule({
  declarations: SLIDERS,
  imports: [CommonModule, IonSkeletonText, PipesModule, SliderDirection, LoadFailureModule, ProductCardModule, ShopMoreComponent],
  exports: SLIDERS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderComponentsModule {}
