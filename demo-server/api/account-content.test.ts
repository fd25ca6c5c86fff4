/*
 * Tests the endpoints behind the account and content screens against a running demo server: order
 * history, profile changes, notifications, the contact form and news. Each test posts what the app
 * would send and checks the JSON reply, down to whether an amount or id is text or a number. The
 * server is replaced before each test, so accounts and orders made in one test are gone in the
 * next, and the expected ids and counts rest on the seed data.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
// Closes the server of the previous test before starting another; on the first run there is none
// yet, hence the optional call. The last server is left for afterAll.
beforeEach(async () => {
  await demo?.close();
  demo = await startDemo();
});
afterAll(() => demo.close());

/**
 * Signs up a customer and returns the new id. The password "old-pw" is what the profile tests
 * below expect to find or to replace.
 */
const register = async (email: string) =>
  (await demo.post('processregistration', {
    customers_firstname: 'Ana', customers_lastname: 'Quispe', email, password: 'old-pw', customers_telephone: '1',
  }))['data'][0].id as number;

describe('getorders', () => {
  // The seed mixes number and text amounts on purpose of coverage: order 55 must come back as the
  // number 179 and order 51 as the text "312.40". Strict matching fails if the server turns them
  // all into one form.
  it('lists the demo account\'s orders newest first, one of each status, amounts in their own form', async () => {
    const reply = await demo.post('getorders', { customers_id: '1', language_id: '2', currency_code: 'PEN' });
    expect(reply.success).toBe(1);
    const orders = reply.data as Json[];
    // Ids fall from 58 to 51, which pins the newest-first order, and five different statuses give
    // the app one of each to show.
    expect(orders.map((o) => [o.orders_id, o.orders_status])).toEqual([
      [58, 'Returned'], [57, 'Pending'], [55, 'In Process'], [53, 'Cancel'], [51, 'Completed'],
    ]);
    expect(orders.find((o) => o.orders_id === 55).order_price).toBe(179);
    expect(orders.find((o) => o.orders_id === 51)).toMatchObject({
      order_price: '312.40', shipping_cost: '10.00', coupons: [{ code: 'ANDES10', amount: '10.00' }],
    });
    // The reply must leave out whose order it is, although the list is picked by customer.
    expect(orders[0]).not.toHaveProperty('customers_id');
  });

  it('converts the amounts to the asked currency', async () => {
    // Index 4 is the oldest seeded order, 51, at 312.40 in PEN. The test asks merely that the USD
    // figure differs, so it doesn't depend on the exchange rate.
    const sol = (await demo.post('getorders', { customers_id: 1, currency_code: 'PEN' })).data[4];
    const other = (await demo.post('getorders', { customers_id: 1, currency_code: 'USD' })).data[4];
    expect(Number(other.order_price)).not.toBe(Number(sol.order_price));
  });

  it('gives a new customer no orders, then lists an order placed through checkout first, as placed', async () => {
    const id = await register('orders@example.com');
    // A known customer without orders is a success with an empty list, while an unknown customer
    // is refused. The app can tell the two apart by the success field.
    expect(await demo.post('getorders', { customers_id: id })).toMatchObject({ success: 1, data: [] });
    expect((await demo.post('getorders', { customers_id: 999 })).success).toBe(0);
    // Builds the same address under a prefix, so address('delivery') gives delivery_firstname,
    // delivery_city and so on, and checkout gets both sets from one place.
    const address = (p: string) => ({
      [`${p}_firstname`]: 'Ana', [`${p}_lastname`]: 'Quispe', [`${p}_street_address`]: 'Jr. Union 5', [`${p}_city`]: 'Lima',
      [`${p}_postcode`]: '15001', [`${p}_country`]: 'Peru', [`${p}_country_id`]: 1, [`${p}_state`]: 'Lima', [`${p}_phone`]: '999',
    });
    // The total adds up from its parts: 39 for the scarf, 10.00 for shipping and 3.90 tax make
    // 52.9.
    const placed = await demo.post('addtoorder', {
      ...address('delivery'), ...address('billing'), customers_id: id, shipping_method: 'Flat Rate', payment_method: 'cod',
      shipping_cost: '10.00', total_tax: '3.90', totalPrice: 52.9, comments: '', currency_code: 'PEN',
      products: [{ products_id: 6, products_name: 'Silk Scarf', price: 39, final_price: 39, customers_basket_quantity: 1, total: 39, attributes: [] }],
    });
    expect(placed.success).toBe(1);
    // Asks in USD for an order placed in PEN and still expects 52.9: the amounts of a placed order
    // come back as placed, unlike the seeded ones above. An empty comment comes back as null.
    const [order] = (await demo.post('getorders', { customers_id: id, currency_code: 'USD' })).data;
    expect(order).toMatchObject({ orders_id: placed.data[0].orders_id, orders_status: 'Pending', order_price: 52.9, customer_comments: null });
    // The order must not carry a "request" field out to the app.
    expect(order).not.toHaveProperty('request');
    expect(order.data[0]).toMatchObject({ products_id: 6, products_quantity: 1, final_price: 39 });
  });
});

