/*
 * Pins how news lists grow from replies: a post list changed in place, featured posts read from
 * one reply, and a category walk that asks for page after page until one ends it. Replies are
 * plain literals and the walk gets its pages from a callback, so no backend or test bed is needed.
 */
import { PostList, applyPostsPage, featuredPosts, walkCategories } from './news-paging';

const post = (n: number) => ({ news_name: `Post ${n}`, news_image: `images/news/${n}.svg`, news_date_added: '2026-12-01', news_description: '<p>x</p>' });
const category = (id: number) => ({ id, name: `C${id}`, image: '', total_news: 1 });

describe('news paging', () => {
  it('the first reply replaces the list whatever it says; later ones append and advance', () => {
    const list: PostList = { posts: [post(99)], page: 0 };
    // A refusal on page 0 empties the list without advancing, so the next accepted reply still
    // counts as the first.
    applyPostsPage(list, { success: 0 });
    expect(list).toEqual({ posts: [], page: 0 });
    applyPostsPage(list, { success: '1', news_data: [post(1), post(2)] });
    applyPostsPage(list, { success: 1, news_data: [] });
    applyPostsPage(list, { success: 1, news_data: [post(3), 'junk'] });
    // Three accepted replies move the page from 0 to 3, the empty one included, while the text
    // entry is dropped from the posts.
    expect(list.page).toBe(3);
    expect(list.posts.map((p) => p.news_name)).toEqual(['Post 1', 'Post 2', 'Post 3']);
    // After the first page a refusal changes nothing, even when it carries a post.
    applyPostsPage(list, { success: 0, news_data: [post(4)] });
    expect(list.page).toBe(3);
    expect(list.posts).toHaveLength(3);
  });

  it.each([
    ['null', null],
    ['a list', [post(1)]],
    ['a text', 'Service unavailable'],
    ['done without posts', { success: 1 }],
  ])('%s cannot be read: the list and its page stay', (_case, reply) => {
    const list: PostList = { posts: [post(99)], page: 0 };
    expect(applyPostsPage(list, reply)).toBe(false);
    expect(list).toEqual({ posts: [post(99)], page: 0 });
    // The page is still 0, so this reply replaces post 99. Post 1 is dropped because its id is an
    // object.
    expect(applyPostsPage(list, { success: 1, news_data: [{ ...post(1), news_id: { id: 1 } }, { ...post(2), news_id: 2 }] })).toBe(true);
    expect(list.posts.map((p) => p.news_name)).toEqual(['Post 2']);
  });

  it.each([
    [{ success: 0, news_data: [post(1)] }, 1],
    [{ success: 1 }, 0],
    [null, 0],
  ])('featured posts of %j: %s', (reply, count) => {
    expect(featuredPosts(reply)).toHaveLength(count);
  });

  // Each row holds the pages by number, the page numbers that must be asked, and the categories
  // left at the end. In the first, 2 + 1 categories arrive before page 2 refuses, which makes 3.
  it.each([
    ['ends at a refused page', [[category(1), category(2)], [category(3)], 'refused'], [0, 1, 2], 3],
    ['stops at an accepted empty page', [[category(1)], []], [0, 1], 1],
    ['stops at a failure, keeping what came', [[category(1)], 'fails'], [0, 1], 1],
    ['refused at once: an empty list', ['refused'], [0], 0],
    ['stops at a reply that cannot be read', [[category(1)], 'unreadable'], [0, 1], 1],
  ])('the walk %s', async (_case, pages, asked, total) => {
    const requested: number[] = [];
    const got: unknown[] = [];
    const resets: boolean[] = [];
    const walk = await walkCategories(
      (n) => {
        requested.push(n);
        const page = pages[n];
        if (page === 'fails') return Promise.reject(new Error('offline'));
        if (page === 'unreadable') return Promise.resolve('<html>Bad gateway</html>');
        return Promise.resolve(page === 'refused' ? { success: 0, data: [] } : { success: 1, data: page });
      },
      (list, reset) => {
        // A reset after the first delivery would clear earlier categories and lower the total
        // checked below.
        if (reset) got.length = 0;
        resets.push(reset);
        got.push(...list);
      },
    );
    expect(requested).toEqual(asked);
    expect(got).toHaveLength(total);
    if (resets.length > 0) expect(resets[0]).toBe(true);
    const last = pages[pages.length - 1];
    // The page is the last one asked, counted from 0: three requests give 2. The failed flag tells
    // a broken walk from one that reached its end.
    expect(walk).toEqual({ page: asked.length - 1, failed: last === 'fails' || last === 'unreadable' });
  });
});
