/*
 * Serves the news list and the news categories one page at a time. Both handlers read a page
 * number counted from 0, cut that page from a list the shop holds, and answer success 0 when
 * nothing is left, which tells the caller to stop paging.
 */
import { NEWS_CATEGORY_PAGE_SIZE, NEWS_PAGE_SIZE } from '../shop/news.ts';
import { isOn, numberOf, post, text, type ApiCall, type Routes } from './types.ts';

function pageNumber(body: Record<string, unknown>): number {
  // A missing or negative page number becomes 0, and 1.7 becomes 1.
  return Math.max(0, Math.floor(numberOf(body['page_number']) ?? 0));
}

function page<T>(list: T[], number: number, size: number): T[] {
  // With size 10, page 2 covers indexes 20 to 29; past the end, slice gives an empty list.
  return list.slice(number * size, (number + 1) * size);
}

function getAllNews({ body, shop }: ApiCall): unknown {
  // Featured news comes whole: the category and page number are ignored, and an empty list still
  // answers success 1.
  if (isOn(body['is_feature'])) {
    return { success: 1, news_data: shop.news.featured(), message: 'Returned featured news.' };
  }
  const category = text(body, 'categories_id').trim();
  const posts = category === '' ? shop.news.posts : shop.news.inCategory(category);
  const number = pageNumber(body);
  const news = page(posts, number, NEWS_PAGE_SIZE);
  if (news.length === 0) {
    return { success: 0, news_data: [], message: number === 0 ? 'No news found' : 'No more news' };
  }
  return { success: 1, news_data: news, message: 'Returned all news.' };
}

function allNewsCategories({ body, shop }: ApiCall): unknown {
  const categories = page(shop.news.categories, pageNumber(body), NEWS_CATEGORY_PAGE_SIZE);
  if (categories.length === 0) return { success: 0, data: [], message: 'No more categories' };
  return { success: 1, data: categories, message: 'Returned all news categories.' };
}

export const newsRoutes: Routes = {
  getallnews: post(getAllNews),
  allnewscategories: post(allNewsCategories),
};
