/*
 * Runs SettingsApi against a fake back end to pin its three GET requests, and checks that failures
 * come back as outcomes instead of rejections.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { SettingsApi } from './settings-api';

/**
 * Builds a SettingsApi through the injector, so the given fake stands behind the client it
 * injects.
 */
const settingsApi = (backend: FakeBackend) => {
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  return TestBed.inject(SettingsApi);
};

describe('settings API requests', () => {
  it.each([
    ['the settings record', (api: SettingsApi) => api.settings(), 'sitesetting'],
    ['the languages', (api: SettingsApi) => api.languages(), 'getlanguages'],
    ['the currencies', (api: SettingsApi) => api.currencies(), 'getcurrencies'],
  ])('%s: one GET without a body', async (_, call, endpoint) => {
    // No replies are set up, so the call ends as failed; only the request that went out matters
    // here.
    const backend = new FakeBackend();
    await call(settingsApi(backend));
    expect(backend.sent).toEqual([{ method: 'GET', endpoint }]);
  });

  it.each([
    ['the settings record', (api: SettingsApi) => api.settings()],
    ['the languages', (api: SettingsApi) => api.languages()],
    ['the currencies', (api: SettingsApi) => api.currencies()],
  ])('%s: a request without a reply fails, never throws', async (_, call) => {
    const outcome = await call(settingsApi(new FakeBackend()));
    expect(outcome).toMatchObject({ kind: 'failed', error: { status: 404 } });
  });

  it('gives the settings record as the back end sent it', async () => {
    // Mixed value types and an unknown nested key must come through unconverted.
    const data = { cart_button: '1', home_style: 4, other_key: { kept: true } };
    expect(await settingsApi(new FakeBackend({ sitesetting: { success: '1', data } })).settings()).toEqual({ kind: 'done', value: data });
  });
});
