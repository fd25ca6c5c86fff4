import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories4',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class Categories4Page {}

@NgModule({
  declarations: [Categories4Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Categories4Page }])],
})
export class Categories4PageModule {}
