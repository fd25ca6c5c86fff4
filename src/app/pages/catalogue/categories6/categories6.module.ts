import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories6',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class Categories6Page {}

@NgModule({
  declarations: [Categories6Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Categories6Page }])],
})
export class Categories6PageModule {}
