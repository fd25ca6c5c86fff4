import { isDone, isPlainObject } from '../../../core/values';
import { NewsCategory, NewsPost, readCategories, readPosts } from './news-records';

/** A paged list of posts: `page` is the next page to ask for. */
export interface PostList {
  posts: NewsPost[];
  page: number;
}

const field = (reply: unknown, name: string) => (isPlainObject(reply) ? reply[name] : undefined);

/** Applies one `getallnews` page: the first reply replaces the list, an accepted one advances. */
export function applyPostsPage(list: PostList, reply: unknown): void {
  if (list.page === 0) list.posts = [];
  if (!isDone(reply)) return;
  list.page++;
  list.posts.push(...readPosts(field(reply, 'news_data')));
}

/** The featured posts of a reply, whatever its `success` says. */
export function featuredPosts(reply: unknown): NewsPost[] {
  return readPosts(field(reply, 'news_data'));
}

/**
 * Loads every page of news categories, one request at a time, until a page is
 * refused, holds no categories, or fails. `onPage` gets each page's categories
 * (the first call with `reset` true).
 */
export async function walkCategories(
  fetchPage: (pageNumber: number) => Promise<unknown>,
  onPage: (categories: NewsCategory[], reset: boolean) => void,
): Promise<number> {
  let page = 0;
  for (;;) {
    let reply: unknown;
    try {
      reply = await fetchPage(page);
    } catch {
      return page;
    }
    const categories = isDone(reply) ? readCategories(field(reply, 'data')) : [];
    onPage(categories, page === 0);
    if (categories.length === 0) return page;
    page++;
  }
}
