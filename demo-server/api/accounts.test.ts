/*
 * Tests sign-up, login, password reset and product likes over HTTP against one demo server shared
 * by the whole file. Accounts created in one test therefore stay for the later ones, which is why
 * the sign-ups use different e-mail addresses and the like counts are compared with a value read
 * beforehand. Customer 1, the seeded demo account, must keep its likes throughout, since its wish
 * list is checked in full.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allPages, startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

/**
 * A sign-up form with every required field filled in. The password holds a space, so the tests
 * also cover one being kept as typed.
 */
const newShopper = (email: string) => ({
  customers_firstname: 'Ana',
  customers_lastname: 'Quispe',
  email,
  password: 's3cret pass',
  customers_telephone: '+51 987 654 321',
});

describe('registration and login', () => {
  it('creates an account that can then log in, with the full user record', async () => {
    const signUp = await demo.post('processregistration', newShopper('ana@example.com'));
    expect(signUp['success']).toBe(1);
    const [user] = signUp['data'];
    // toEqual fails on an extra or missing field, so this pins the whole record, including the
    // empty values a new account starts with.
    expect(user).toEqual({
      id: expect.any(Number),
      first_name: 'Ana',
      last_name: 'Quispe',
      phone: '+51 987 654 321',
      dob: '',
      email: 'ana@example.com',
      password: 's3cret pass',
      avatar: '',
      image_id: 0,
    });
    const login = await demo.post('processlogin', { email: 'ana@example.com', password: 's3cret pass' });
    expect(login['success']).toBe(1);
    // Login must return the very record that sign-up gave, the same id included.
    expect(login['data'][0]).toEqual(user);
  });

  it('logs in the seeded demo account', async () => {
    const login = await demo.post('processlogin', { email: 'demo@example.com', password: 'demo123' });
    expect(login['success']).toBe(1);
    expect(login['data'][0]).toMatchObject({ id: 1, first_name: 'Demo', email: 'demo@example.com' });
  });

  // All four cases expect the same message, so the reply doesn't tell whether the address or the
  // password was wrong. "DEMO123" shows that passwords are compared with case.
  it.each([
    ['a wrong password', { email: 'demo@example.com', password: 'demo124' }],
    ['the password in another case', { email: 'demo@example.com', password: 'DEMO123' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'demo123' }],
    ['no password', { email: 'demo@example.com' }],
  ])('refuses %s', async (_name, body) => {
    expect(await demo.post('processlogin', body)).toMatchObject({ success: 0, message: 'Invalid email or password' });
  });

  // The address in capitals is refused as well: e-mail addresses are matched without regard to
  // case, unlike passwords.
  it.each(['demo@example.com', 'DEMO@example.com'])('refuses to register %s again', async (email) => {
    expect(await demo.post('processregistration', newShopper(email))).toMatchObject({
      success: 0,
      message: 'Email address is already exist',
    });
  });

  it.each(['customers_firstname', 'customers_lastname', 'email', 'password', 'customers_telephone'])(
    'refuses a sign-up without %s',
    async (field) => {
      // The address is built from the field's name so that the five cases can't clash on the
      // shared server. In the "email" case the blank then replaces it.
      const body = { ...newShopper(`no-${field}@example.com`), [field]: '' };
      expect((await demo.post('processregistration', body))['success']).toBe(0);
      // A refused sign-up must leave no account behind, so logging in with the same details has to
      // fail too.
      const login = await demo.post('processlogin', { email: body.email, password: body.password });
      expect(login['success']).toBe(0);
    },
  );

  it('starts every server from the seeded accounts only', async () => {
    await demo.post('processregistration', newShopper('once@example.com'));
    // The second server runs beside the first, which still holds the new account. Failing to log
    // in here shows that accounts belong to one server instance.
    const fresh = await startDemo();
    const login = await fresh.post('processlogin', { email: 'once@example.com', password: 's3cret pass' });
    await fresh.close();
    expect(login['success']).toBe(0);
  });
});

describe('forgotpassword', () => {
  // This endpoint sends success as the text "1" or "0", where login and sign-up send a number, and
  // the test pins that form.
  it.each([
    ['demo@example.com', '1', 'Password reset link has been sent to your email address'],
    ['nobody@example.com', '0', 'Email address does not exist'],
  ])('answers %s', async (email, success, message) => {
    expect(await demo.post('forgotpassword', { email })).toMatchObject({ success, message });
  });
});

describe('likes', () => {
  const like = (endpoint: string, customer: unknown, productId: unknown) =>
    demo.post(endpoint, { liked_customers_id: customer, liked_products_id: productId });
  // Reads all pages of the wish list, so the comparison covers lists longer than one page, and
  // keeps just the ids in the order sent.
  const wishlist = async (customer: number) => (await allPages(demo, { type: 'wishlist', customers_id: customer })).map((p) => p['products_id']);
  // Leaving the customer out asks for the product as a visitor who isn't logged in.
  const product = async (id: number, customer?: number) =>
    (await demo.post('getallproducts', { products_id: id, customers_id: customer }))['product_data'][0] as Json;

  it('shows the seeded likes of the demo account in its wish list and isLiked', async () => {
    // The exact order is part of the check, and it isn't by id: 9 leads and 1 comes fourth.
    expect(await wishlist(1)).toEqual([9, 15, 29, 1, 4, 6, 10, 14, 17, 20, 33, 41]);
    expect((await product(9, 1))['isLiked']).toBe('1');
    // The same product 9 shows as liked for customer 1 and as not liked without a customer, so the
    // mark depends on who asks.
    expect((await product(9))['isLiked']).toBe('0');
    expect((await product(11, 1))['isLiked']).toBe('0');
  });

  it('likes and unlikes a product for one customer, counting the likes', async () => {
    const { data } = await demo.post('processregistration', newShopper('liker@example.com'));
    const id = data[0].id;
    // The count before the test is read from the server, so a change to the seeded number doesn't
    // break the test.
    const before = (await product(12))['products_liked'];

    // Likes product 12 twice, once with its id as text and once as a number. Both succeed but
    // count once: the wish list holds a single 12 and the count rises by 1.
    expect((await like('likeproduct', id, '12'))['success']).toBe(1);
    expect((await like('likeproduct', id, 12))['success']).toBe(1);
    expect(await wishlist(id)).toEqual([12]);
    expect((await product(12, id))['isLiked']).toBe('1');
    expect((await product(12))['products_liked']).toBe(before + 1);
    // The like of one customer must not show up in another's wish list.
    expect(await wishlist(1)).not.toContain(12);

    expect((await like('unlikeproduct', id, 12))['success']).toBe(1);
    expect(await wishlist(id)).toEqual([]);
    // After the unlike the count is back where it began, so the seeded likes underneath weren't
    // touched.
    expect((await product(12))['products_liked']).toBe(before);
  });

  it.each([
    ['likeproduct', 'an unknown customer', 999, 12],
    ['likeproduct', 'an unknown product', 1, 999],
    ['unlikeproduct', 'no customer', null, 12],
  ])('%s refuses %s', async (endpoint, _name, customer, productId) => {
    // A missing customer is refused like an unknown one, and so is an unknown product.
    expect((await like(endpoint, customer, productId))['success']).toBe(0);
  });

  it('refuses the wish list of nobody', async () => {
    // Without a customers_id the wish list is refused; it doesn't fall back to the whole
    // catalogue.
    const reply = await demo.post('getallproducts', { type: 'wishlist', page_number: 0 });
    expect(reply).toMatchObject({ success: 0, product_data: [] });
  });
});
