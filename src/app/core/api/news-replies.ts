import type { PageRead } from '../pager';
import { isPlainObject, textOf } from '../values';
import { hasScalarId, readListReply, replyField } from './replies';

/** One news post; fields the screens don't read travel along to the detail screen. */
export interface NewsPost {
  news_name: string;
  news_image: string;
  news_date_added: string;
  news_description: string;
  [field: string]: unknown;
}

export interface NewsCategory {
  id: string | number;
  name: string;
  image: string;
  total_news: string | number;
  [field: string]: unknown;
}


/** The posts of a reply's list; entries that are no objects are left out, missing texts become "". */
export function readPosts(list: unknown): NewsPost[] {
  if (!Array.isArray(list)) return [];
  // A post's id travels to the detail screen: one that is there but no number or text is a broken record.
  return list.filter(isPlainObject).filter((p) => !('news_id' in p) || hasScalarId(p, 'news_id')).map((p) =>
    Object.assign(p, {
      news_name: textOf(p['news_name']),
      news_image: textOf(p['news_image']),
      news_date_added: textOf(p['news_date_added']),
      news_description: textOf(p['news_description']),
    }),
  );
}

export function readCategories(list: unknown): NewsCategory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isPlainObject)
    .filter((c) => typeof c['id'] === 'number' || typeof c['id'] === 'string')
    .map((c) => Object.assign(c, { name: textOf(c['name']), image: textOf(c['image']), total_news: textOf(c['total_news']) }) as NewsCategory);
}

/** A page of posts: done appends and advances, a refusal changes nothing, anything else failed. */
export function readPostsPage(reply: unknown): PageRead<NewsPost> {
  const read = readListReply(reply, 'news_data');
  if (read.kind === 'unreadable') return { kind: 'failed' };
  return read.kind === 'done' ? { kind: 'page', items: readPosts(read.list) } : { kind: 'keep' };
}

/** A page of categories: one with categories appends; an empty or refused page is the last. */
export function readCategoriesPage(reply: unknown): PageRead<NewsCategory> {
  const read = readListReply(reply, 'data');
  if (read.kind === 'unreadable') return { kind: 'failed' };
  const categories = read.kind === 'done' ? readCategories(read.list) : [];
  return categories.length > 0 ? { kind: 'page', items: categories } : { kind: 'end' };
}

/** The featured posts of a reply, whatever its `success` says. */
export function featuredPosts(reply: unknown): NewsPost[] {
  return readPosts(replyField(reply, 'news_data'));
}
