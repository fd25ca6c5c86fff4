/*
 * Checks how news replies turn into page reads, first reader by reader and then through a real
 * Pager. The readers decide whether a walk goes on: a page continues it, an end closes it, and a
 * failure stops it with the flag set. The last group scripts the pages and follows which numbers
 * the Pager asks for.
 */
import { Pager } from '../pager';
import { featuredPosts, readCategoriesPage, readPostsPage } from './news-replies';

/**
 * These posts have no news_id, which readPosts accepts; an id is checked only when the field is
 * there.
 */
const post = (n: number) => ({ news_name: `Post ${n}`, news_image: `images/news/${n}.svg`, news_date_added: '2026-12-01', news_description: '<p>x</p>' });
const category = (id: number) => ({ id, name: `C${id}`, image: '', total_news: 1 });

describe('news paging', () => {
  // The count is that of the items in a page and 0 for other kinds, so a refusal that carries a
  // post still counts 0.
  it.each([
    ['done with posts', { success: '1', news_data: [post(1), 'junk'] }, 'page', 1],
    ['done and empty', { success: 1, news_data: [] }, 'page', 0],
    ['refused', { success: 0, news_data: [post(4)] }, 'keep', 0],
    ['null', null, 'failed', 0],
    ['a list', [post(1)], 'failed', 0],
    ['a text', 'Service unavailable', 'failed', 0],
    ['done without posts', { success: 1 }, 'failed', 0],
  ])('a page of posts %s reads as %s', (_case, reply, kind, count) => {
    const read = readPostsPage(reply);
    expect(read.kind).toBe(kind);
    expect(read.kind === 'page' ? read.items.length : 0).toBe(count);
  });

  it('drops a post whose id is no number or text', () => {
    const read = readPostsPage({ success: 1, news_data: [{ ...post(1), news_id: { id: 1 } }, { ...post(2), news_id: 2 }] });
    expect(read.kind === 'page' && read.items.map((p) => p.news_name)).toEqual(['Post 2']);
  });

  // Featured posts ignore success, so a refused reply with one post gives 1, and a missing list or
  // a null reply gives none.
  it.each([
    [{ success: 0, news_data: [post(1)] }, 1],
    [{ success: 1 }, 0],
    [null, 0],
  ])('featured posts of %j: %s', (reply, count) => {
    expect(featuredPosts(reply)).toHaveLength(count);
  });

  // Each case lists the scripted pages, the page numbers asked, the items kept and the failed
  // flag. In the first, pages 0 and 1 bring 2 + 1 = 3 categories and the refused page 2 ends the
  // walk without a failure.
  it.each([
    ['ends at a refused page', [[category(1), category(2)], [category(3)], 'refused'], [0, 1, 2], 3, false],
    ['stops at an accepted empty page', [[category(1)], []], [0, 1], 1, false],
    ['stops at a failure, keeping what came', [[category(1)], 'fails'], [0, 1], 1, true],
    ['refused at once: an empty list', ['refused'], [0], 0, false],
    ['stops at a reply that cannot be read', [[category(1)], 'unreadable'], [0, 1], 1, true],
  ])('the walk through the categories %s', async (_case, pages, asked, total, failed) => {
    const requested: number[] = [];
    const request = (n: number) => {
      requested.push(n);
      const page = pages[n];
      if (page === 'fails') return Promise.reject(new Error('offline'));
      if (page === 'unreadable') return Promise.resolve('<html>Bad gateway</html>');
      // An array in the script becomes an accepted reply with that list, even when it is empty.
      return Promise.resolve(page === 'refused' ? { success: 0, data: [] } : { success: 1, data: page });
    };
    const list = new Pager({ request, read: readCategoriesPage });
    await list.loadAll();
    expect(requested).toEqual(asked);
    expect(list.items).toHaveLength(total);
    // The pager stays on the last page it asked for, also after a failure: asking for 0 and 1
    // leaves it at 1.
    expect([list.page, list.failed]).toEqual([asked.length - 1, failed]);
  });
});
