import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { type NewsCategory, NewsApi, type NewsPost } from '../../../core/api/news-api';
import { ConfigService } from '../../../core/config/config.service';
import { type InfiniteScrollEvent, Pager, completeScroll } from '../../../core/pager';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { accountChildPath, routeSegment } from '../../../core/tab-path';
import { StripPicture } from '../../../components/picture-strip/picture-strip.component';

/** Featured news, the newest posts and the news categories. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private news = inject(NewsApi);

  featuredPosts: NewsPost[] = [];
  featuredPictures: StripPicture[] = [];
  segments: 'newest' | 'categories' = 'newest';
  readonly postList = new Pager({ request: (page) => this.news.posts(page), read: (read) => read });
  readonly categoryList = new Pager({ request: (page) => this.news.categories(page), read: (read) => read });
  /** Until the first reply of each list, for the skeletons. */
  postsLoading = true;
  categoriesLoading = true;
  featuredLoading = true;

  get posts(): NewsPost[] {
    return this.postList.items;
  }

  get page(): number {
    return this.postList.page;
  }

  get categories(): NewsCategory[] {
    return this.categoryList.items;
  }

  /** The last load of a list got no reply, or one that cannot be read. */
  get postsFailed(): boolean {
    return this.postList.failed;
  }

  get categoriesFailed(): boolean {
    return this.categoryList.failed;
  }

  ngOnInit(): void {
    void this.getFeatured();
    void this.getPosts();
    void this.getCategories();
  }

  /** Without a reply the slider stays empty. */
  async getFeatured(): Promise<void> {
    const featured = await this.news.featured();
    if (featured.kind === 'done') {
      this.featuredPosts = featured.value;
      this.featuredPictures = featured.value.map((post) => ({ src: this.config.imgUrl + post.news_image, alt: '', label: post.news_name }));
    }
    this.featuredLoading = false;
  }

  /** A failed page is asked again at the next scroll to the end, or by "Try again". */
  async getPosts(event?: InfiniteScrollEvent): Promise<void> {
    await this.postList.next();
    this.postsLoading = false;
    completeScroll(event);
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

  /** Every page of categories, one after another, until the last or a failure. */
  async getCategories(): Promise<void> {
    await this.categoryList.loadAll();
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
