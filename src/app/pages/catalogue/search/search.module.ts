import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-search',
  template: '<app-placeholder-screen title="Search" />',
  standalone: false,
})
export class SearchPage {}

@NgModule({
  declarations: [SearchPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
