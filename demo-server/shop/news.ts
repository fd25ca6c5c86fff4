/*
 * Builds the news posts and categories from one fixture, adding picture paths and post counts. The
 * constructor sorts the posts once, and the filters keep that order, so featured and inCategory
 * also list the newest first.
 */
import { idKey, loadFixture } from './fixtures.ts';

export interface NewsPost {
  news_id: number;
  categories_id: number;
  news_name: string;
  news_image: string;
  news_date_added: string;
  news_description: string;
  is_feature: number;
  [field: string]: unknown;
}

export interface NewsCategory {
  id: number;
  name: string;
  image: string;
  total_news: number;
}

interface NewsFixture {
  categories: Array<{ id: number; name: string }>;
  posts: Array<{
    news_id: number;
    categories_id: number;
    news_name: string;
    news_date_added: string;
    news_description: string;
    is_feature: number;
  }>;
}

export const NEWS_PAGE_SIZE = 10;
export const NEWS_CATEGORY_PAGE_SIZE = 4;

/** The shop's news, read once: the demo never changes it. */
export class Newsroom {
  readonly posts: NewsPost[];
  readonly categories: NewsCategory[];

  constructor() {
    const fixture = loadFixture<NewsFixture>('news.json');
    // Newest first, as the shop lists them.
    this.posts = fixture.posts
      .map((p): NewsPost => ({ ...p, news_image: `images/news/${p.news_id}.svg` }))
      .sort((a, b) => b.news_date_added.localeCompare(a.news_date_added) || b.news_id - a.news_id);
    // Must follow the assignment of posts, which the counts are taken from. A category without
    // posts gets 0.
    this.categories = fixture.categories.map((c) => ({
      ...c,
      image: `images/news-categories/${c.id}.svg`,
      total_news: this.posts.filter((p) => p.categories_id === c.id).length,
    }));
  }

  featured(): NewsPost[] {
    return this.posts.filter((p) => p.is_feature === 1);
  }

  inCategory(categoryId: unknown): NewsPost[] {
    // Accepts a number or a text with spaces around it; other kinds of value become an empty key,
    // which matches no post.
    const key = idKey(categoryId);
    return this.posts.filter((p) => String(p.categories_id) === key);
  }

  /**
   * Compares the text exactly, without the trimming of inCategory: "5" finds post 5 and " 5" finds
   * nothing.
   */
  post(id: string): NewsPost | undefined {
    return this.posts.find((p) => String(p.news_id) === id);
  }

  category(id: string): NewsCategory | undefined {
    return this.categories.find((c) => String(c.id) === id);
  }
}
