import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { NewsApi, type NewsPost } from '../../../core/api/news-api';
import { ConfigService } from '../../../core/config/config.service';
import { type InfiniteScrollEvent, Pager, completeScroll } from '../../../core/pager';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { accountChildPath } from '../../../core/tab-path';

/** The posts of one news category, page by page. */
@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  styleUrls: ['./news-list.page.scss'],
  standalone: false,
})
export class NewsListPage implements OnInit {
  private navCtrl = inject(NavController);
  private route = inject(ActivatedRoute);
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private news = inject(NewsApi);

  id = '';
  name = '';
  loading = true;
  readonly list = new Pager({ request: (page) => this.news.posts(page, this.id), read: (read) => read });

  get posts(): NewsPost[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** The last load got no reply, or one that cannot be read. */
  get failed(): boolean {
    return this.list.failed;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? '';
    this.name = params.get('name') ?? '';
    void this.getPosts();
  }

  /** A failed page is asked again at the next scroll to the end, or by "Try again". */
  async getPosts(event?: InfiniteScrollEvent): Promise<void> {
    await this.list.next();
    this.loading = false;
    completeScroll(event);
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
