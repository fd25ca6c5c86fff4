/*
 * Walks through the checkout from the cart to the thank-you page and checks navigation, the
 * address forms, recovery from failed requests and the look of each screen. The tests share the
 * same path: cart, shipping address, billing address, shipping method, order. Most of them need a
 * signed-in customer with a saved address, because the address forms are filled from it. The long
 * failure test arranges one failure per endpoint in advance and meets each of them at the step
 * that first uses that endpoint.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { cartLine, recordApiRequests, seed } from './support/app';
import {
  addAddress,
  checkAccessible,
  checkoutToOrder,
  choosePayment,
  fakeProviders,
  next,
  openCart,
  orderBodies,
  twoProductCart,
} from './support/checkout';
import { accountTab, expectPageExposed, loggedInCustomer, t } from './support/modals';

test('logged out: "Proceed" opens the login modal and stays on the cart; the empty cart offers "Explore"', async ({ page }) => {
  // Only the cart is seeded and no customer, which is what makes "Proceed" ask for a login.
  await seed(page, { store: { cartProducts: [cartLine(41, 'Llama Plush')] } });
  await openCart(page);
  await page.locator('app-cart ion-button.proceed').click();
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await page.locator('app-login ion-header ion-button').first().click();
  // A count of zero means that the modal has left the page, not just that it is hidden.
  await expect(page.locator('app-login')).toHaveCount(0);
  await expectPageExposed(page);

  // The pattern accepts the Spanish or the English label, so the test does not depend on the
  // shop's language.
  await page.locator('app-cart .cart-line ion-button', { hasText: /quitar|remove/i }).click();
  const empty = page.locator('app-cart .empty-cart');
  await expect(empty).toBeVisible();
  await expect(page.locator('app-cart ion-button.proceed')).toHaveCount(0);
  await checkAccessible(page);
  await empty.locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('"View" opens the product inside the cart tab', async ({ page }) => {
  await seed(page, { store: { cartProducts: await twoProductCart(page) } });
  await openCart(page);
  // The second cart line is product 2, as the URL below shows. The route stays under the cart tab
  // instead of switching to another one.
  await page.locator('app-cart .cart-line').nth(1).locator('ion-button', { hasText: /ver|view/i }).click();
  await expect(page).toHaveURL(/\/tabs\/cart\/product-detail\/2$/);
  await expect(page.locator('app-product-detail')).toBeVisible();
});

test('checkout opens under the cart tab when the cart was reached from another tab', async ({ page }) => {
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
  // Loading the app afresh puts it on the home tab, so the cart is then reached from somewhere
  // else.
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await accountTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  // The address book's cart button and the other "/cart" links go through this redirect.
  await page.evaluate(() => {
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the router read it. A normal page load would restart the app and lose the tab
    // history under test.
    history.pushState(null, '', '/cart');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  await page.locator('app-order ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
});

test('a changed billing country waits for its zone; a step keeps what was typed', async ({ page }) => {
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
  await openCart(page);
  await page.locator('app-cart ion-button.proceed').click();
  await next(page, 'app-shipping-address').click();
  const billing = page.locator('app-billing-address');
  // The city is typed before the country and zone windows open, so that the test can see whether
  // the form keeps it.
  await billing.locator('ion-input[name="shipping_city"] input').fill('Urubamba');
  await billing.locator('ion-input[name="shipping_country"]').click();
  await page.locator('app-select-country ion-item', { hasText: 'Chile' }).click();
  await expect(billing.locator('ion-input[name="shipping_country"] input')).toHaveValue('Chile');
  // A zone belongs to its country, so choosing Chile empties the old zone, and the step stays
  // locked until a new one is picked.
  await expect(billing.locator('ion-input[name="shipping_zone"] input')).toHaveValue('');
  await expect(next(page, 'app-billing-address')).toHaveAttribute('disabled', '');
  await billing.locator('ion-input[name="shipping_zone"]').click();
  await page.locator('app-select-zones ion-item', { hasText: 'Santiago' }).click();
  await expect(next(page, 'app-billing-address')).not.toHaveAttribute('disabled');
  await expectPageExposed(page);
  // Filling in country and zone must not reset the other fields to the saved address.
  await expect(billing.locator('ion-input[name="shipping_city"] input')).toHaveValue('Urubamba');
  await next(page, 'app-billing-address').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
});

/** Lets the first request to an endpoint fail in transport; later ones pass. */
async function failFirst(page: Page, endpoint: string): Promise<void> {
  // Each call has a flag of its own, so several endpoints can each fail once without affecting one
  // another.
  let failed = false;
  await page.route(`**/public/api/${endpoint}`, async (route) => {
    if (failed) return route.continue();
    failed = true;
    // The connection breaks instead of returning an error reply, so the app has no message from
    // the back end to show.
    await route.abort('connectionreset');
  });
}

