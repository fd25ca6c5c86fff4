import { readListReply } from '../../../core/replies';
import { isPlainObject } from '../../../core/values';
import { NewsCategory, NewsPost, readCategories, readPosts } from './news-records';

/** A paged list of posts: `page` is the next page to ask for. */
export interface PostList {
  posts: NewsPost[];
  page: number;
}

const field = (reply: unknown, name: string) => (isPlainObject(reply) ? reply[name] : undefined);

/**
 * Applies one `getallnews` page: the first reply replaces the list, an accepted
 * one advances. A reply that cannot be read changes nothing and gives false.
 */
export function applyPostsPage(list: PostList, reply: unknown): boolean {
  const read = readListReply(reply, 'news_data');
  if (read.kind === 'unreadable') return false;
  if (list.page === 0) list.posts = [];
  if (read.kind === 'done') {
    list.page++;
    list.posts.push(...readPosts(read.list));
  }
  return true;
}

/** The featured posts of a reply, whatever its `success` says. */
export function featuredPosts(reply: unknown): NewsPost[] {
  return readPosts(field(reply, 'news_data'));
}

/** Where a walk through the news categories stopped: the page it ended on, and whether a failure ended it. */
export interface CategoryWalk {
  page: number;
  failed: boolean;
}

/**
 * Loads every page of news categories, one request at a time, until a page is
 * refused, holds no categories, fails, or cannot be read. `onPage` gets each
 * page's categories (the first call with `reset` true).
 */
export async function walkCategories(
  fetchPage: (pageNumber: number) => Promise<unknown>,
  onPage: (categories: NewsCategory[], reset: boolean) => void,
): Promise<CategoryWalk> {
  let page = 0;
  for (;;) {
    let reply: unknown;
    try {
      reply = await fetchPage(page);
    } catch {
      return { page, failed: true };
    }
    const read = readListReply(reply, 'data');
    if (read.kind === 'unreadable') return { page, failed: true };
    const categories = read.kind === 'done' ? readCategories(read.list) : [];
    onPage(categories, page === 0);
    if (categories.length === 0) return { page, failed: false };
    page++;
  }
}
