import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-news',
  template: '<app-placeholder-screen title="News" back />',
  standalone: false,
})
export class NewsPage {}

@NgModule({
  declarations: [NewsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