test('a failed request on each step says what went wrong, keeps what was typed, and a retry goes on', async ({ page }) => {
  // Triples the timeout, since this test goes through the whole checkout with a failure and a
  // retry at each stage.
  test.slow();
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
  const requests = recordApiRequests(page);
  // Set up before the cart opens, these failures wait for their step: addresses after "Proceed",
  // rates at the shipping method, then payment methods, coupon and order on the last screen.
  for (const endpoint of ['getalladdress', 'getrate', 'getpaymentmethods', 'getcoupon', 'addtoorder']) {
    await failFirst(page, endpoint);
  }
  const toast = page.locator('ion-toast');
  await openCart(page);
  // The home screen asks for products too: only the cart's request fails.
  await failFirst(page, 'getallproducts');
  await page.locator('app-cart .cart-line').first().locator('ion-button', { hasText: t('View') }).click();
  await expect(toast).toContainText(t('Please check your internet connection and try again'));
  await expect(page).toHaveURL(/\/tabs\/cart$/);

  await page.locator('app-cart ion-button.proceed').click();
  // An earlier toast may still be on the page, so the newest one is read.
  await expect(toast.last()).toContainText(t('Your saved addresses could not be loaded. Please enter the address'));
  const shipping = page.locator('app-shipping-address');
  // Without saved addresses the form opens empty but usable, so the customer can type one.
  await expect(shipping.locator('ion-input[name="shipping_city"] input')).toHaveValue('');
  await shipping.locator('ion-input[name="shipping_city"] input').fill('Typed');
  await expect(shipping.locator('ion-input[name="shipping_city"] input')).toHaveValue('Typed');
  // Back on the cart, a second "Proceed" asks again and takes the saved address.
  await shipping.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await page.locator('app-cart ion-button.proceed').click();
  // The second visit loads the saved address, and "Cusco" takes the place of "Typed".
  await expect(page.locator('app-shipping-address ion-input[name="shipping_city"] input')).toHaveValue('Cusco');
  await next(page, 'app-shipping-address').click();
  await next(page, 'app-billing-address').click();

  const method = page.locator('app-shipping-method');
  await expect(method.locator('.form-error')).toHaveText(t('Shipping rates could not be loaded, please try again'));
  // The first rates request used up its failure, so this one reaches the back end.
  await method.locator('ion-button.retry').click();
  await method.locator('ion-radio', { hasText: 'Flat Rate' }).click();
  await next(page, 'app-shipping-method').click();

  const order = page.locator('app-order');
  await expect(order.locator('.methods-error')).toHaveText(t('Payment methods could not be loaded, please try again'));
  await order.locator('ion-button.retry-methods').click();
  await expect(order.locator('ion-select.method-select')).toBeVisible();

  const coupon = order.locator('ion-input[name="coupon"] input');
  await coupon.fill('PERCENT10');
  await order.locator('ion-button.apply-coupon').click();
  await expect(toast.last()).toContainText(t('The coupon could not be checked, please try again'));
  // A failed check must leave the code in its field, so that the customer can apply it again
  // without typing.
  await expect(coupon).toHaveValue('PERCENT10');
  await expect(order.locator('.coupon-card')).toHaveCount(0);
  await order.locator('ion-button.apply-coupon').click();
  await expect(order.locator('.coupon-card')).toHaveCount(1);

  const note = order.locator('ion-textarea[name="comments"] textarea');
  // The note is written before the failing order, so both it and the coupon have to outlast the
  // alert.
  await note.fill('Leave it with the porter');
  await choosePayment(page, 'Cash on Delivery');
  await order.locator('ion-button.cod-pay').click();
  await expect(page.locator('ion-alert')).toContainText(
    t('We could not confirm your order. It may have been placed: please check My Orders before trying again'),
  );
  await page.locator('ion-alert button').click();
  await expect(note).toHaveValue('Leave it with the porter');
  await expect(order.locator('.coupon-card')).toHaveCount(1);
  await order.locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const bodies = orderBodies(requests);
  // The request that broke off is recorded as well, so one failure and one success give two
  // bodies.
  expect(bodies).toHaveLength(2);
  // The second body is the one that was placed. It must still hold the note, the coupon flag and
  // the address loaded after the first failure.
  expect(bodies[1]).toMatchObject({ comments: 'Leave it with the porter', is_coupon_applied: 1, delivery_city: 'Cusco' });
});

