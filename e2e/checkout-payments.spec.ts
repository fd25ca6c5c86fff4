/*
 * Places orders from the order screen with each payment method and checks what the app sends. Most
 * of the evidence is in the recorded requests: a test pays, waits for the thank-you page and then
 * reads the order bodies for the method, the nonce and the totals. The setup signs in a new
 * customer, saves an address and walks through the checkout, with recording switched on before the
 * cart opens. Provider tests load fakes before that setup, while the last test runs without them
 * to see how the methods behave when their scripts are absent.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { recordApiRequests } from './support/app';
import {
  addAddress,
  checkAccessible,
  checkoutToOrder,
  choosePayment,
  fakeProviders,
  fillCardForm,
  openCart,
  orderBodies,
  twoProductCart,
} from './support/checkout';
import { cartBadge, expectPageExposed, loggedInCustomer, t } from './support/modals';
import { apiPost } from './support/shop-api';

/** A fresh customer with one saved address and two cart lines, on the order screen. */
async function atOrder(page: Page) {
  // The login comes first because the address is saved under the new customer's id.
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
  // Recording starts before the cart opens, so requests made during the checkout steps are kept
  // along with the order itself.
  const requests = recordApiRequests(page);
  await openCart(page);
  await checkoutToOrder(page);
  return { customer, requests };
}

const order = (page: Page) => page.locator('app-order');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * Returns the assertion's promise, so callers must await it.
 */
const thankYou = (page: Page) => expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);

test.describe('one order per tap', () => {
  test('a double tap on "Continue" sends one order', async ({ page }) => {
    const { customer, requests } = await atOrder(page);
    await choosePayment(page, 'Cash on Delivery');
    // Both taps fall on the same button in quick succession; the second must not start another
    // order.
    await order(page).locator('ion-button.cod-pay').dblclick();
    await thankYou(page);
    expect(orderBodies(requests)).toHaveLength(1);
    await expect(cartBadge(page)).toHaveText('0');
    // The recorded requests show what the app sent; the order history shows what the back end
    // stored. Both have to say one.
    const history = await apiPost(page.request, 'getorders', { customers_id: customer.customers_id, language_id: 1, currency_code: 'PEN' });
    expect(history['data']).toHaveLength(1);
  });

  test('a refused order shows its message, keeps the screen, and a retry places it', async ({ page }) => {
    const { requests } = await atOrder(page);
    let refused = false;
    await page.route('**/public/api/addtoorder', async (route) => {
      if (refused) return route.continue();
      // The flag is set before the reply goes out, so exactly one request is refused and any later
      // one reaches the back end.
      refused = true;
      await route.fulfill({ json: { success: 0, data: [], message: 'The shop is not taking orders for a minute' } });
    });
    // The coupon is applied before the refusal so that the test can see whether it survives into
    // the retry.
    await order(page).locator('ion-input[name="coupon"] input').fill('PERCENT10');
    await order(page).locator('ion-button.apply-coupon').click();
    await expect(order(page).locator('.coupon-card')).toHaveCount(1);
    await choosePayment(page, 'Cash on Delivery');
    await order(page).locator('ion-button.cod-pay').click();
    await expect(alertBox(page)).toContainText('The shop is not taking orders for a minute');
    await alertBox(page).locator('button').click();
    await expectPageExposed(page);
    await expect(page).toHaveURL(/\/tabs\/cart\/order$/);
    await expect(order(page).locator('.coupon-card')).toHaveCount(1);
    await expect(order(page).locator('ion-button.cod-pay')).not.toHaveAttribute('disabled');
    await order(page).locator('ion-button.cod-pay').click();
    await thankYou(page);
    // Equal bodies show that the refusal changed nothing in the order, the coupon included. With
    // just one request "second" would be undefined and the comparison would fail.
    const [first, second] = orderBodies(requests);
    expect(second).toEqual(first);
  });

  test('when no reply comes, the message says the order may have been placed, and a retry works', async ({ page }) => {
    const { requests } = await atOrder(page);
    let dropped = false;
    await page.route('**/public/api/addtoorder', async (route) => {
      if (dropped) return route.continue();
      dropped = true;
      // A reset connection gives the app no answer at all. Unlike a refusal with success 0, it
      // leaves open whether the order exists, hence the different message.
      await route.abort('connectionreset');
    });
    await choosePayment(page, 'Cash on Delivery');
    await order(page).locator('ion-button.cod-pay').click();
    await expect(alertBox(page)).toContainText(
      t('We could not confirm your order. It may have been placed: please check My Orders before trying again'),
    );
    await alertBox(page).locator('button').click();
    await expectPageExposed(page);
    await order(page).locator('ion-button.cod-pay').click();
    await thankYou(page);
    // The dropped request was sent by the page too, so it counts: one lost and one placed make
    // two.
    expect(orderBodies(requests)).toHaveLength(2);
  });
});

