import { type ApiClient, localeFields } from './request-fields';

/** The shop's news: featured posts, pages of posts and pages of categories. */
export class NewsApi {
  constructor(private readonly client: ApiClient) {}

  featured(): Promise<unknown> {
    return this.client.postHttp<unknown>('getallnews', { ...localeFields(this.client), is_feature: 1 });
  }

  /** A page of the newest posts, or of one category's posts. */
  posts(page: number, categoryId?: string): Promise<unknown> {
    const category = categoryId === undefined ? {} : { categories_id: categoryId };
    return this.client.postHttp<unknown>('getallnews', { ...localeFields(this.client), page_number: page, ...category });
  }

  categories(page: number): Promise<unknown> {
    return this.client.postHttp<unknown>('allnewscategories', { ...localeFields(this.client), page_number: page });
  }
}
