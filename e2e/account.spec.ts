import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, storedValue, withSettings } from './support/app';
import { demoCustomer, newCustomer, openHub, tr } from './support/account';
import { apiPost } from './support/shop-api';
import { settled } from './support/layout';
import { expectAccessible } from './support/axe';
import { input, shownIndicator, submitButton } from './support/modals';
import { addAddress, checkoutToOrder, choosePayment, openCart, twoProductCart } from './support/checkout';

const rowsOf = (page: import('@playwright/test').Page) => page.locator('app-settings ion-item.option ion-label');

test.describe('account hub', () => {
  test('logged out: the login row and the rows that need no login', async ({ page }) => {
    await openHub(page);
    const hub = page.locator('app-settings');
    await expect(hub.locator('.login-row')).toContainText(tr('Login & Register'));
    await expect(rowsOf(page)).toHaveText(['Change Language', 'Select Currency', 'Contact Us', 'About Us', 'News', 'Intro'].map(tr));
    await expect(hub.locator('ion-header ion-button')).toHaveCount(2);
    await expect(hub.getByText(tr('Log Out'))).toHaveCount(0);
    await expect(shownIndicator(page)).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
  });

  test('logged in: the customer, every row, flags as the shop sends them, and log out', async ({ page }) => {
    await withSettings(page, { edit_profile_page: 0, news_page: '0', share_app: '' });
    await newCustomer(page);
    await openHub(page);
    const hub = page.locator('app-settings');
    await expect(hub.locator('.letter')).toHaveText('R');
    await expect(hub.locator('.who h2')).toHaveText('Rosa\u00a0Mamani');
    await expect(rowsOf(page)).toHaveText(
      ['Change Language', 'Select Currency', 'My Wish List', 'Address', 'My Orders', 'Contact Us', 'About Us', 'News', 'Intro'].map(tr),
    );
    await expect(hub.locator('ion-header ion-button')).toHaveCount(1);
    await settled(page);
    await expectAccessible(page);

    await hub.locator('.customer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/my-account$/);
    await page.goBack();
    await hub.locator('ion-button', { hasText: tr('Log Out') }).click();
    await expect(hub.locator('.login-row')).toBeVisible();
    await expect(rowsOf(page)).toHaveCount(6);
    await expect.poll(() => storedValue(page, 'customerData')).toEqual({});
  });

  test('the notification switch: off and on with the device id, back again when refused', async ({ page }) => {
    await newCustomer(page, { store: { registrationId: `device-${Date.now()}` } });
    const requests = recordApiRequests(page);
    await openHub(page);
    const toggle = page.locator('app-settings ion-toggle');
    await expect(toggle).toHaveClass(/toggle-checked/);
    const registrationId = await storedValue<string>(page, 'registrationId');

    await toggle.click();
    await expect.poll(() => storedValue(page, 'setting')).toEqual({ localNotification: true, notification: false, cartButton: true, footer: true });
    await toggle.click();
    await expect.poll(() => storedValue<{ notification: boolean }>(page, 'setting').then((s) => s?.notification)).toBe(true);
    const bodies = requests.filter((r) => endpointOf(r) === 'notify_me').map((r) => r.postDataJSON());
    expect(bodies).toEqual([
      { device_id: registrationId, is_notify: 0 },
      { device_id: registrationId, is_notify: 1 },
    ]);

    // A device that never registered: the back end refuses and the toggle goes back.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.registrationId'));
    await toggle.click();
    await expect(page.locator('ion-toast')).toContainText(tr('This device is not registered for notifications'));
    await expect(toggle).toHaveClass(/toggle-checked/);
    expect((await storedValue<{ notification: boolean }>(page, 'setting'))?.notification).toBe(true);
  });
});

test.describe('orders', () => {
  test('the demo account\'s orders with their status colours, one opened with its product', async ({ page }) => {
    await demoCustomer(page);
    await openHub(page, tr('My Orders'), /\/tabs\/settings\/my-orders$/);
    const cards = page.locator('app-my-orders ion-card.order:not(.skeleton)');
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('.row').first()).toHaveText(`${tr('Orders ID')}#58`);
    const status = cards.locator('.status');
    await expect(status).toHaveText(['Returned', 'Pending', 'In Process', 'Cancel', 'Completed'].map((s) => `${tr('Status')}${s}`));
    await expect(status.nth(0)).not.toHaveClass(/pending|cancel|inprocess|complete/);
    await expect(status.nth(1)).toHaveClass(/pending/);
    await expect(status.nth(2)).toHaveCSS('background-color', 'rgb(30, 123, 52)');
    await expect(status.nth(3)).toHaveCSS('background-color', 'rgb(197, 0, 15)');
    await expect(status.nth(4)).toHaveCSS('background-color', 'rgb(30, 123, 52)');
    await expect(cards.nth(1)).toContainText('S/189.80');
    await expect(shownIndicator(page)).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);

    await cards.nth(4).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/my-order-detail$/);
    const detail = page.locator('app-my-order-detail');
    await expect(detail.locator('.shipping-address ion-card-content')).toHaveText('Av. Larco 1234, Miraflores, Lima 15074, Peru');
    await expect(detail.locator('.shipping-method')).toHaveCount(1);
    await expect(detail.locator('.products .line')).toHaveCount(2);
    await expect(detail.locator('.products .line').first().locator('.attribute')).toHaveText([
      'L\u00a0Size\u00a0:+\u00a03\u00a0S/',
      'Black\u00a0Colour\u00a0:+\u00a01.50\u00a0S/',
    ]);
    await expect(detail.locator('.price-detail .cells')).toHaveText([
      `${tr('Shipping')} ${tr('Tax')}S/302.40`,
      `${tr('Shipping')}S/10.00`,
      `${tr('Total')}S/312.40`,
    ]);
    await expect(detail.locator('.coupons')).toContainText('ANDES10');
    await expect(detail.locator('.order-notes')).toContainText('Please ring the bell twice.');
    await expect(detail.locator('.admin-notes')).toContainText('Delivered to the doorman.');
    await expect(detail.locator('.payment-method')).toContainText('Credit Card (Stripe)');
    await settled(page);
    await expectAccessible(page);

    await detail.locator('.products .line').nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/product-detail\/6$/);
    await expect(page.locator('app-product-detail')).toContainText('Silk Scarf');
  });

  test('notes cards follow null and empty texts, cards without entries are left out; a reload still starts the app', async ({ page }) => {
    await demoCustomer(page);
    await openHub(page, tr('My Orders'), /my-orders$/);
    const orders = page.locator('app-my-orders ion-card.order');
    const detail = page.locator('app-my-order-detail');
    // Order 53: empty customer notes and null shop notes both give their card.
    await orders.filter({ hasText: '#53' }).click();
    await expect(detail.locator('.order-notes ion-card-content')).toHaveText('');
    await expect(detail.locator('.admin-notes ion-card-content')).toHaveText('');
    await page.goBack();
    // Order 55: no shipping lines, no coupons, null customer notes, empty shop notes.
    await orders.filter({ hasText: '#55' }).click();
    await expect(detail.locator('.payment-method')).toBeVisible();
    await expect(detail.locator('.coupons, .shipping-method, .order-notes, .admin-notes')).toHaveCount(0);
    // Order 58: two shipping lines give two cards.
    await page.goBack();
    await orders.filter({ hasText: '#58' }).click();
    await expect(detail.locator('.shipping-method')).toHaveCount(2);
    // Opened anew, nothing is handed over: the app still starts.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/(home|settings\/my-orders)$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an order placed through the back end shows first, Pending, and opens with its lines', async ({ page }) => {
    const customer = await newCustomer(page);
    const address = (p: string) => ({
      [`${p}_firstname`]: 'Rosa', [`${p}_lastname`]: 'Mamani', [`${p}_street_address`]: 'Jr. Union 5', [`${p}_city`]: 'Lima',
      [`${p}_postcode`]: '15001', [`${p}_country`]: 'Peru', [`${p}_country_id`]: 1, [`${p}_state`]: 'Lima', [`${p}_phone`]: '999 111 222',
    });
    const placed = await apiPost(page.request, 'addtoorder', {
      ...address('delivery'), ...address('billing'), customers_id: customer.customers_id, shipping_method: 'Flat Rate',
      payment_method: 'cod', shipping_cost: '10.00', total_tax: '7.80', totalPrice: 95.8, comments: 'Call first', currency_code: 'PEN',
      // the scarf at its running flash price; the shop prices the order itself
      products: [{ products_id: 6, products_name: 'Silk Scarf', price: 39, final_price: 39, customers_basket_quantity: 2, total: 78, attributes: [] }],
    });
    expect(placed.success).toBe(1);
    await openHub(page, tr('My Orders'), /my-orders$/);
    const cards = page.locator('app-my-orders ion-card.order:not(.skeleton)');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(`#${placed.data[0].orders_id}`);
    await expect(cards.first().locator('.status')).toHaveClass(/pending/);
    await expect(cards.first()).toContainText('S/95.80');
    await cards.first().click();
    const detail = page.locator('app-my-order-detail');
    await expect(detail.locator('.shipping-address ion-card-content')).toHaveText('Jr. Union 5, Lima, Lima 15001, Peru');
    await expect(detail.locator('.products .line')).toContainText('Silk Scarf');
    await expect(detail.locator('.order-notes')).toContainText('Call first');
    await expect(detail.locator('.admin-notes ion-card-content')).toHaveText('');
  });

  test('an order placed through the checkout screens: the thank-you screen\'s "My Orders" shows it and its detail opens a product', async ({ page }) => {
    test.setTimeout(60_000);
    const customer = await newCustomer(page, { store: { cartProducts: await twoProductCart(page) } });
    await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
    await openCart(page);
    await checkoutToOrder(page);
    await choosePayment(page, 'Cash on Delivery');
    const total = await page.locator('app-order .totals .grand-total span, app-order .totals .grand-total strong').last().textContent();
    expect(total).toMatch(/^S\/\d+\.\d\d$/);
    await page.locator('app-order ion-button.cod-pay').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
    await page.locator('app-thank-you ion-button.my-orders').click();

    await expect(page).toHaveURL(/\/tabs\/settings\/my-orders$/);
    const cards = page.locator('app-my-orders ion-card.order:not(.skeleton)');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.status')).toHaveText(`${tr('Status')}Pending`);
    await expect(cards.first().locator('.status')).toHaveClass(/pending/);
    await expect(cards.first()).toContainText(total!);
    await settled(page);
    await expectAccessible(page);

    // Reached from the cart tab's last screen: the detail and its product still open in the account tab.
    await cards.first().click();
    await expect(page).toHaveURL(/\/tabs\/settings\/my-order-detail$/);
    const detail = page.locator('app-my-order-detail');
    await expect(detail.locator('.shipping-address ion-card-content')).toHaveText('Jr. Miraflores 12, Miraflores, Lima 15001, Peru');
    await expect(detail.locator('.products .line')).toHaveCount(2);
    await expect(detail.locator('.payment-method ion-card-content')).toHaveText('cod');
    await detail.locator('.products .line').first().click();
    await expect(page).toHaveURL(/\/tabs\/settings\/product-detail\/1$/);
    await expect(page.locator('app-product-detail')).toContainText('Alpaca Wool Sweater');
  });

  test('a new customer sees the empty state and "Explore" opens the home layout', async ({ page }, testInfo) => {
    await newCustomer(page);
    await openHub(page, tr('My Orders'), /my-orders$/);
    const screen = page.locator('app-my-orders');
    await expect(screen.locator('.empty h2')).toHaveText(tr('Your Order List is Empty'));
    await expect(screen.locator('.empty p')).toHaveText(tr('continue shopping'));
    await expect(screen.locator('ion-card.order')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('my-orders-empty.png') });
    await screen.locator('.empty ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed load tells the shopper and shows no empty state; refresh loads the list', async ({ page }) => {
    await demoCustomer(page);
    let fail = true;
    await page.route('**/public/api/getorders', (route) => (fail ? route.abort() : route.continue()));
    await openHub(page, tr('My Orders'), /my-orders$/);
    const screen = page.locator('app-my-orders');
    await expect(page.locator('ion-toast')).toContainText(tr('Server Error while Loading Orders'));
    await expect(screen.locator('.empty')).toHaveCount(0);
    fail = false;
    await screen.locator('ion-header ion-button').click();
    await expect(screen.locator('ion-card.order:not(.skeleton)')).toHaveCount(5);
  });
});

