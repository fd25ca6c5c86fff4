import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { CartButtonModule } from '../../../components/cart-button/cart-button.component';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { CategoriesFailedComponent } from './categories-failed.component';
import { CategoryListComponent } from './category-list.component';
import { CategoryToolbarComponent } from './category-toolbar.component';

/** The Ionic elements of these components, handed on to the screens that import this module. */
const IONIC_ELEMENTS = [IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonSkeletonText, IonTitle, IonToolbar];

/** The pieces the six category layouts are built from. */
@NgModule({
  declarations: [CategoryListComponent, CategoryToolbarComponent, CategoriesFailedComponent],
  imports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, CartButtonModule, LoadFailureModule],
  exports: [CommonModule, ...IONIC_ELEMENTS, PipesModule, CategoryListComponent, CategoryToolbarComponent, CategoriesFailedComponent],
})
export class CategoryFragmentsModule {}
