import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories5',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class Categories5Page {}

@NgModule({
  declarations: [Categories5Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Categories5Page }])],
})
export class Categories5PageModule {}
