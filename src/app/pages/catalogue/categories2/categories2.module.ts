import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories2',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class Categories2Page {}

@NgModule({
  declarations: [Categories2Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Categories2Page }])],
})
export class Categories2PageModule {}
