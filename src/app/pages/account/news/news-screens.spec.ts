/*
 * Drives the news overview, category list and detail screens as plain objects, without rendering
 * their templates. For the first two screens, setup wires the fakes into the test module and then
 * builds the page; the detail tests do the same by hand. A test calls the page's own methods,
 * ngOnInit included, and afterwards reads the page's fields, the requests the fake back end
 * received and the routes the fake navigation recorded. Replies can be swapped between two calls,
 * which is how the failure and "Try again" cases are played.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { FakeBackend, backendProviders } from '../../../../testing/fake-backend';
import { flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { NewsDetailPage } from '../news-detail/news-detail.page';
import { NewsListPage } from '../news-list/news-list.page';
import { NewsPage } from './news.page';

/**
 * The number runs through id, title and picture, so a list's content and order can be read from
 * its titles: post(2) is "Post 2" with images/news/2.svg.
 */
const post = (n: number) => ({ news_id: n, news_name: `Post ${n}`, news_image: `images/news/${n}.svg`, news_date_added: '2026-12-01', news_description: '<p>x</p>' });
/**
 * Spread into the expected request bodies. They are compared whole, so a list request without
 * these two fields, or with an extra one, fails the test.
 */
const LOCALE = { language_id: '2', currency_code: 'PEN' };

/**
 * Records each route instead of navigating, in separate lists so that a step back cannot pass for
 * a step forward.
 */
class FakeNav implements Pick<NavController, 'navigateForward' | 'navigateBack'> {
  readonly forward: unknown[] = [];
  readonly back: unknown[] = [];
  async navigateForward(url: unknown): Promise<boolean> {
    this.forward.push(url);
    return true;
  }
  async navigateBack(url: unknown): Promise<boolean> {
    this.back.push(url);
    return true;
  }
}

/** Stands for the shared state: the news screens only hand a post over through it. */
class FakeShared implements Pick<SharedDataService, 'singlePostData'> {
  singlePostData: unknown;
}

/** The news as the demo shop answers: a featured post, two posts a page, one page of categories. */
const NEWS = {
  // The featured reply carries success 0 together with a post, and the first test still expects
  // that post on the page, so this flag must not empty the slider. Other requests get the same two
  // posts whatever their page number.
  getallnews: (body?: Record<string, unknown>) =>
    body?.['is_feature'] === 1 ? { success: 0, news_data: [post(1)] } : { success: 1, news_data: [post(2), post(3)] },
  // Only page 0 has a category; the empty page after it is what ends the loading of all pages.
  allnewscategories: (body?: Record<string, unknown>) =>
    body?.['page_number'] === 0 ? { success: 1, data: [{ id: 5, name: 'Style / Notes', image: 'c.svg', total_news: 1 }] } : { success: 0, data: [] },
};
const newsBackend = () => new FakeBackend(NEWS);

function setup<P>(screen: new () => P, backend: FakeBackend, options: { currentRoute?: string; params?: Record<string, string> } = {}) {
  const nav = new FakeNav();
  const shared = new FakeShared();
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend),
      { provide: NavController, useValue: nav },
      { provide: SharedDataService, useValue: shared },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
    ],
  });
  // Set before a test navigates, because the page passes the current route on when it builds the
  // path of a child screen.
  TestBed.inject(ConfigService).currentRoute = options.currentRoute ?? 'tabs/settings';
  // The page's fields call inject() while it is being constructed, which throws outside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, backend, nav, shared };
}

