import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-categories3',
  template: '<app-placeholder-screen title="Categories" back />',
  standalone: false,
})
export class Categories3Page {}

@NgModule({
  declarations: [Categories3Page],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: Categories3Page }])],
})
export class Categories3PageModule {}
