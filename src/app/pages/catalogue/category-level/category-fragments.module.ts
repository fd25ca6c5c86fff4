import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CartButtonModule } from '../../../components/cart-button/cart-button.component';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CategoriesFailedComponent } from './categories-failed.component';
import { CategoryListComponent } from './category-list.component';
import { CategoryToolbarComponent } from './category-toolbar.component';

/** The pieces the six category layouts are built from. */
@NgModule({
  declarations: [CategoryListComponent, CategoryToolbarComponent, CategoriesFailedComponent],
  imports: [CommonModule, IonicModule, PipesModule, CartButtonModule, LoadFailureModule],
  exports: [CommonModule, IonicModule, PipesModule, CategoryListComponent, CategoryToolbarComponent, CategoriesFailedComponent],
})
export class CategoryFragmentsModule {}
