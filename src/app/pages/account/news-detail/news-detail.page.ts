import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { SETTINGS_TAB } from '../../../core/tab-path';
import type { NewsPost } from '../../../core/api/news-api';
import { isNewsPost } from '../shared/news-records';

/** One news post in full. */
@Component({
  selector: 'app-news-detail',
  templateUrl: './news-detail.page.html',
  styleUrls: ['./news-detail.page.scss'],
  standalone: false,
})
export class NewsDetailPage implements OnInit {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);

  post: NewsPost | null;

  constructor() {

    this.post = isNewsPost(this.shared.singlePostData) ? this.shared.singlePostData : null;
  }

  ngOnInit(): void {
    // Opened anew (a reload on this address): nothing was handed over, so back to the news.
    if (!this.post) void this.navCtrl.navigateBack(`${SETTINGS_TAB}/news`);
  }
}
