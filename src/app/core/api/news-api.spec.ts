/*
 * Drives NewsApi against a fake back end, first for the bodies it posts and then for what it makes
 * of the replies. Featured posts come back as an outcome, while posts and categories come back as
 * page reads for a pager. The latter differ on a refusal: posts keep the list as it is, categories
 * end it.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { NewsApi } from './news-api';

/**
 * Key order counts here, since the bodies are compared entry by entry with the locale first.
 */
const LOCALE = { language_id: '2', currency_code: 'PEN' };
const post = (n: number) => ({ news_id: n, news_name: `Post ${n}`, news_image: `images/news/${n}.svg`, news_date_added: '2026-12-01', news_description: '<p>x</p>' });

/**
 * The providers have to be configured before the injection, so each test prepares its back end
 * first and passes it in.
 */
const newsApi = (backend: FakeBackend) => {
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  return TestBed.inject(NewsApi);
};

describe('news API', () => {
  it.each([
    ['the featured posts', (api: NewsApi) => api.featured(), 'getallnews', { ...LOCALE, is_feature: 1 }],
    ['the newest posts', (api: NewsApi) => api.posts(2), 'getallnews', { ...LOCALE, page_number: 2 }],
    ['a category of posts', (api: NewsApi) => api.posts(0, '5'), 'getallnews', { ...LOCALE, page_number: 0, categories_id: '5' }],
    ['the categories', (api: NewsApi) => api.categories(1), 'allnewscategories', { ...LOCALE, page_number: 1 }],
  ])('%s: the body, field order included', async (_, call, endpoint, body) => {
    const backend = new FakeBackend();
    // No answer is set up and the result is ignored: NewsApi reports a missing reply as failed
    // rather than throwing.
    await call(newsApi(backend));
    expect(backend.endpoints()).toEqual([endpoint]);
    expect(Object.entries(backend.bodies(endpoint)[0]!)).toEqual(Object.entries(body));
  });

  it('gives the featured posts whatever the reply says, and fails only without a reply', async () => {
    // Success 0 does not matter to the featured posts: the list is read anyway and only 'junk' is
    // dropped, as it is no object.
    const backend = new FakeBackend({ getallnews: { success: 0, news_data: [post(1), 'junk'] } });
    const api = newsApi(backend);
    expect(await api.featured()).toEqual({ kind: 'done', value: [post(1)] });
    // The same back end switches from answering to failing, so the second call shows the one case
    // that fails.
    backend.fail('getallnews');
    expect(await api.featured()).toMatchObject({ kind: 'failed' });
  });

  it.each([
    ['done', { success: '1', news_data: [post(1)] }, { kind: 'page', items: [post(1)] }],
    ['refused', { success: 0, news_data: [] }, { kind: 'keep' }],
    ['unreadable', '<html>Bad gateway</html>', { kind: 'failed' }],
  ])('a page of posts %s', async (_, reply, read) => {
    expect(await newsApi(new FakeBackend({ getallnews: reply })).posts(0)).toEqual(read);
  });

  it('a page without a reply reads as failed, never throws', async () => {
    // One request gets no reply and the other a status 500; a page read carries no error, so both
    // look the same.
    const api = newsApi(new FakeBackend().fail('getallnews').fail('allnewscategories', 500));
    expect([await api.posts(0), await api.categories(0)]).toEqual([{ kind: 'failed' }, { kind: 'failed' }]);
  });

  it('a refused page of categories is the last', async () => {
    const api = newsApi(new FakeBackend({ allnewscategories: { success: 0, data: [] } }));
    expect(await api.categories(3)).toEqual({ kind: 'end' });
  });
});
