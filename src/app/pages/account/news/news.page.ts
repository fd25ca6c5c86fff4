import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { accountChildPath, routeSegment } from '../../../core/tab-path';
import { applyPostsPage, featuredPosts, walkCategories } from '../shared/news-paging';
import { NewsCategory, NewsPost } from '../shared/news-records';
import { StripPicture } from '../../../components/picture-strip/picture-strip.component';

interface LoadEvent {
  target: { complete(): Promise<void> | void };
}

/** Featured news, the newest posts and the news categories. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  featuredPosts: NewsPost[] = [];
  featuredPictures: StripPicture[] = [];
  segments: 'newest' | 'categories' = 'newest';
  posts: NewsPost[] = [];
  page = 0;
  categories: NewsCategory[] = [];
  page2 = 0;
  /** Until the first reply of each list, for the skeletons. */
  postsLoading = true;
  categoriesLoading = true;
  featuredLoading = true;
  /** The last load of a list got no reply, or one that cannot be read. */
  postsFailed = false;
  categoriesFailed = false;

  constructor(
    private navCtrl: NavController,
    public config: ConfigService,
    public shared: SharedDataService,
  ) {}

  ngOnInit(): void {
    void this.getFeatured();
    void this.getPosts();
    void this.getCategories();
  }

  private locale() {
    return { language_id: this.config.langId, currency_code: this.config.currecnyCode };
  }

  async getFeatured(): Promise<void> {
    try {
      this.featuredPosts = featuredPosts(await this.config.postHttp<unknown>('getallnews', { ...this.locale(), is_feature: 1 }));
      this.featuredPictures = this.featuredPosts.map((post) => ({ src: this.config.imgUrl + post.news_image, alt: '', label: post.news_name }));
    } catch {
      // The slider stays empty.
    } finally {
      this.featuredLoading = false;
    }
  }

  async getPosts(event?: LoadEvent): Promise<void> {
    this.postsFailed = false;
    try {
      const reply = await this.config.postHttp<unknown>('getallnews', { ...this.locale(), page_number: this.page });
      this.postsFailed = !applyPostsPage(this, reply);
    } catch {
      // The list stays as it was; the next scroll to the end, or "Try again", asks again.
      this.postsFailed = true;
    } finally {
      this.postsLoading = false;
      void event?.target.complete();
    }
  }

  /** "Try again" of a list whose first page failed. */
  retryPosts(): Promise<void> {
    this.postsLoading = true;
    return this.getPosts();
  }

  retryCategories(): Promise<void> {
    this.categoriesLoading = true;
    return this.getCategories();
  }

  async getCategories(): Promise<void> {
    this.categoriesFailed = false;
    const walk = await walkCategories(
      (page) => {
        this.page2 = page;
        return this.config.postHttp<unknown>('allnewscategories', { ...this.locale(), page_number: page });
      },
      (categories, reset) => {
        if (reset) this.categories = [];
        this.categories.push(...categories);
      },
    );
    this.page2 = walk.page;
    this.categoriesFailed = walk.failed;
    this.categoriesLoading = false;
  }

  showPostDetail(post: NewsPost): void {
    this.shared.singlePostData = post;
    void this.navCtrl.navigateForward(accountChildPath(this.config.currentRoute, 'news-detail'));
  }

  openPostsPage(name: string, id: unknown): void {
    const child = `news-list/${routeSegment(id)}/${routeSegment(name)}`;
    void this.navCtrl.navigateForward(accountChildPath(this.config.currentRoute, child));
  }

  onSegment(value: unknown): void {
    if (value === 'newest' || value === 'categories') this.segments = value;
  }
}
