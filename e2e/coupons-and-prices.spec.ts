// Coupons in the shopper's currency and by the shop's rules, prices that
// cannot be read, and figures shown as they are charged.
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { buildCartLine } from '../src/app/core/shared/cart-rules';
import type { CartProduct, ProductRecord } from '../src/app/core/shared/records';
import { stampFetched } from '../src/app/core/shared/shop-clock';
import { recordApiRequests } from './support/app';
import { addAddress, cartTab, checkAccessible, checkoutToOrder, choosePayment, openCart, openThroughSearch, orderBodies } from './support/checkout';
import { loggedInCustomer, t } from './support/modals';
import { apiPost } from './support/shop-api';

const order = (page: Page) => page.locator('app-order');
/**
 * Takes the last span or strong of a totals row, so a label in front of the amount is passed over.
 */
const row = (page: Page, css: string) => page.locator(`app-order .totals .${css} span, app-order .totals .${css} strong`).last();

/**
 * What the tests need to know of a currency: the code goes to the API, symbol and position decide
 * how an amount reads, and decimals sets the rounding.
 */
interface Currency {
  code: string;
  symbol: string;
  position: 'left' | 'right';
  decimals: number;
}
/**
 * The prices expected below follow from fixed rates: one sol is ¥40 or 0.25 €, so a plush at S/35
 * costs ¥1400 or 8.75 €.
 */
const SOLES: Currency = { code: 'PEN', symbol: 'S/', position: 'left', decimals: 2 };
/**
 * With no decimals, amounts are whole numbers and are shown without a point, as in ¥2800.
 */
const YEN: Currency = { code: 'JPY', symbol: '¥', position: 'left', decimals: 0 };
/**
 * The symbol stands on the right with no space, as in 26.25€.
 */
const EURO: Currency = { code: 'EUR', symbol: '€', position: 'right', decimals: 2 };

/**
 * Device settings for a currency. Language id and code both follow from the direction, so the two
 * cannot disagree, and decimals is handed over as a string.
 */
const localeOf = (c: Currency, direction = 'ltr') => ({
  langId: direction === 'rtl' ? '3' : '2',
  languageCode: direction === 'rtl' ? 'ar' : 'es',
  direction,
  currency: c.symbol,
  currencyCode: c.code,
  currencyPos: c.position,
  decimals: String(c.decimals),
});

/**
 * Asks for one product by id, priced in the given currency. Language 2 is also what localeOf gives
 * for left-to-right, so the cart's texts match the screens.
 */
async function record(page: Page, id: number, currency: Currency): Promise<ProductRecord> {
  const reply = await apiPost(page.request, 'getallproducts', { products_id: id, language_id: '2', currency_code: currency.code });
  // As the app's client takes it: the record notes when it arrived, so its sale is judged on the shop's clock.
  return stampFetched(reply['product_data'][0] as ProductRecord);
}

/** Cart lines as the product screens add them, in the given currency, each with its quantity. */
async function cartOf(page: Page, currency: Currency, items: [id: number, quantity: number][]): Promise<CartProduct[]> {
  const cart: CartProduct[] = [];
  // One after the other, because buildCartLine is given the cart as it stands so far. The same id
  // listed twice makes two separate lines.
  for (const [id, quantity] of items) {
    // The empty list means no option was picked, and the line then gets the default ones: the
    // sweater comes in size S, at 189.90 - 2.00 = 187.90.
    const line = buildCartLine(await record(page, id, currency), [], cart, currency.symbol, currency.decimals);
    // Rounded to what the currency can express: 3 x 8.75 gives 26.25 in euro, and yen amounts
    // become whole. Subtotal and total start out equal because no coupon has been applied yet.
    const amount = Number((line.final_price * quantity).toFixed(currency.decimals));
    cart.push({ ...line, customers_basket_quantity: quantity, subtotal: amount, total: amount });
  }
  return cart;
}