describe('updatecustomerinfo', () => {
  // A complete, valid profile form with both password fields blank, meaning no password change.
  // The extra fields are spread last, so a test overrides just what it is about.
  const body = (id: number, extra: Json = {}) => ({
    customers_firstname: 'Ana', customers_lastname: 'Flores', phone: '999 222 333', currentPassword: '', password: '',
    customers_dob: '1991-03-04T00:00:00.000Z', customers_id: id, image_id: 0, customers_telephone: '', ...extra,
  });

  it('changes the profile and hands back the whole user record', async () => {
    const id = await register('profile@example.com');
    const reply = await demo.post('updatecustomerinfo', body(id));
    expect(reply.success).toBe(1);
    // Blank password fields leave "old-pw" in place, and the timestamp the form sends is cut to
    // its date part, "1991-03-04".
    expect(reply.data[0]).toMatchObject({ id, first_name: 'Ana', last_name: 'Flores', phone: '999 222 333', dob: '1991-03-04', password: 'old-pw' });
  });

  it.each([
    ['a wrong current password', { currentPassword: 'nope', password: 'new-pw' }, 'Current password is wrong'],
    ['a blank last name', { customers_lastname: '  ' }, 'Please fill in all required fields'],
    ['a date that is no date', { customers_dob: 'soon' }, 'Please enter a valid date of birth'],
  ])('refuses %s', async (_case, extra, message) => {
    // Each case starts from a valid form and spoils one thing, so the message shows which check
    // refused it. A last name of two spaces counts as blank.
    const id = await register('refused@example.com');
    expect(await demo.post('updatecustomerinfo', body(id, extra))).toMatchObject({ success: 0, message });
  });

  it('changes the password when the current one matches, and keeps a numeric phone as text', async () => {
    const id = await register('password@example.com');
    // An empty date of birth is accepted and stored as empty, whereas "soon" is refused above. The
    // phone goes in as the number 999111 and must come out as the text "999111".
    const reply = await demo.post('updatecustomerinfo', body(id, { currentPassword: 'old-pw', password: 'new-pw', phone: 999111, customers_dob: '' }));
    expect(reply.data[0]).toMatchObject({ password: 'new-pw', phone: '999111', dob: '' });
    // Logging in with the new password shows that the change was stored and not merely echoed in
    // the reply.
    const login = await demo.post('processlogin', { email: 'password@example.com', password: 'new-pw' });
    expect(login.success).toBe(1);
  });
});

