import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-wish-list',
  template: '<app-placeholder-screen title="Wish List" back />',
  standalone: false,
})
export class WishListPage {}

@NgModule({
  declarations: [WishListPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}