for (const direction of ['ltr', 'rtl'] as const) {
  test(`every checkout screen in ${direction}`, async ({ page }, testInfo) => {
    // The fakes must be in place before the app loads, or the Braintree screen further down would
    // not become ready.
    await fakeProviders(page);
    // Apart from language and direction, both runs use the same settings, so the pictures differ
    // in layout and wording but not in currency format.
    const locale = { langId: direction === 'rtl' ? '3' : '2', direction, currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' };
    const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) }, locale);
    await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
    await openCart(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    // Checks accessibility first and then takes the picture, for example "cart-ltr.png". The file
    // goes to the test's own output folder, so parallel tests do not overwrite each other.
    const shot = async (name: string) => {
      await checkAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${direction}.png`) });
    };
    await shot('cart');
    await page.locator('app-cart ion-button.proceed').click();
    // Waiting for the city means that the picture shows the filled form and not the empty one
    // before the address arrives.
    await expect(page.locator('app-shipping-address ion-input[name="shipping_city"] input')).toHaveValue('Cusco');
    await shot('shipping-address');
    await next(page, 'app-shipping-address').click();
    await expect(page.locator('app-billing-address ion-input[name="shipping_city"] input')).toHaveValue('Cusco');
    await shot('billing-address');
    await next(page, 'app-billing-address').click();
    await expect(page.locator('app-shipping-method ion-radio').first()).toBeVisible();
    await shot('shipping-method');
    await page.locator('app-shipping-method ion-radio').nth(1).click();
    await next(page, 'app-shipping-method').click();
    // The coupon is applied so that its card appears in the picture of the order screen.
    await page.locator('app-order ion-input[name="coupon"] input').fill('ALPACA25');
    await page.locator('app-order ion-button.apply-coupon').click();
    await expect(page.locator('app-order .coupon-card')).toHaveCount(1);
    await shot('order');
    await choosePayment(page, 'Credit Card (Braintree)');
    // An enabled button shows that the hosted fields have finished loading, so the picture does
    // not catch them half drawn.
    await expect(page.locator('app-order #braintreesubmit')).not.toHaveAttribute('disabled');
    await shot('order-braintree');
    // Switching away from Braintree lets the order finish without card data; the method chosen
    // last is the one used.
    await choosePayment(page, 'Cash on Delivery');
    await page.locator('app-order ion-button.cod-pay').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
    await shot('thank-you');
  });
}
