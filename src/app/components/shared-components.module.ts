import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../core/pipes/pipes.module';
import { LoadFailureModule } from './load-failure/load-failure.module';
import { BannerComponent } from './banner/banner.component';
import { CategoriesComponent } from './categories/categories.component';
import { AllProductsComponent } from './home/all-products.component';
import { CategoriesSectionComponent } from './home/categories-section.component';
import { CategoryTilesComponent } from './home/category-tiles.component';
import { FlashSaleSectionComponent } from './home/flash-sale-section.component';
import { HomeScreenComponent } from './home/home-screen.component';
import { ListsSwitcherComponent } from './home/lists-switcher.component';
import { LogoToolbarComponent } from './home/logo-toolbar.component';
import { PagedProductsComponent } from './home/paged-products.component';
import { ProductGridComponent } from './home/product-grid.component';
import { ProductStripComponent } from './home/product-strip.component';
import { RecentSectionComponent } from './home/recent-section.component';
import { ScrollTopComponent } from './home/scroll-top.component';
import { SectionHeaderComponent } from './home/section-header.component';
import { SegmentCaseDirective, SegmentSwitcherComponent } from './home/segment-switcher.component';
import { ShopMoreComponent } from './home/shop-more.component';
import { SliderDirective } from './home/slider.directive';
import { TitledStripComponent } from './home/titled-strip.component';
import { ProductComponent } from './product/product.component';
import { ScrollingFeaturedProductsComponent } from './scrolling-featured-products/scrolling-featured-products.component';
import { SliderDirection } from './slider-elements';
import { SlidingTabsComponent } from './sliding-tabs/sliding-tabs.component';
import { TimerComponent } from './timer/timer.component';

/** The product card and its countdown. */
const CARDS = [ProductComponent, TimerComponent];

/** Home screen fragments and widgets. */
const HOME = [
  AllProductsComponent,
  BannerComponent,
  CategoriesComponent,
  CategoriesSectionComponent,
  CategoryTilesComponent,
  FlashSaleSectionComponent,
  HomeScreenComponent,
  ListsSwitcherComponent,
  LogoToolbarComponent,
  PagedProductsComponent,
  ProductGridComponent,
  ProductStripComponent,
  RecentSectionComponent,
  ScrollTopComponent,
  ScrollingFeaturedProductsComponent,
  SectionHeaderComponent,
  SegmentCaseDirective,
  SegmentSwitcherComponent,
  ShopMoreComponent,
  SliderDirective,
  SlidingTabsComponent,
  TitledStripComponent,
];

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: [...CARDS, ...HOME],
  imports: [CommonModule, IonicModule, RouterModule, PipesModule, SliderDirection, LoadFailureModule],
  exports: [CommonModule, IonicModule, PipesModule, SliderDirection, LoadFailureModule, ...CARDS, ...HOME],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