/** A fresh customer in Lima with this cart, on a device set to the currency. */
async function shopperWith(page: Page, currency: Currency, items: [number, number][], direction = 'ltr') {
  const customer = await loggedInCustomer(page, { cartProducts: await cartOf(page, currency, items) }, localeOf(currency, direction));
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  return customer;
}

/**
 * Does not check that the coupon was accepted, since refused ones come through here as well. It
 * waits for the loading overlay to go, and the caller asserts the outcome.
 */
async function applyCoupon(page: Page, code: string): Promise<void> {
  await order(page).locator('ion-input[name="coupon"] input').fill(code);
  await order(page).locator('ion-button.apply-coupon').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The currency is passed along so that the amounts can be compared with those the order was placed
 * in.
 */
const historyOf = async (page: Page, customerId: unknown, currency: Currency) =>
  (await apiPost(page.request, 'getorders', { customers_id: customerId, language_id: 1, currency_code: currency.code }))['data'] as Record<string, unknown>[];

/**
 * Expects the order screen to be open. It returns once the thank-you screen is reached, so the
 * history can be read right after it.
 */
async function placeCashOrder(page: Page): Promise<void> {
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
}

// The shop's coupons are in soles: SPEND100 takes S/25 off a cart of at least S/100.
test.describe('a fixed coupon and its minimum in the chosen currency', () => {
  test('yen: two plushes (S/70, ¥2800) do not reach S/100, which is ¥4000', async ({ page }) => {
    await shopperWith(page, YEN, [[40, 2]]);
    await openCart(page);
    await checkoutToOrder(page);
    await applyCoupon(page, 'SPEND100');
    await expect(page.locator('ion-toast')).toContainText(t('The minimum spend for this coupon has not been reached'));
    // A refusal leaves no trace on the order: no coupon card, and the products at their full 2 x
    // ¥1400.
    await expect(order(page).locator('.coupon-card')).toHaveCount(0);
    await expect(row(page, 'products-price')).toHaveText('¥2800');
  });

  test('yen: three plushes (¥4200) take ¥1000 off, and the order keeps what was taken', async ({ page }) => {
    const customer = await shopperWith(page, YEN, [[40, 3]]);
    // Attached before the checkout starts, so the order request is certain to be in the list.
    const requests = recordApiRequests(page);
    await openCart(page);
    await checkoutToOrder(page);
    await applyCoupon(page, 'SPEND100');
    await expect(order(page).locator('.coupon-code')).toHaveText('SPEND100');
    // S/25 at ¥40 each is ¥1000. The total below adds up as 3200 + 756 tax + 400 shipping = 4356.
    await expect(row(page, 'discount')).toHaveText('¥1000');
    await expect(order(page).locator('.line-total')).toHaveText('¥3200');
    // ¥3200 of products after the coupon, 18 % tax on ¥4200, the flat rate of ¥400.
    await expect(row(page, 'grand-total')).toHaveText('¥4356');
    await placeCashOrder(page);
    expect(orderBodies(requests)[0]).toMatchObject({ coupon_amount: 1000, totalPrice: 4356, currency_code: 'JPY' });
    const [placed] = await historyOf(page, customer.customers_id, YEN);
    // The history names the amount in the order's own currency: 1000 yen, not the 25 soles the
    // coupon is defined with.
    expect(placed['coupons']).toEqual([{ code: 'SPEND100', amount: 1000 }]);
  });

  // The minimum of S/100 is 25 €, which 3 x 8.75 = 26.25 € just passes. The S/25 the coupon takes
  // off become 6.25 €.
  test('euro: three plushes (S/105, 26.25 €) pass S/100, and take 6.25 € off', async ({ page }) => {
    const customer = await shopperWith(page, EURO, [[40, 3]]);
    await openCart(page);
    await checkoutToOrder(page);
    await applyCoupon(page, 'SPEND100');
    await expect(order(page).locator('.coupon-code')).toHaveText('SPEND100');
    await expect(row(page, 'products-price')).toHaveText('26.25€');
    await expect(row(page, 'discount')).toHaveText('6.25€');
    await placeCashOrder(page);
    const [placed] = await historyOf(page, customer.customers_id, EURO);
    expect(placed['coupons']).toEqual([{ code: 'SPEND100', amount: 6.25 }]);
  });
});

test('a coupon that leaves out sale items leaves out a line at its running flash price', async ({ page }) => {
  // The scarf at its flash price of S/39 and a plush at S/35: 10 % of the plush alone.
  await shopperWith(page, SOLES, [[6, 1], [40, 1]]);
  await openCart(page);
  await checkoutToOrder(page);
  await applyCoupon(page, 'NOSALE10');
  // The coupon is accepted although one of the two lines gets nothing from it; one line that
  // qualifies is enough.
  await expect(order(page).locator('.coupon-code')).toHaveText('NOSALE10');
  // With the scarf counted in, it would be 10 % of S/74, that is S/7.40.
  await expect(row(page, 'discount')).toHaveText('S/3.50');
  await expect(order(page).locator('.line-total')).toHaveText(['S/39.00', 'S/31.50']);
});

test('a percentage coupon gives the whole percentage, rounded once', async ({ page }) => {
  // Two plushes of 8.75 € each: 10 % is 1.75 €; rounding each line's new total (7.875) gave 1.74 €.
  await shopperWith(page, EURO, [[40, 1], [40, 1]]);
  await openCart(page);
  await checkoutToOrder(page);
  await applyCoupon(page, 'PERCENT10');
  await expect(row(page, 'discount')).toHaveText('1.75€');
  // The lines must add up to 17.50 - 1.75 = 15.75 €, so the odd cent goes to the first one: 7.88 +
  // 7.87.
  await expect(order(page).locator('.line-total')).toHaveText(['7.88€', '7.87€']);
});

test.describe('a product whose price cannot be read', () => {
  // Three prices of different kinds: a wrong type, none at all and a number below zero. Undefined
  // is dropped when the reply is turned into JSON, so in that case the field itself is missing.
  for (const [name, price] of [['an object', { amount: 35 }], ['no price', undefined], ['a negative price', '-25.00']] as const) {
    test(`${name}: the card and the detail show no price and add nothing`, async ({ page }) => {
      // Set up before the first page load, so no search data gets through unchanged. The real
      // reply is fetched and passed on with just the plush's price replaced.
      await page.route('**/public/api/getsearchdata', async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        for (const p of reply.product_data.products) if (p.products_name === 'Llama Plush') p.products_price = price;
        await route.fulfill({ response, json: reply });
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      const detail = await openThroughSearch(page, 'Llama Plush');
      await expect(detail.locator('.prices')).toHaveText(t('Not available'));
      await expect(detail.locator('.footer-button')).toHaveText(t('Not available'));
      await expect(detail.locator('.footer-button')).toHaveAttribute('disabled', '');
      // No sign of the currency anywhere on the screen, so a made-up amount such as S/0.00 would
      // fail here too.
      await expect(detail).not.toContainText('S/');
      await checkAccessible(page);
      await page.goBack();
      const card = page.locator('app-search app-product', { hasText: 'Llama Plush' });
      await expect(card.locator('.prices')).toHaveText(t('Not available'));
      // The card has no button to add with, whereas the detail keeps its own but disabled.
      await expect(card.getByRole('button', { name: t('ADD TO CART') })).toHaveCount(0);
      await cartTab(page).click();
      await expect(page.locator('app-cart .empty-cart')).toBeVisible();
    });
  }
});

test.describe('what the screens show', () => {
  test('a rate is shown as the order charges it', async ({ page }) => {
    await shopperWith(page, SOLES, [[40, 1]]);
    // Replaces the rate of every service with one of three decimals, before the checkout asks for
    // rates.
    await page.route('**/public/api/getrate', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      for (const group of Object.values<{ services: { rate: unknown }[] }>(reply.data.shippingMethods)) for (const s of group.services) s.rate = '10.005';
      await route.fulfill({ response, json: reply });
    });
    await openCart(page);
    await checkoutToOrder(page);
    // checkoutToOrder runs through to the last step, so one step back shows the shipping methods
    // with their rates.
    await page.goBack();
    const flat = page.locator('app-shipping-method ion-radio', { hasText: 'Flat Rate' }).first();
    // Half a cent is rounded up before it is shown, and the order must then charge the same
    // S/10.01.
    await expect(flat).toContainText('S/10.01');
    await expect(flat).not.toContainText('10.005');
    await flat.click();
    await page.locator('app-shipping-method ion-footer ion-button.next').click();
    await expect(row(page, 'shipping-cost')).toHaveText('S/10.01');
  });

  test('option surcharges in euro, sign first and none for 0, on the detail, the cart and the order', async ({ page }) => {
    // The linen shirt in the cart, in size S (- S/2.00, - 0.50 €); the sweater's sizes on its detail.
    await shopperWith(page, EURO, [[2, 1]]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const detail = await openThroughSearch(page, 'Alpaca Wool Sweater');
    // The anchored patterns below pick an option by its first word, so L does not also match a
    // size such as XL.
    const radios = detail.locator('.options ion-radio');
    // S/3.00 at 0.25 € each. Size M costs nothing extra, and its surcharge stays empty instead of
    // reading +0.00€.
    await expect(radios.filter({ hasText: /^\s*L\b/ }).locator('.surcharge')).toHaveText('+0.75€');
    await expect(radios.filter({ hasText: /^\s*M\b/ }).locator('.surcharge')).toHaveText('');
    await expect(detail).not.toContainText('S/');
    await cartTab(page).click();
    const cartLine = page.locator('app-cart .cart-line');
    await expect(cartLine.locator('.surcharge')).toHaveText(['-0.50€']);
    // S/87.50 is 21.875 €, rounded up to the cent.
    await expect(cartLine.locator('.unit-price')).toHaveText('21.88€');
    await checkoutToOrder(page);
    await expect(order(page).locator('.product-row .surcharge')).toHaveText(['-0.50€']);
    await expect(order(page)).not.toContainText('S/');
  });

  test('a cart line: its price times its quantity is its subtotal', async ({ page }) => {
    // The sweater in S (- S/2.00): S/187.90 a piece, where the regular price is S/189.90.
    await shopperWith(page, SOLES, [[1, 1]]);
    await openCart(page);
    const line = page.locator('app-cart .cart-line');
    await expect(line.locator('.unit-price')).toHaveText('S/187.90');
    await expect(line.locator('.line-total')).toHaveText('S/187.90');
    // A second piece doubles the line to 2 x 187.90 = 375.80 and must leave the price of one piece
    // alone.
    await line.locator('ion-button.more').click();
    await expect(line.locator('.unit-price')).toHaveText('S/187.90');
    await expect(line.locator('.line-total')).toHaveText('S/375.80');
    await checkoutToOrder(page);
    await expect(order(page).locator('.product-row .unit-price')).toHaveText('S/187.90');
    await checkAccessible(page);
  });

  test('browser back from the thank-you screen lands on the cart, not on a checkout step', async ({ page }) => {
    await shopperWith(page, SOLES, [[40, 1]]);
    await openCart(page);
    await checkoutToOrder(page);
    await placeCashOrder(page);
    // The order has emptied the cart by now. A checkout step reopened from the browser's history
    // would have nothing to ship, which is why the message about missing shipping services must
    // not appear either.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('app-cart .empty-cart')).toBeVisible();
    await expect(page.locator('app-shipping-method')).toHaveCount(0);
    await expect(page.getByText(t('No shipping service is available for this address'))).toHaveCount(0);
  });
});
