import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSegment, IonSegmentButton, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { PipesModule } from '../core/pipes/pipes.module';
import { LoadFailureModule } from './load-failure/load-failure.module';
import { AllProductsComponent } from './home/sections/all-products.component';
import { CategoriesSectionComponent } from './home/sections/categories-section.component';
import { CategoryTilesComponent } from './home/sections/category-tiles.component';
import { FlashSaleSectionComponent } from './home/sections/flash-sale-section.component';
import { HomeScreenComponent } from './home/frame/home-screen.component';
import { ListsSwitcherComponent } from './home/sections/lists-switcher.component';
import { LogoToolbarComponent } from './home/frame/logo-toolbar.component';
import { PagedProductsComponent } from './home/products/paged-products.component';
import { ProductGridComponent } from './home/products/product-grid.component';
import { RecentSectionComponent } from './home/sections/recent-section.component';
import { ScrollTopComponent } from './home/frame/scroll-top.component';
import { SectionHeaderComponent } from './home/sections/section-header.component';
import { SegmentCaseDirective, SegmentSwitcherComponent } from './home/navigation/segment-switcher.component';
import { ShopMoreComponent } from './home/navigation/shop-more.component';
import { TitledStripComponent } from './home/sections/titled-strip.component';
import { ProductCardModule } from './product/product-card.module';
import { ScrollingFeaturedProductsComponent } from './scrolling-featured-products/scrolling-featured-products.component';
import { SliderComponentsModule } from './slider-components.module';
import { SliderDirection } from './slider-elements';
import { SlidingTabsComponent } from './sliding-tabs/sliding-tabs.component';

/** Home screen fragments and widgets. */
const HOME = [
  AllProductsComponent,
  CategoriesSectionComponent,
  CategoryTilesComponent,
  FlashSaleSectionComponent,
  HomeScreenComponent,
  ListsSwitcherComponent,
  LogoToolbarComponent,
  PagedProductsComponent,
  ProductGridComponent,
  RecentSectionComponent,
  ScrollTopComponent,
  ScrollingFeaturedProductsComponent,
  SectionHeaderComponent,
  SegmentCaseDirective,
  SegmentSwitcherComponent,
  SlidingTabsComponent,
  TitledStripComponent,
];

/** The Ionic elements of these components, handed on to the screens that import this module. */
const IONIC_ELEMENTS = [IonButton, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSegment, IonSegmentButton, IonSkeletonText, IonTitle, IonToolbar];

/** The building blocks that several screens share: cards, countdowns, sliders, home sections. */
@NgModule({
  declarations: HOME,
  imports: [CommonModule, ...IONIC_ELEMENTS, RouterModule, PipesModule, SliderDirection, LoadFailureModule, ProductCardModule, SliderComponentsModule, ShopMoreComponent],
  exports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, SliderDirection, LoadFailureModule, ProductCardModule, SliderComponentsModule, ShopMoreComponent, ...HOME],
})
export class SharedComponentsModule {}
