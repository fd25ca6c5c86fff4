/*
 * Records the back-end requests of a first start and of a reload, and checks their number, order,
 * bodies and headers against what ends up in browser storage. The recorder is attached before each
 * navigation, since its listener hears only later requests. The tests then poll for the requests
 * that mark a start as done, because the home address can show before they have gone out. After
 * that, plain one-time assertions can read the recorded list.
 */
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';

import { endpointOf, recordApiRequests, storedValue } from './support/app';
import { md5 } from './support/shop-api';

/**
 * Read once when the module loads, from the directory the tests run in; if the file is absent, no
 * test here can run.
 */
const settings = JSON.parse(readFileSync('build-settings.json', 'utf8'));

test('a fresh start writes the locale defaults, loads and caches the settings, then the home data', async ({ page }) => {
  const requests = recordApiRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'getallpages').length).toBe(1);
  // Two requests are expected on a first start: the load that it waits for, and the background
  // refresh that follows.
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'sitesetting').length).toBe(2);

  const local = await page.evaluate(() =>
    Object.fromEntries(['langId', 'direction', 'currency', 'currencyCode', 'currencyPos', 'decimals'].map((k) => [k, localStorage.getItem(k)])),
  );
  // `getItem` gives null for an absent key, so a default that was never written shows up here as
  // null against its expected text.
  expect(local).toEqual({ langId: '2', direction: 'ltr', currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' });

  const byEndpoint = (name: string) => requests.filter((r) => endpointOf(r) === name);
  // `endpointOf` keeps the query, so this name matches only the labels of language 2, and the
  // one-element list also rules out a repeated request.
  expect(byEndpoint('applabels3?lang=2').map((r) => r.method())).toEqual(['GET']);
  expect(byEndpoint('sitesetting').every((r) => r.method() === 'GET')).toBe(true);

  const settingsReply = await (await byEndpoint('sitesetting')[0].response())!.json();
  // Only the reply's `data` part is cached, not the envelope around it.
  expect(await storedValue(page, 'appSettings')).toEqual(settingsReply.data);

  const base = { page_number: 0, language_id: '2', currency_code: 'PEN' };
  const allBodies = byEndpoint('getallproducts').map((r) => r.postDataJSON());
  // The home data are the typed lists; home layout 1's category tabs then ask for their own first page.
  const productBodies = allBodies.filter((body) => 'type' in body);
  // Comparing whole arrays fixes the order of the four lists and fails on a missing or repeated
  // one. The first expected body is `{ page_number: 0, language_id: '2', currency_code: 'PEN',
  // type: 'flashsale' }`.
  expect(productBodies).toEqual(['flashsale', 'top seller', 'special', 'most liked'].map((type) => ({ ...base, type })));
  expect(allBodies.filter((body) => !('type' in body))).toEqual([{ customers_id: null, categories_id: '', ...base }]);
  expect(byEndpoint('allcategories').map((r) => r.postDataJSON())).toEqual([{ ...base, type: 'most liked' }]);
  expect(byEndpoint('getallpages').map((r) => r.postDataJSON())).toEqual([{ language_id: '2', currency_code: 'PEN' }]);
  expect(byEndpoint('getbanners').map((r) => r.method())).toEqual(['GET']);
  for (const body of [...productBodies]) expect(body).not.toHaveProperty('customers_id');

  // Playwright gives header names in lower case, hence the lower-case keys. The key and secret
  // travel as MD5 digests of the build settings, and the nonce is checked by its form alone.
  for (const request of requests) {
    const headers = request.headers();
    expect(headers['consumer-key']).toBe(md5(settings.consumerKey));
    expect(headers['consumer-secret']).toBe(md5(settings.consumerSecret));
    expect(headers['consumer-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(headers['consumer-nonce']).toMatch(/^\d{13}$/);
    expect(headers['consumer-device-id']).toBe('device id of the app');
    expect(headers['consumer-ip']).toBe(settings.consumerIp);
  }
  expect(await storedValue(page, 'firsttimeApp')).toBe('firstTime');
});

test('a second start applies the cached settings and only refreshes them', async ({ page }) => {
  const firstStart = recordApiRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The reload must wait for this value: without cached settings the second start would behave
  // like a first one.
  await expect.poll(() => storedValue(page, 'appSettings')).not.toBeNull();
  // The first start's own refresh has gone out, so none of it is counted below.
  await expect.poll(() => firstStart.filter((r) => endpointOf(r) === 'sitesetting').length).toBe(2);

  // The first listener stays attached but fills its own array, so this one holds the second start
  // alone.
  const requests = recordApiRequests(page);
  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'getallpages').length).toBe(1);
  // The cached record was applied before anything was asked: one request, the background refresh.
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'sitesetting').length).toBe(1);
  const first = requests.findIndex((r) => endpointOf(r) === 'sitesetting');
  const products = requests.findIndex((r) => endpointOf(r) === 'getallproducts');
  // Positions in the recorded list stand for time: products at index 1 and settings at index 5
  // pass, which means the home data did not wait for the refresh.
  expect(products).toBeLessThan(first);
});

test('a start says nothing in the console, also once the screens for later are loaded ahead', async ({ page, consoleErrors }) => {
  const requests = recordApiRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home app-product .card').first()).toBeVisible();
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'sitesetting').length).toBe(2);
  // The overlays and modal screens load ahead once the first screen shows.
  await expect.poll(() => page.evaluate(() => !!customElements.get('ion-modal') && !!customElements.get('ion-toast'))).toBe(true);
  await page.waitForLoadState('networkidle');
  // Read once, so it comes last, after the work that loads ahead has finished and the network is
  // quiet.
  expect(consoleErrors).toEqual([]);
});