test.describe('profile', () => {
  test('the password rules, then an update with a new password', async ({ page }) => {
    const customer = await newCustomer(page);
    const requests = recordApiRequests(page);
    await openHub(page, tr('Edit Profile'), /my-account$/);
    const form = page.locator('app-my-account');
    await expect(input(form, 'customers_firstname')).toHaveValue('Rosa');
    await expect(form.locator('.dob-value')).toHaveText('--/--/----');
    await settled(page);
    await expectAccessible(page);

    const update = submitButton(form);
    await input(form, 'password').fill('new-secret');
    await update.click();
    await expect(page.locator('ion-toast')).toContainText(tr('Please Enter Your Current Password!'));
    await input(form, 'currentPassword').fill('wrong');
    await update.click();
    await expect(page.locator('ion-toast').last()).toContainText(tr('Current Password is Wrong!'));
    expect(requests.filter((r) => endpointOf(r) === 'updatecustomerinfo')).toHaveLength(0);

    await input(form, 'customers_lastname').fill('');
    await expect(update).toHaveAttribute('disabled', '');
    await input(form, 'customers_lastname').fill('Flores');
    await input(form, 'phone').fill('');
    await input(form, 'currentPassword').fill('secret1');
    await update.click();
    await expect(page.locator('ion-toast').last()).toContainText(tr('Customer information has been Updated successfully'));
    await expect(input(form, 'currentPassword')).toHaveValue('');
    await expect(input(form, 'password')).toHaveValue('');
    const [body] = requests.filter((r) => endpointOf(r) === 'updatecustomerinfo').map((r) => r.postDataJSON());
    expect(body).toEqual({
      customers_firstname: 'Rosa', customers_lastname: 'Flores', phone: '', currentPassword: 'secret1', password: 'new-secret',
      customers_dob: '', customers_id: customer.customers_id, image_id: 0, customers_telephone: '',
    });
    const stored = await storedValue<Record<string, string>>(page, 'customerData');
    expect(stored?.['customers_lastname']).toBe('Flores');
    expect(stored?.['password']).toMatch(/^pbkdf2\$/);
    expect(stored?.['password']).not.toBe(customer.password);
    expect((await apiPost(page.request, 'processlogin', { email: customer.email, password: 'new-secret' })).success).toBe(1);
  });
});

