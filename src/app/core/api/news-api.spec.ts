import { sentBy } from '../../../testing/api-fakes';
import { NewsApi } from './news-api';

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

type Row<A> = [string, (api: A) => Promise<unknown>, string, unknown[][] | undefined];

describe('news API bodies', () => {
  const news: Row<NewsApi>[] = [
    ['the featured posts', (api) => api.featured(), 'getallnews', [...LOCALE, ['is_feature', 1]]],
    ['the newest posts', (api) => api.posts(2), 'getallnews', [...LOCALE, ['page_number', 2]]],
    ['a category of posts', (api) => api.posts(0, '5'), 'getallnews', [...LOCALE, ['page_number', 0], ['categories_id', '5']]],
    ['the categories', (api) => api.categories(1), 'allnewscategories', [...LOCALE, ['page_number', 1]]],
  ];
  it.each(news)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new NewsApi(client), call)).toEqual({ endpoint, entries });
  });
});
