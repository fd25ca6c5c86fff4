/*
 * Runs HomeApi against a faked back end whose answers are keyed by endpoint. The first group looks
 * only at what is sent: method, endpoint and the body's fields in order. The second feeds one
 * reply per case through the matching method and checks the outcome that the reader in
 * home-replies makes of it, ending with a request that gets no reply.
 */
import { TestBed } from '@angular/core/testing';

import type { CustomerRecord } from '../shared/records';
import { backendFor } from './api.test-helpers';
import { HomeApi } from './home-api';
import { UnreadableReply } from './outcome';

/**
 * The back end comes first because TestBed takes no further providers once something has been
 * injected.
 */
function setUp(answers: Record<string, unknown> = {}, customer: CustomerRecord = {}) {
  const backend = backendFor(answers, customer);
  return { backend, api: TestBed.inject(HomeApi) };
}

describe('home API bodies', () => {
  it.each([
    ['a guest', {}, []],
    ['a customer', { customers_id: 9 }, [['customers_id', 9]]],
  ])('asks the first page of each list for %s, the locale last', async (_, customer, customerEntries) => {
    // Only the requests matter here, so the replies are bare successes and the outcomes are not
    // looked at.
    const t = setUp({ getallproducts: { success: 1 }, allcategories: { success: 1 }, getallpages: { success: 1 } }, customer);
    await t.api.products('top seller');
    await t.api.categories();
    await t.api.pages();
    await t.api.banners();
    const locale = [['language_id', '2'], ['currency_code', 'PEN']];
    // The spread of customerEntries adds nothing for a guest, so the customer field must be absent
    // rather than null. The pages request carries the locale alone, and the banners are a GET
    // without a body.
    expect(t.backend.sent.map((r) => [r.method, r.endpoint, r.body && Object.entries(r.body)])).toEqual([
      ['POST', 'getallproducts', [...customerEntries, ['page_number', 0], ['type', 'top seller'], ...locale]],
      ['POST', 'allcategories', [...customerEntries, ['page_number', 0], ['type', 'most liked'], ...locale]],
      ['POST', 'getallpages', locale],
      ['GET', 'getbanners', undefined],
    ]);
  });
});

describe('home API outcomes', () => {
  const unreadable = { kind: 'failed', error: expect.any(UnreadableReply) };

  // A refusal means different things by endpoint: banners and products turn it into an empty list,
  // while categories and pages stay refused with the message trimmed, so " Closed " gives
  // "Closed". In the pages case the slug "blog" is not a known page and is dropped, and the
  // description 5 is no text and reads as "".
  it.each([
    ['banners of a refusal', 'getbanners', { success: 0, message: 'No banners' }, { kind: 'done', value: [] }],
    ['banners, dropping what is no record', 'getbanners', { success: 1, data: [{ image: 'b.png' }, 'x'] }, { kind: 'done', value: [{ image: 'b.png' }] }],
    ['banners as a page of text', 'getbanners', '<html>busy</html>', unreadable],
    ['products refused as empty', 'getallproducts', { success: 0, message: 'No products found' }, { kind: 'done', value: [] }],
    ['products as a list', 'getallproducts', [1], unreadable],
    ['categories with their names', 'allcategories', { success: '1', data: [{ categories_id: 3, categories_name: 'Tea', parent_id: 0 }] },
      { kind: 'done', value: [{ categories_id: 3, categories_name: 'Tea', parent_id: 0, id: 3, name: 'Tea' }] }],
    ['categories refused', 'allcategories', { success: '0', message: ' Closed ' }, { kind: 'refused', message: 'Closed' }],
    ['categories as null', 'allcategories', null, unreadable],
    ['pages by their slugs', 'getallpages', { success: 1, pages_data: [{ slug: 'about-us', description: '<p>Us</p>' }, { slug: 'refund-policy', description: 5 }, { slug: 'blog', description: 'x' }] },
      { kind: 'done', value: { aboutUs: '<p>Us</p>', refundPolicy: '' } }],
    ['pages refused', 'getallpages', { success: 0, message: 'Disabled' }, { kind: 'refused', message: 'Disabled' }],
    ['pages as text', 'getallpages', 'oops', unreadable],
  ])('%s', async (_, endpoint, reply, outcome) => {
    const t = setUp({ [endpoint]: reply });
    // The calls are wrapped in functions so that only the one picked by the endpoint is sent.
    const calls = { getbanners: () => t.api.banners(), getallproducts: () => t.api.products('special'), allcategories: () => t.api.categories(), getallpages: () => t.api.pages() };
    expect(await calls[endpoint as keyof typeof calls]()).toEqual(outcome);
  });

  it('reports a request that never got a reply as failed', async () => {
    const t = setUp();
    t.backend.fail('getbanners');
    // Status 0 marks a request that failed on the way, as opposed to a reply that could not be
    // read.
    expect(await t.api.banners()).toMatchObject({ kind: 'failed', error: { status: 0 } });
  });
});
