import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class CategoriesPage {}

@NgModule({
  declarations: [CategoriesPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: CategoriesPage }])],
})
export class CategoriesPageModule {}
