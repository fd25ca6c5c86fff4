import { injected } from '../../../../testing/injected';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { NewsDetailPage } from '../news-detail/news-detail.page';
import { NewsListPage } from '../news-list/news-list.page';
import { NewsPage } from './news.page';

const post = (n: number) => ({ news_id: n, news_name: `Post ${n}`, news_image: `images/news/${n}.svg`, news_date_added: '2026-12-01', news_description: '<p>x</p>' });

function services(currentRoute = 'tabs/settings') {
  const config = { langId: '2', currecnyCode: 'PEN', currentRoute, imgUrl: '/public/', postHttp: vi.fn() };
  const shared = { singlePostData: undefined as unknown };
  const navCtrl = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  return { config, shared, navCtrl };
}

describe('NewsPage', () => {
  function setup(currentRoute?: string) {
    const s = services(currentRoute);
    s.config.postHttp.mockImplementation((endpoint: string, body: Record<string, unknown>) => {
      if (endpoint === 'allnewscategories') {
        return Promise.resolve(body['page_number'] === 0 ? { success: 1, data: [{ id: 5, name: 'Style / Notes', image: 'c.svg', total_news: 1 }] } : { success: 0, data: [] });
      }
      if (body['is_feature'] === 1) return Promise.resolve({ success: 0, news_data: [post(1)] });
      return Promise.resolve({ success: 1, news_data: [post(2), post(3)] });
    });
    const page = injected(() => new NewsPage(), [[NavController, s.navCtrl], [ConfigService, s.config], [SharedDataService, s.shared]]);
    return { page, ...s };
  }

  it('sends the featured, newest and first category requests at once, in that order', async () => {
    const t = setup();
    t.page.ngOnInit();
    expect(t.config.postHttp.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['getallnews', { language_id: '2', currency_code: 'PEN', is_feature: 1 }],
      ['getallnews', { language_id: '2', currency_code: 'PEN', page_number: 0 }],
      ['allnewscategories', { language_id: '2', currency_code: 'PEN', page_number: 0 }],
    ]);
    await flush();
    expect(t.page.featuredPosts.map((p) => p.news_name)).toEqual(['Post 1']);
    expect(t.page.posts.map((p) => p.news_name)).toEqual(['Post 2', 'Post 3']);
    expect(t.page.page).toBe(1);
    expect(t.page.categories.map((c) => c.name)).toEqual(['Style / Notes']);
    expect(t.config.postHttp).toHaveBeenCalledTimes(4);
    expect([t.page.featuredLoading, t.page.postsLoading, t.page.categoriesLoading]).toEqual([false, false, false]);
  });

  it('a failed page ends the scroll\'s loading state and keeps the list', async () => {
    const t = setup();
    await t.page.getPosts();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    const event = { target: { complete: vi.fn() } };
    await t.page.getPosts(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(t.page.posts).toHaveLength(2);
    expect(t.page.page).toBe(1);
  });

  it('an unreadable first page of either list shows the failure line; "Try again" loads it', async () => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce(null).mockResolvedValueOnce([]);
    await t.page.getPosts();
    await t.page.getCategories();
    expect([t.page.postsFailed, t.page.categoriesFailed]).toEqual([true, true]);
    expect(t.page.posts).toEqual([]);
    await t.page.retryPosts();
    await t.page.retryCategories();
    expect([t.page.postsFailed, t.page.categoriesFailed]).toEqual([false, false]);
    expect(t.page.posts).toHaveLength(2);
    expect(t.page.categories.map((c) => c.name)).toEqual(['Style / Notes']);
  });

  it.each([['tabs/settings'], ['tabs/home']])('from %s a post and a category open inside the settings tab', (route) => {
    const t = setup(route);
    const chosen = post(7);
    t.page.showPostDetail(chosen);
    expect(t.shared.singlePostData).toBe(chosen);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('tabs/settings/news-detail');
    t.page.openPostsPage('Style / Notes', 5);
    expect(t.navCtrl.navigateForward).toHaveBeenLastCalledWith('tabs/settings/news-list/5/Style%20%2F%20Notes');
  });
});

describe('NewsListPage', () => {
  it('asks for its category page by page with the id as text', async () => {
    const s = services();
    s.config.postHttp.mockResolvedValueOnce({ success: 1, news_data: [post(1)] }).mockResolvedValueOnce({ success: 0, news_data: [] });
    const route = { snapshot: { paramMap: new Map([['id', '5'], ['name', 'Style / Notes']]) } };
    const page = injected(() => new NewsListPage(), [[NavController, s.navCtrl], [ActivatedRoute, route], [ConfigService, s.config], [SharedDataService, s.shared]]);
    page.ngOnInit();
    await flush();
    await page.getPosts({ target: { complete: vi.fn() } });
    expect(s.config.postHttp.mock.calls.map((c) => c[1])).toEqual([
      { language_id: '2', currency_code: 'PEN', page_number: 0, categories_id: '5' },
      { language_id: '2', currency_code: 'PEN', page_number: 1, categories_id: '5' },
    ]);
    expect(page.name).toBe('Style / Notes');
    expect(page.posts).toHaveLength(1);
    expect(page.page).toBe(1);
  });
});

describe('NewsListPage failures', () => {
  it.each([
    ['an unreadable reply', () => Promise.resolve('<html>Bad gateway</html>')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows the failure line; "Try again" loads the first page', async (_case, reply) => {
    const s = services();
    s.config.postHttp.mockImplementationOnce(reply).mockResolvedValueOnce({ success: 1, news_data: [post(1)] });
    const route = { snapshot: { paramMap: new Map([['id', '5'], ['name', 'Events']]) } };
    const page = injected(() => new NewsListPage(), [[NavController, s.navCtrl], [ActivatedRoute, route], [ConfigService, s.config], [SharedDataService, s.shared]]);
    page.ngOnInit();
    await flush();
    expect([page.failed, page.loading, page.posts]).toEqual([true, false, []]);
    await page.retry();
    expect(page.failed).toBe(false);
    expect(page.posts.map((p) => p.news_name)).toEqual(['Post 1']);
    expect(s.config.postHttp.mock.calls.map((c) => c[1].page_number)).toEqual([0, 0]);
  });
});

describe('NewsDetailPage', () => {
  it.each([
    [post(3), false],
    [undefined, true],
    [{ orders_id: 1 }, true],
  ])('with %j handed over, goes back to the news: %s', (handedOver, back) => {
    const s = services();
    s.shared.singlePostData = handedOver;
    const page = injected(() => new NewsDetailPage(), [[NavController, s.navCtrl], [ConfigService, s.config], [SharedDataService, s.shared]]);
    page.ngOnInit();
    expect(page.post).toBe(back ? null : handedOver);
    expect(s.navCtrl.navigateBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});