describe('notify_me and contactus', () => {
  it('accepts a registered device id with 0 or 1, refuses a missing one', async () => {
    // The flag is read strictly: the number 0 passes, but the text "1" is refused even with a
    // registered device.
    expect((await demo.post('notify_me', { device_id: 'token-1', is_notify: 0 })).success).toBe(1);
    expect((await demo.post('notify_me', { device_id: null, is_notify: 1 })).success).toBe(0);
    expect((await demo.post('notify_me', { device_id: 'token-1', is_notify: '1' })).success).toBe(0);
  });

  it.each([
    [{ name: 'Ana', email: 'ana@example.com', message: '   ' }, 0],
    [{ name: 'Ana', email: 'ana.example.com', message: 'Hi' }, 0],
    [{ name: 'Ana', email: 'ana@example.com', message: 'Hi' }, 1],
  ])('contactus %j answers %s', async (entry, success) => {
    // The first two entries fail on one point each, a message of spaces and an address without an
    // @. Either way the reply must carry a text message for the app to show.
    const reply = await demo.post('contactus', entry);
    expect(reply.success).toBe(success);
    expect(reply.message).toEqual(expect.any(String));
  });
});

describe('news', () => {
  const lang = { language_id: '2', currency_code: 'PEN' };

  it('pages the newest posts by ten and refuses the page past the last', async () => {
    const pages = [];
    // Pages count from 0. Twenty posts fill pages 0 and 1, so page 2 is the first past the end and
    // answers success 0 with an empty list.
    for (let n = 0; n < 3; n++) pages.push(await demo.post('getallnews', { ...lang, page_number: n }));
    expect(pages.map((p) => [p.success, p.news_data.length])).toEqual([[1, 10], [1, 10], [0, 0]]);
    const first = pages[0].news_data[0];
    expect(first).toMatchObject({ news_name: 'Tips from our stylists', news_image: 'images/news/20.svg' });
    const dates = [...pages[0].news_data, ...pages[1].news_data].map((p: Json) => p.news_date_added);
    // Compares the dates as text across both pages, which also catches a wrong order at the page
    // break. The copy keeps sort and reverse from changing the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('lists the featured posts and the posts of one category', async () => {
    const featured = await demo.post('getallnews', { ...lang, is_feature: 1 });
    // Without a compare function sort orders numbers as text, so 14 and 19 come before 6.
    expect(featured.news_data.map((p: Json) => p.news_id).sort()).toEqual([1, 14, 19, 6]);
    const events = await demo.post('getallnews', { ...lang, page_number: 0, categories_id: '5' });
    expect(events.news_data.map((p: Json) => p.news_name)).toEqual(['Pop-up market in Barranco']);
    // A category with nothing to list answers success 0, not success 1 with an empty list.
    expect((await demo.post('getallnews', { ...lang, page_number: 0, categories_id: '6' })).success).toBe(0);
  });

  it('pages the categories by four with their post counts', async () => {
    const replies = [];
    // Six categories at four a page give pages of 4 and 2, and the third request is refused.
    for (let n = 0; n < 3; n++) replies.push(await demo.post('allnewscategories', { ...lang, page_number: n }));
    expect(replies.map((r) => r.success)).toEqual([1, 1, 0]);
    const all = [...replies[0].data, ...replies[1].data];
    // The counts 5, 9, 3, 2, 1 and 0 add up to the twenty posts paged in the first test, so adding
    // a seeded post means changing both. A category without posts is still listed.
    expect(all.map((c: Json) => [c.name, c.total_news])).toEqual([
      ['Style Notes', 5], ['Shop News', 9], ['Makers', 3], ['Care Guides', 2], ['Events', 1], ['Travel', 0],
    ]);
    expect(all[0].image).toBe('images/news-categories/1.svg');
  });

  it('draws the pictures of posts and categories', async () => {
    // Fetches the images by the paths the replies hand out, under /public. An id without a post
    // must give 404 and not a drawn placeholder.
    for (const path of ['news/20.svg', 'news-categories/3.svg']) {
      const res = await fetch(`${demo.base}/public/images/${path}`);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect((await fetch(`${demo.base}/public/images/news/99.svg`)).status).toBe(404);
  });
});
