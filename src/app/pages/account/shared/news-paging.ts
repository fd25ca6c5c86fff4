import type { PageRead } from '../../../core/pager';
import { readListReply, replyField } from '../../../core/api/replies';
import { NewsCategory, NewsPost, readCategories, readPosts } from './news-records';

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