describe('NewsPage', () => {
  it('sends the featured, newest and first category requests at once, in that order', async () => {
    const t = setup(NewsPage, newsBackend());
    t.page.ngOnInit();
    // Checked before any reply is awaited, so the three entries prove that no request waits for
    // another one's answer.
    expect(t.backend.sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['getallnews', { ...LOCALE, is_feature: 1 }],
      ['getallnews', { ...LOCALE, page_number: 0 }],
      ['allnewscategories', { ...LOCALE, page_number: 0 }],
    ]);
    await flush();
    expect(t.page.featuredPosts.map((p) => p.news_name)).toEqual(['Post 1']);
    // The source is the configured image base joined to the post's news_image; the title goes into
    // the label and alt stays empty.
    expect(t.page.featuredPictures[0]).toEqual({ src: 'http://shop.test/images/news/1.svg', alt: '', label: 'Post 1' });
    expect(t.page.posts.map((p) => p.news_name)).toEqual(['Post 2', 'Post 3']);
    expect(t.page.page).toBe(1);
    expect(t.page.categories.map((c) => c.name)).toEqual(['Style / Notes']);
    // Three requests from the start plus one for category page 1, which was asked because page 0
    // had an entry.
    expect(t.backend.sent).toHaveLength(4);
    expect([t.page.featuredLoading, t.page.postsLoading, t.page.categoriesLoading]).toEqual([false, false, false]);
  });

  it('featured posts without a reply leave the slider empty', async () => {
    const t = setup(NewsPage, newsBackend().fail('getallnews'));
    await t.page.getFeatured();
    // The loading flag must fall on a failure too, or the skeletons would stay for good.
    expect([t.page.featuredPosts, t.page.featuredLoading]).toEqual([[], false]);
  });

  it("a failed page ends the scroll's loading state and keeps the list", async () => {
    const t = setup(NewsPage, newsBackend());
    await t.page.getPosts();
    t.backend.fail('getallnews');
    const event = { target: { complete: vi.fn() } };
    await t.page.getPosts(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(t.page.posts).toHaveLength(2);
    // The counter still names the page that failed, so the next scroll asks for it again instead
    // of skipping it.
    expect(t.page.page).toBe(1);
  });

  it('an unreadable first page of either list shows the failure line; "Try again" loads it', async () => {
    // Both requests get an answer here, but null and a bare array are not in the shape of a list
    // reply, so they must count as failures and not as empty lists.
    const backend = new FakeBackend({ getallnews: null, allnewscategories: [] });
    const t = setup(NewsPage, backend);
    await t.page.getPosts();
    await t.page.getCategories();
    expect([t.page.postsFailed, t.page.categoriesFailed]).toEqual([true, true]);
    expect(t.page.posts).toEqual([]);
    backend.answer('getallnews', NEWS.getallnews).answer('allnewscategories', NEWS.allnewscategories);
    await t.page.retryPosts();
    await t.page.retryCategories();
    expect([t.page.postsFailed, t.page.categoriesFailed]).toEqual([false, false]);
    expect(t.page.posts).toHaveLength(2);
    expect(t.page.categories.map((c) => c.name)).toEqual(['Style / Notes']);
  });

  it.each([['tabs/settings'], ['tabs/home']])('from %s a post and a category open inside the settings tab', (route) => {
    const t = setup(NewsPage, newsBackend(), { currentRoute: route });
    const chosen = { ...post(7) };
    t.page.showPostDetail(chosen);
    // Identity, not equality: the detail screen gets the very object that was tapped.
    expect(t.shared.singlePostData).toBe(chosen);
    expect(t.nav.forward).toEqual(['tabs/settings/news-detail']);
    t.page.openPostsPage('Style / Notes', 5);
    // The slash in the name is encoded as %2F; left as it is, it would split the name into two
    // path segments.
    expect(t.nav.forward.at(-1)).toBe('tabs/settings/news-list/5/Style%20%2F%20Notes');
  });
});

describe('NewsListPage', () => {
  it('asks for its category page by page with the id as text', async () => {
    const backend = new FakeBackend({ getallnews: (body?: Record<string, unknown>) => (body?.['page_number'] === 0 ? { success: 1, news_data: [post(1)] } : { success: 0, news_data: [] }) });
    const t = setup(NewsListPage, backend, { params: { id: '5', name: 'Style / Notes' } });
    t.page.ngOnInit();
    await flush();
    await t.page.getPosts({ target: { complete: vi.fn() } });
    // Route parameters are strings, so the id goes out as '5' and not as a number.
    expect(backend.bodies('getallnews')).toEqual([
      { ...LOCALE, page_number: 0, categories_id: '5' },
      { ...LOCALE, page_number: 1, categories_id: '5' },
    ]);
    expect(t.page.name).toBe('Style / Notes');
    expect(t.page.posts).toHaveLength(1);
    // The second page was empty, so it neither adds posts nor moves the counter on from 1.
    expect(t.page.page).toBe(1);
  });

  it.each([
    ['an unreadable reply', (backend: FakeBackend) => backend.answer('getallnews', '<html>Bad gateway</html>')],
    ['a failed request', (backend: FakeBackend) => backend.fail('getallnews')],
  ])('%s shows the failure line; "Try again" loads the first page', async (_case, answer) => {
    const backend = new FakeBackend();
    answer(backend);
    const t = setup(NewsListPage, backend, { params: { id: '5', name: 'Events' } });
    t.page.ngOnInit();
    await flush();
    expect([t.page.failed, t.page.loading, t.page.posts]).toEqual([true, false, []]);
    backend.answer('getallnews', { success: 1, news_data: [post(1)] });
    await t.page.retry();
    expect(t.page.failed).toBe(false);
    expect(t.page.posts.map((p) => p.news_name)).toEqual(['Post 1']);
    // Page 0 twice: the failed load did not advance the counter, so the retry starts from the
    // beginning.
    expect(backend.bodies('getallnews').map((b) => b?.['page_number'])).toEqual([0, 0]);
  });
});

describe('NewsDetailPage', () => {
  // The last row is a record of another kind in the shared slot. It is not undefined, yet it must
  // be turned away like a missing post.
  it.each([
    [post(3), false],
    [undefined, true],
    [{ orders_id: 1 }, true],
  ])('with %j handed over, goes back to the news: %s', (handedOver, back) => {
    const nav = new FakeNav();
    const shared = new FakeShared();
    // Filled before the page exists, so the post is in place whenever the page reads it.
    shared.singlePostData = handedOver;
    TestBed.configureTestingModule({
      providers: [...backendProviders(new FakeBackend()), { provide: NavController, useValue: nav }, { provide: SharedDataService, useValue: shared }],
    });
    const page = TestBed.runInInjectionContext(() => new NewsDetailPage());
    page.ngOnInit();
    expect(page.post).toBe(back ? null : handedOver);
    expect(nav.back).toEqual(back ? ['tabs/settings/news'] : []);
  });
});
