import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSegment, IonSegmentButton, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../core/pipes/pipes.module';
import { LoadFailureModule } from './load-failure/load-failure.module';
import { BannerComponent } from './banner/banner.component';
import { CategoriesComponent } from './categories/categories.component';
import { AllProductsComponent } from './home/sections/all-products.component';
import { CategoriesSectionComponent } from './home/sections/categories-section.component';
import { CategoryTilesComponent } from './home/sections/category-tiles.component';
import { FlashSaleSectionComponent } from './home/sections/flash-sale-section.component';
import { HomeScreenComponent } from './home/frame/home-screen.component';
import { ListsSwitcherComponent } from './home/sections/lists-switcher.component';
import { LogoToolbarComponent } from './home/frame/logo-toolbar.component';
import { PagedProductsComponent } from './home/products/paged-products.component';
import { ProductGridComponent } from './home/products/product-grid.component';
import { ProductStripComponent } from './home/products/product-strip.component';
import { RecentSectionComponent } from './home/sections/recent-section.component';
import { ScrollTopComponent } from './home/frame/scroll-top.component';
import { SectionHeaderComponent } from './home/sections/section-header.component';
import { SegmentCaseDirective, SegmentSwitcherComponent } from './home/navigation/segment-switcher.component';
import { ShopMoreComponent } from './home/navigation/shop-more.component';
import { SliderDirective } from './home/products/slider.directive';
import { TitledStripComponent } from './home/sections/titled-strip.component';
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

/** The Ionic elements of these components, handed on to the screens that import this module. */
const IONIC_ELEMENTS = [IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSegment, IonSegmentButton, IonSkeletonText, IonTitle, IonToolbar];

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: [...CARDS, ...HOME],
  imports: [CommonModule, ...IONIC_ELEMENTS, RouterModule, PipesModule, SliderDirection, LoadFailureModule],
  exports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, SliderDirection, LoadFailureModule, ...CARDS, ...HOME],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
