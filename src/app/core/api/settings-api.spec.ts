import { sentBy } from '../../../testing/api-fakes';
import { SettingsApi } from './settings-api';

type Row<A> = [string, (api: A) => Promise<unknown>, string, unknown[][] | undefined];

describe('settings API bodies', () => {
  const settings: Row<SettingsApi>[] = [
    ['the languages', (api) => api.languages(), 'getlanguages', undefined],
    ['the currencies', (api) => api.currencies(), 'getcurrencies', undefined],
  ];
  it.each(settings)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new SettingsApi(client), call)).toEqual({ endpoint, entries });
  });
});
