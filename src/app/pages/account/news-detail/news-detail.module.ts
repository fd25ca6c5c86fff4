import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-news-detail',
  template: '<app-placeholder-screen title="News Detail" back />',
  standalone: false,
})
export class NewsDetailPage {}

@NgModule({
  declarations: [NewsDetailPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: NewsDetailPage }])],
})
export class NewsDetailPageModule {}