test.describe('payment providers through their fakes', () => {
  // The fakes go in before the test body opens the app, so the provider scripts are already
  // replaced when the order screen asks for them.
  test.beforeEach(async ({ page }) => fakeProviders(page));

  test('Stripe: the card goes into Stripe\'s element only, and the token is the nonce', async ({ page }) => {
    const { requests } = await atOrder(page);
    await choosePayment(page, 'Credit Card (Stripe)');
    const pay = order(page).locator('ion-button.stripe-pay');
    // Payment stays locked until the card element has been filled in.
    await expect(pay).toHaveAttribute('disabled', '');
    await order(page).locator('#stripe-card input.fake-stripe-card').fill('4242424242424242');
    await expect(pay).not.toHaveAttribute('disabled');
    await checkAccessible(page);
    await pay.click();
    await thankYou(page);
    const [body] = orderBodies(requests);
    expect(body).toMatchObject({ payment_method: 'stripe', nonce: 'tok_fake_1' });
    // The whole body is searched as text, so the card number would be found in any field, nested
    // ones included.
    expect(JSON.stringify(body)).not.toContain('4242424242424242');
  });

  test('PayPal: the currency code and the amount with its decimals, the approved record as the nonce', async ({ page }) => {
    const { requests } = await atOrder(page);
    await choosePayment(page, 'PayPal');
    // Paying takes two taps: this one brings up PayPal's button, and the next one approves the
    // payment.
    await order(page).locator('ion-button.paypal-pay').click();
    await order(page).locator('button.fake-paypal-button').click();
    await thankYou(page);
    const [body] = orderBodies(requests);
    expect(body).toMatchObject({ payment_method: 'paypal', nonce: { id: 'ORDER-1', status: 'COMPLETED' } });
    // The fake leaves the order it was given on the window. The double cast is needed because the
    // window's type does not know that property.
    const created = await page.evaluate(() => (window as unknown as { __paypalOrder: { purchase_units: { amount: unknown }[] } }).__paypalOrder);
    // PayPal gets text with two decimals, so a total of 25.5 becomes "25.50". toEqual also rejects
    // any field besides value and currency code.
    expect(created.purchase_units[0].amount).toEqual({ value: Number(body['totalPrice']).toFixed(2), currency_code: 'PEN' });
  });

  test('PayPal: a coupon applied and removed while its buttons show draws them again; PayPal captures the order\'s total', async ({ page }) => {
    const { requests } = await atOrder(page);
    await choosePayment(page, 'PayPal');
    await order(page).locator('ion-button.paypal-pay').click();
    await expect(order(page).locator('button.fake-paypal-button')).toHaveCount(1);
    // The last "strong" of the row is the text that changes with the coupon.
    const total = order(page).locator('.totals .grand-total strong').last();
    const shownBefore = await total.textContent();
    // The sequence ends with the coupon applied, which is why the final total differs from the
    // first one and coupon_amount is above zero.
    for (const action of ['apply', 'remove', 'apply']) {
      // The total is read again in each round, because every step must change it from the value
      // just before, not from the starting value.
      const shown = await total.textContent();
      if (action === 'apply') {
        await order(page).locator('ion-input[name="coupon"] input').fill('PERCENT10');
        await order(page).locator('ion-button.apply-coupon').click();
      } else {
        await order(page).locator('ion-button.remove-coupon').click();
      }
      await expect(total).not.toHaveText(shown!);
      // The buttons drawn for the old total are gone; new ones stand in their place.
      await expect(order(page).locator('button.fake-paypal-button')).toHaveCount(1);
    }
    await expect(total).not.toHaveText(shownBefore!);
    // Drawing the buttons again must not show up as a payment error.
    await expect(alertBox(page)).toHaveCount(0);
    await order(page).locator('button.fake-paypal-button').click();
    await thankYou(page);
    const [body] = orderBodies(requests);
    expect(body['coupon_amount']).toBeGreaterThan(0);
    const created = await page.evaluate(() => (window as unknown as { __paypalOrder: { purchase_units: { amount: unknown }[] } }).__paypalOrder);
    expect(created.purchase_units[0].amount).toEqual({ value: Number(body['totalPrice']).toFixed(2), currency_code: 'PEN' });
  });

  test('Braintree card: a nonce from the hosted fields, and a second try after a refusal', async ({ page }) => {
    const { requests } = await atOrder(page);
    let refused = false;
    await page.route('**/public/api/addtoorder', async (route) => {
      if (refused) return route.continue();
      refused = true;
      await route.fulfill({ json: { success: 0, data: [], message: 'Card declined' } });
    });
    await choosePayment(page, 'Credit Card (Braintree)');
    const submit = order(page).locator('#braintreesubmit');
    // The button becomes usable once the hosted fields are ready; an earlier tap would test
    // nothing.
    await expect(submit).not.toHaveAttribute('disabled');
    // Submitting empty fields has to stop at the field error. The two bodies counted at the end
    // confirm that this tap sent no order.
    await submit.click();
    await expect(order(page).locator('#error-message')).toContainText('Cannot tokenize empty card fields');
    for (const field of ['#card-number', '#cvv', '#expiration-date']) {
      await order(page).locator(`${field} input`).fill(field === '#cvv' ? '123' : '4111 1111 1111 1111');
    }
    await submit.click();
    await expect(alertBox(page)).toContainText('Card declined');
    await alertBox(page).locator('button').click();
    await expectPageExposed(page);
    await submit.click();
    await thankYou(page);
    const bodies = orderBodies(requests);
    // A Braintree nonce can be used once, so the second try needs a new one: the suffix goes from
    // 1 to 2.
    expect(bodies.map((b) => [b['payment_method'], b['nonce']])).toEqual([
      ['braintree_card', 'fake-card-nonce-1'],
      ['braintree_card', 'fake-card-nonce-2'],
    ]);
    // Both tries share one client token; a refusal does not make the app fetch another.
    expect(requests.filter((r) => r.url().endsWith('/generatebraintreetoken'))).toHaveLength(1);
  });

  test('Braintree PayPal: the nonce of Braintree\'s PayPal button', async ({ page }) => {
    const { requests } = await atOrder(page);
    await choosePayment(page, 'PayPal (Braintree)');
    // Here the provider's own button starts the payment, without a tap on a button of the app
    // first.
    await order(page).locator('#paypal-container button.fake-braintree-paypal').click();
    await thankYou(page);
    expect(orderBodies(requests)[0]).toMatchObject({ payment_method: 'braintree_paypal', nonce: 'fake-paypal-nonce-1' });
  });

  for (const [method, name] of [['hyperpay', 'HyperPay Card'], ['cybersource', 'CyberSource Card']]) {
    test(`${method}: the card form's digits as text in the order, nonce "null"`, async ({ page }) => {
      const { requests } = await atOrder(page);
      await choosePayment(page, name);
      const form = order(page).locator('form.card-form');
      const pay = form.locator('ion-button.card-pay');
      await expect(pay).toHaveAttribute('disabled', '');
      const year = await fillCardForm(page, form, '4111111111111111', '012');
      await checkAccessible(page);
      await pay.click();
      await thankYou(page);
      // The card fields are compared as text. As a number, "012" would lose its zero and become
      // 12. The month is "3" without padding, and the nonce is the word "null", not a null value.
      expect(orderBodies(requests)[0]).toMatchObject({
        payment_method: method, nonce: 'null', account_number: '4111111111111111', expiration_month: '3', expiration_year: year, cvv2: '012',
      });
    });
  }
});

test('without the providers\' scripts, their methods say so and cash on delivery still works', async ({ page }) => {
  const { requests } = await atOrder(page);
  for (const name of ['Credit Card (Stripe)', 'Credit Card (Braintree)']) {
    await choosePayment(page, name);
    // The two methods show the notice in different elements, and ":visible" leaves out the one
    // that belongs to the method not chosen.
    await expect(order(page).locator('.not-available:visible, #error-message:visible').first()).toContainText(
      t('This payment method is not available right now'),
    );
  }
  await choosePayment(page, 'PayPal');
  await order(page).locator('ion-button.paypal-pay').click();
  // PayPal reports the problem after the tap, first in an alert and then in its own area of the
  // screen.
  await expect(alertBox(page)).toContainText(t('Error in initialization, maybe PayPal isnt supported or something else'));
  await alertBox(page).locator('button').click();
  await expectPageExposed(page);
  await expect(order(page).locator('.paypal-area .not-available')).toBeVisible();
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await thankYou(page);
  // One body in total: none of the unavailable methods sent an order on the way.
  expect(orderBodies(requests)).toHaveLength(1);
});