test.describe('address book', () => {
  test('the empty hint, then the default moves to the address tapped', async ({ page }) => {
    const customer = await newCustomer(page);
    await openHub(page, tr('Address'), /addresses$/);
    const book = page.locator('app-addresses');
    await expect(book.locator('.hint')).toHaveText(tr('Please add your new shipping address for the futher processing of the your order'));
    const entry = (street: string) => ({
      entry_firstname: 'Rosa', entry_lastname: 'Mamani', entry_street_address: street, entry_country_id: 1, entry_zone: 'Lima',
      entry_zone_id: 101, entry_city: 'Lima', entry_postcode: '15001', customers_id: customer.customers_id, is_default: 0,
    });
    await apiPost(page.request, 'addshippingaddress', entry('Jr. Union 5'));
    await apiPost(page.request, 'addshippingaddress', entry('Av. Sol 300'));
    // The list is reloaded on every entry.
    await page.goBack();
    await page.locator('app-settings ion-item.option', { hasText: tr('Address') }).click();
    const items = book.locator('ion-item.address');
    await expect(items).toHaveCount(2);
    await expect(book.locator('.hint')).toHaveCount(0);
    const defaults = page.locator('ion-icon[name="radio-button-on"]');
    await expect(defaults).toHaveCount(1);
    const firstDefault = await items.filter({ has: defaults }).textContent();
    const other = items.filter({ has: page.locator('.make-default') });
    const otherText = await other.textContent();
    await other.locator('.make-default').click();
    await expect(items.filter({ has: defaults })).toHaveText(otherText!.trim());
    expect(firstDefault).not.toBe(otherText);
    await settled(page);
    await expectAccessible(page);
  });
});
