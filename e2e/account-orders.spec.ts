/*
 * Checks the order list and the order detail in the account tab, with orders the demo account
 * already has, orders placed during a test, no orders and a failed load. The tests sign in as the
 * demo customer or a new one, and all but the checkout test reach the list through the hub.
 * Tapping a card opens its detail, and a product line there opens the product, still under the
 * settings tab. Accessibility is checked after the screen has settled, so that a running
 * transition does not affect the result.
 */
import { expect, test } from './support/test';

import { demoCustomer, newCustomer, openHub, tr } from './support/account';
import { apiPost } from './support/shop-api';
import { settled } from './support/layout';
import { expectAccessible } from './support/axe';
import { shownIndicator } from './support/modals';
import { addAddress, checkoutToOrder, choosePayment, openCart, twoProductCart } from './support/checkout';

test.describe('orders', () => {
  test('the demo account\'s orders with their status colours, one opened with its product', async ({ page }) => {
    await demoCustomer(page);
    await openHub(page, tr('My Orders'), /\/tabs\/settings\/my-orders$/);
    const cards = page.locator('app-my-orders ion-card.order:not(.skeleton)');
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('.row').first()).toHaveText(`${tr('Orders ID')}#58`);
    const status = cards.locator('.status');
    // The list checks number and order as well as text, and the positions used below rely on it: 0
    // is Returned, 4 is Completed. Label and status follow each other without a space.
    await expect(status).toHaveText(['Returned', 'Pending', 'In Process', 'Cancel', 'Completed'].map((s) => `${tr('Status')}${s}`));
    // Returned has no colour class of its own, so it must not pick up one of the four others.
    await expect(status.nth(0)).not.toHaveClass(/pending|cancel|inprocess|complete/);
    await expect(status.nth(1)).toHaveClass(/pending/);
    // In Process and Completed share the same green, while Cancel is red.
    await expect(status.nth(2)).toHaveCSS('background-color', 'rgb(30, 123, 52)');
    await expect(status.nth(3)).toHaveCSS('background-color', 'rgb(197, 0, 15)');
    await expect(status.nth(4)).toHaveCSS('background-color', 'rgb(30, 123, 52)');
    await expect(cards.nth(1)).toContainText('S/189.80');
    await expect(shownIndicator(page)).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);

    // Position 4 is the Completed order; the texts and sums below belong to it.
    await cards.nth(4).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/my-order-detail$/);
    const detail = page.locator('app-my-order-detail');
    await expect(detail.locator('.shipping-address ion-card-content')).toHaveText('Av. Larco 1234, Miraflores, Lima 15074, Peru');
    await expect(detail.locator('.shipping-method')).toHaveCount(1);
    await expect(detail.locator('.products .line')).toHaveCount(2);
    // The option prices are expected as 3 and 1.50, without the fixed two decimals that the totals
    // below have.
    await expect(detail.locator('.products .line').first().locator('.attribute')).toHaveText([
      'L\u00a0Size\u00a0:+\u00a03\u00a0S/',
      'Black\u00a0Colour\u00a0:+\u00a01.50\u00a0S/',
    ]);
    // The first row already has the tax added and the discounts taken off, so only shipping is
    // left to add: 302.40 + 10.00 = 312.40. The coupon listed below must not be subtracted again.
    await expect(detail.locator('.price-detail .cells')).toHaveText([
      `${tr('Products and tax, less discounts')}S/302.40`,
      `${tr('Shipping')}S/10.00`,
      `${tr('Total')}S/312.40`,
    ]);
    await expect(detail.locator('.coupons')).toContainText('ANDES10');
    await expect(detail.locator('.order-notes')).toContainText('Please ring the bell twice.');
    await expect(detail.locator('.admin-notes')).toContainText('Delivered to the doorman.');
    await expect(detail.locator('.payment-method')).toContainText('Credit Card (Stripe)');
    await settled(page);
    await expectAccessible(page);

    // The second line is product 6, and its page opens inside the settings tab, so the shopper
    // stays in the account.
    await detail.locator('.products .line').nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/product-detail\/6$/);
    await expect(page.locator('app-product-detail')).toContainText('Silk Scarf');
  });

  // The two notes cards follow opposite rules. Customer notes give a card when empty and none when
  // null; the shop's notes give a card when null and none when empty. Orders 53 and 55 together
  // cover all four cases.
  test('notes cards follow null and empty texts, cards without entries are left out; a reload still starts the app', async ({ page }) => {
    await demoCustomer(page);
    await openHub(page, tr('My Orders'), /my-orders$/);
    const orders = page.locator('app-my-orders ion-card.order');
    const detail = page.locator('app-my-order-detail');
    // Order 53: empty customer notes and null shop notes both give their card.
    await orders.filter({ hasText: '#53' }).click();
    // An empty expected text still needs the card to exist, so this checks both that it is there
    // and that it holds nothing.
    await expect(detail.locator('.order-notes ion-card-content')).toHaveText('');
    await expect(detail.locator('.admin-notes ion-card-content')).toHaveText('');
    await page.goBack();
    // Order 55: no shipping lines, no coupons, null customer notes, empty shop notes.
    await orders.filter({ hasText: '#55' }).click();
    // Waits for a card that this order does have. Without it, the count of zero below could pass
    // before the detail has been drawn.
    await expect(detail.locator('.payment-method')).toBeVisible();
    await expect(detail.locator('.coupons, .shipping-method, .order-notes, .admin-notes')).toHaveCount(0);
    // Order 58: two shipping lines give two cards.
    await page.goBack();
    await orders.filter({ hasText: '#58' }).click();
    await expect(detail.locator('.shipping-method')).toHaveCount(2);
    // Opened anew, nothing is handed over: the app still starts.
    const errors: Error[] = [];
    // Registered before the reload, so that errors thrown while the app starts are caught as well.
    page.on('pageerror', (error) => errors.push(error));
    await page.reload();
    // Either screen is accepted after the reload; what matters is that the app does not stay on a
    // detail without an order.
    await expect(page).toHaveURL(/\/tabs\/(home|settings\/my-orders)$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Looked at after the tab bar is visible, when the app has had time to start and fail.
    expect(errors).toEqual([]);
  });

  test('an order placed through the back end shows first, Pending, and opens with its lines', async ({ page }) => {
    // A new customer has no earlier orders, so the count of one below can only mean the order
    // placed here.
    const customer = await newCustomer(page);
    // Builds the same address under a given prefix: "delivery" gives delivery_firstname,
    // delivery_city and so on, and "billing" the same set again.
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
    // The number is taken from the reply, as the shop assigns it when the order is placed.
    await expect(cards.first()).toContainText(`#${placed.data[0].orders_id}`);
    await expect(cards.first().locator('.status')).toHaveClass(/pending/);
    // Two scarves at 39 make 78; with 10.00 shipping and 7.80 tax that is 95.80, shown with two
    // decimals although 95.8 was sent.
    await expect(cards.first()).toContainText('S/95.80');
    await cards.first().click();
    const detail = page.locator('app-my-order-detail');
    await expect(detail.locator('.shipping-address ion-card-content')).toHaveText('Jr. Union 5, Lima, Lima 15001, Peru');
    await expect(detail.locator('.products .line')).toContainText('Silk Scarf');
    await expect(detail.locator('.order-notes')).toContainText('Call first');
    // A fresh order has no shop notes yet, but the card is still expected, without text, as for
    // order 53.
    await expect(detail.locator('.admin-notes ion-card-content')).toHaveText('');
  });

  test('an order placed through the checkout screens: the thank-you screen\'s "My Orders" shows it and its detail opens a product', async ({ page }) => {
    test.setTimeout(60_000);
    // The cart is handed over as stored data, so the test starts at the checkout and not with
    // picking products.
    const customer = await newCustomer(page, { store: { cartProducts: await twoProductCart(page) } });
    // Needs the customer's id from the step before, and must come before the checkout, whose order
    // carries this address into the detail checked at the end.
    await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
    await openCart(page);
    await checkoutToOrder(page);
    await choosePayment(page, 'Cash on Delivery');
    // Read from the payment screen before paying, because that screen is left afterwards.
    // Comparing it with the order card later checks that both show the same amount, without
    // working out the price here.
    const total = await page.locator('app-order .totals .grand-total span, app-order .totals .grand-total strong').last().textContent();
    // Also fails when no text was found, which is why the total can be used below without a null
    // check.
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
    // This order shows the bare code of its payment method, unlike the demo order above with its
    // readable name.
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
    // Checked after the empty state has appeared, and without leaving out skeletons, so a
    // placeholder card that stayed behind would fail too.
    await expect(screen.locator('ion-card.order')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('my-orders-empty.png') });
    await screen.locator('.empty ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed load tells the shopper and shows no empty state; refresh loads the list', async ({ page }) => {
    await demoCustomer(page);
    // The route handler reads this flag at each request, so changing it later lets the next load
    // through without removing the route.
    let fail = true;
    await page.route('**/public/api/getorders', (route) => (fail ? route.abort() : route.continue()));
    await openHub(page, tr('My Orders'), /my-orders$/);
    const screen = page.locator('app-my-orders');
    // The message shows that the failure has been handled; checking for the missing empty state
    // earlier would prove nothing.
    await expect(page.locator('ion-toast')).toContainText(tr('Server Error while Loading Orders'));
    await expect(screen.locator('.empty')).toHaveCount(0);
    // Must change before the tap, or the refresh would be aborted like the first load.
    fail = false;
    await screen.locator('ion-header ion-button').click();
    await expect(screen.locator('ion-card.order:not(.skeleton)')).toHaveCount(5);
  });
});
