import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { accountChildPath } from '../../../core/tab-path';
import { applyPostsPage } from '../shared/news-paging';
import { NewsPost } from '../shared/news-records';

interface LoadEvent {
  target: { complete(): Promise<void> | void };
}

/** The posts of one news category, page by page. */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  styleUrls: ['./news-list.page.scss'],
  standalone: false,
})
export class NewsListPage implements OnInit {
  id = '';
  name = '';
  posts: NewsPost[] = [];
  page = 0;
  loading = true;
  /** The last load got no reply, or one that cannot be read. */
  failed = false;

  constructor(
    private navCtrl: NavController,
    private route: ActivatedRoute,
    public config: ConfigService,
    public shared: SharedDataService,
  ) {}

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.name = params.get('name') ?? '';
    void this.getPosts();
  }

  async getPosts(event?: LoadEvent): Promise<void> {
    this.failed = false;
    try {
      const reply = await this.config.postHttp<unknown>('getallnews', {
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
        page_number: this.page,
        categories_id: this.id,
      });
      this.failed = !applyPostsPage(this, reply);
    } catch {
      // The list stays as it was; the next scroll to the end, or "Try again", asks again.
      this.failed = true;
    } finally {
      this.loading = false;
      void event?.target.complete();
    }
  }

  retry(): Promise<void> {
    this.loading = true;
    return this.getPosts();
  }

  showPostDetail(post: NewsPost): void {
    this.shared.singlePostData = post;
    void this.navCtrl.navigateForward(accountChildPath(this.config.currentRoute, 'news-detail'));
  }
}
