import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-news-list',
  template: '<app-placeholder-screen title="News" back />',
  standalone: false,
})
export class NewsListPage {}

@NgModule({
  declarations: [NewsListPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
