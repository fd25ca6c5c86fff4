/*
 * Tests the in-memory back end through the real ConfigService, so that requests take the way the
 * app's own requests take. Each test prepares a FakeBackend, whose answer, failure or hold decides
 * how a call ends.
 */
import { TestBed } from '@angular/core/testing';

import { BackendError } from '../app/core/config/backend-client';
import { ConfigService } from '../app/core/config/config.service';
import { FakeBackend, backendProviders } from './fake-backend';

describe('the fake back end under the real configuration', () => {
  const setUp = (backend: FakeBackend) => {
    TestBed.configureTestingModule({ providers: backendProviders(backend) });
    return TestBed.inject(ConfigService);
  };

  it('answers each endpoint with its fixture, as a JSON copy, and records the body', async () => {
    const fixture = { success: '1', product_data: [{ products_id: 1 }] };
    const backend = new FakeBackend({ getallproducts: fixture });
    const config = setUp(backend);
    // JSON has no undefined, so skip is dropped on the way and the recorded body holds page_number
    // alone.
    const reply = await config.postHttp<typeof fixture>('getallproducts', { page_number: 0, skip: undefined });
    expect(reply).toEqual(fixture);
    expect(reply).not.toBe(fixture);
    expect(backend.sent).toEqual([{ method: 'POST', endpoint: 'getallproducts', body: { page_number: 0 } }]);
    // The '2' is the langId of SOLES_LOCALE, the stored locale that backendProviders supplies by
    // default.
    expect(config.langId).toBe('2');
  });

  it('fails an endpoint it does not know, and one told to fail, with a BackendError', async () => {
    const config = setUp(new FakeBackend().fail('getorders', 500));
    await expect(config.getHttp('sitesetting')).rejects.toEqual(new BackendError(404, 'Not Found'));
    await expect(config.postHttp('getorders', {})).rejects.toMatchObject({ status: 500 });
  });

  it('holds requests until the test answers them', async () => {
    const backend = new FakeBackend();
    // This is the very array the back end adds to, so it fills once a request arrives.
    const held = backend.hold('getfilters');
    const reply = setUp(backend).postHttp('getfilters', { categories_id: '3' });
    // Lets pending microtasks run, so the request is in the list before held[0] is used.
    await Promise.resolve();
    expect(held.map((r) => r.body)).toEqual([{ categories_id: '3' }]);
    held[0].answer({ success: 1 });
    expect(await reply).toEqual({ success: 1 });
  });
});
