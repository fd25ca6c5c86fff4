import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import type { PageRead } from '../pager';
import { type NewsCategory, type NewsPost, featuredPosts, readCategoriesPage, readPostsPage } from './news-replies';
import type { Outcome } from './outcome';
import { localeFields } from './request-fields';

export type { NewsCategory, NewsPost } from './news-replies';

/** The shop's news: featured posts, pages of posts and pages of categories. */
@Injectable({ providedIn: 'root' })
export class NewsApi {
  private client = inject(ConfigService);

  /** The featured posts, whatever the reply's `success` says; failed only without a reply. */
  async featured(): Promise<Outcome<NewsPost[]>> {
    try {
      const reply = await this.client.postHttp<unknown>('getallnews', { ...localeFields(this.client), is_feature: 1 });
      return { kind: 'done', value: featuredPosts(reply) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /** A page of the newest posts, or of one category's posts. */
  posts(page: number, categoryId?: string): Promise<PageRead<NewsPost>> {
    const category = categoryId === undefined ? {} : { categories_id: categoryId };
    return this.page('getallnews', { ...localeFields(this.client), page_number: page, ...category }, readPostsPage);
  }

  categories(page: number): Promise<PageRead<NewsCategory>> {
    return this.page('allnewscategories', { ...localeFields(this.client), page_number: page }, readCategoriesPage);
  }

  /** A page request; one without a reply reads as failed. */
  private page<T>(endpoint: string, body: object, read: (reply: unknown) => PageRead<T>): Promise<PageRead<T>> {
    return this.client.postHttp<unknown>(endpoint, body).then(read, () => ({ kind: 'failed' }));
  }
}
