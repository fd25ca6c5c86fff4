// Helpers of the checkout journeys: a cart built as the app builds it, the
// steps up to the order screen, and fakes of the payment providers' scripts.
import { type Locator, type Page, type Request, expect } from '@playwright/test';
import { buildCartLine, defaultAttributes } from '../../src/app/core/shared/cart-rules';
import type { CartProduct, ProductRecord } from '../../src/app/core/shared/records';
import { endpointOf } from './app';
import { expectAccessible } from './axe';
import { settled } from './layout';
import { t } from './modals';
import { apiPost } from './shop-api';

async function product(page: Page, id: number): Promise<ProductRecord> {
  const reply = await apiPost(page.request, 'getallproducts', { products_id: id, language_id: '2', currency_code: 'PEN' });
  return reply['product_data'][0];
}

/**
 * Cart lines of the demo shop as the product screens add them: the alpaca
 * sweater with a chosen size and colour (189.90 + 3 + 1.50) and the linen
 * shirt (89.50, its default size).
 */
export async function twoProductCart(page: Page): Promise<CartProduct[]> {
  const sweater = await product(page, 1);
  const shirt = await product(page, 2);
  const [size, colour] = defaultAttributes(sweater, 'S/');
  const large = sweater.attributes![0].values[2];
  const black = sweater.attributes![1].values[2];
  const chosen = [
    { ...size, products_options_values_id: large.id, options_values_price: large.price, price_prefix: large.price_prefix, products_options_values: large.value },
    { ...colour, products_options_values_id: black.id, options_values_price: black.price, price_prefix: black.price_prefix, products_options_values: black.value },
  ];
  const cart: CartProduct[] = [];
  cart.push(buildCartLine(sweater, chosen, cart, 'S/'));
  cart.push(buildCartLine(shirt, [], cart, 'S/'));
  return cart;
}

/** Waits until no progress indicator is up and no screen transition runs, then runs axe. */
export async function checkAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A screen transition is over when no screen waits to come in, each outlet
  // shows one screen, and no animation runs.
  await page.waitForFunction(() => {
    if (document.querySelector('.ion-page-invisible')) return false;
    for (const outlet of document.querySelectorAll('ion-router-outlet')) {
      const shown = [...outlet.children].filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'));
      if (shown.length > 1) return false;
    }
    return document.getAnimations().every((a) => a.playState !== 'running');
  });
  // A modal still coming in has faint texts: its own animations run in its shadow root.
  await settled(page);
  await expectAccessible(page);
}

export const cartTab = (page: Page) => page.locator('ion-tab-bar ion-tab-button').nth(3);

/** Finds a product through the search tab and opens its detail screen. */
export async function openThroughSearch(page: Page, name: string): Promise<Locator> {
  await page.locator('#tab-button-search').click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  const search = page.locator('app-search ion-searchbar input');
  await search.fill(name);
  await search.press('Enter');
  await page.locator('app-search .results .name', { hasText: name }).first().click();
  const detail = page.locator('app-product-detail');
  await expect(detail.locator('h1')).toHaveText(name);
  return detail;
}

/**
 * Finds a product through the search tab and adds it from its detail screen,
 * after choosing the given option values ("L", "Black"); the rest keep their defaults.
 */
export async function addThroughDetail(page: Page, name: string, values: string[] = []): Promise<void> {
  const detail = await openThroughSearch(page, name);
  for (const value of values) {
    const radio = detail.locator('ion-radio', { hasText: new RegExp(`^\\s*${value}\\s`) });
    await radio.click();
    await expect(radio).toHaveClass(/radio-checked/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  const add = detail.locator('.footer-button');
  await expect(add).toHaveText(t('Add to Cart'));
  await add.click();
  await expect(detail).toHaveCount(0);
}

/** Finds a product through the search tab and adds it from its card. */
export async function addFromSearch(page: Page, name: string): Promise<void> {
  await page.locator('#tab-button-search').click();
  const input = page.locator('app-search ion-searchbar input');
  await input.fill(name);
  await input.press('Enter');
  const tile = page.locator('app-search app-product', { hasText: name });
  await tile.getByRole('button', { name: t('ADD TO CART') }).click();
}

/** Starts the app and opens the cart tab. */
export async function openCart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await cartTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
}

export const next = (page: Page, screen: string) => page.locator(`${screen} ion-footer ion-button.next`);

/** From the cart through the three steps to the order screen, taking the defaults and the first service. */
export async function checkoutToOrder(page: Page, service = 'Flat Rate'): Promise<void> {
  await page.locator('app-cart ion-button.proceed').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-address$/);
  await expect(next(page, 'app-shipping-address')).not.toHaveAttribute('disabled');
  await next(page, 'app-shipping-address').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/billing-address$/);
  await expect(next(page, 'app-billing-address')).not.toHaveAttribute('disabled');
  await next(page, 'app-billing-address').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
  await page.locator('app-shipping-method ion-radio', { hasText: service }).first().click();
  await next(page, 'app-shipping-method').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/order$/);
}

/** Chooses a payment method in the order screen's select. */
export async function choosePayment(page: Page, name: string): Promise<void> {
  await page.locator('app-order ion-select.method-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name, exact: true }).click();
  await alert.locator('.alert-button-group button').last().click();
  await expect(alert).toHaveCount(0);
}

/** Fills the card form of the card methods: number, month 3 of three years on, CVV; gives the year chosen. */
export async function fillCardForm(page: Page, form: Locator, number: string, cvv: string): Promise<string> {
  await form.locator('ion-input[name="account_number"] input').fill(number);
  await form.locator('ion-input[name="cvv2"] input').fill(cvv);
  const year = String(new Date().getFullYear() + 3);
  for (const [select, value] of [['expiration_month', '3'], ['expiration_year', year]]) {
    await form.locator(`ion-select[name="${select}"]`).click();
    await page.locator('ion-popover ion-item', { hasText: new RegExp(`^\\s*${value}\\s*$`) }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
  return year;
}

/** The bodies of the orders the app has sent. */
export const orderBodies = (requests: Request[]) =>
  requests.filter((r) => endpointOf(r) === 'addtoorder').map((r) => r.postDataJSON() as Record<string, unknown>);

/**
 * Fakes of the providers' own scripts, served at their real addresses: they
 * answer like Stripe.js, PayPal's JS SDK and Braintree's web script.
 */
export async function fakeProviders(page: Page): Promise<void> {
  await page.route('https://js.stripe.com/**', (route) =>
    route.fulfill({ contentType: 'application/javascript', body: FAKE_STRIPE }),
  );
  await page.route(/https:\/\/www\.(sandbox\.)?paypal\.com\/sdk\/js.*/, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: FAKE_PAYPAL }),
  );
  await page.addInitScript(FAKE_BRAINTREE);
}

// Stripe.js: a card element that reports its state, and tokens "tok_<n>".
const FAKE_STRIPE = `
window.Stripe = function (key) {
  var count = 0;
  return {
    elements: function () {
      return { create: function () {
        var handlers = [], input;
        return {
          mount: function (host) {
            input = document.createElement('input');
            input.setAttribute('aria-label', 'Card number');
            input.className = 'fake-stripe-card';
            input.addEventListener('input', function () {
              var complete = /^4242\\d{12}$/.test(input.value);
              handlers.forEach(function (h) { h({ complete: complete, error: complete || input.value.length < 16 ? undefined : { message: 'Your card number is invalid.' } }); });
            });
            host.appendChild(input);
          },
          on: function (event, handler) { if (event === 'change') handlers.push(handler); },
          destroy: function () { input && input.remove(); }
        };
      } };
    },
    createToken: function () { count++; return Promise.resolve({ token: { id: 'tok_fake_' + count, object: 'token' } }); }
  };
};
window.Stripe.version = 'endive';`;

// PayPal's JS SDK: a button that creates the order and, on a click, approves and captures it.
const FAKE_PAYPAL = `
window.paypal = { version: 'fake', FUNDING: { PAYPAL: 'paypal' }, Buttons: function (options) {
  return { render: function (host) {
    var el = typeof host === 'string' ? document.querySelector(host) : host;
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'fake-paypal-button';
    button.textContent = 'Pay with PayPal';
    button.onclick = function () {
      var actions = { order: {
        create: function (o) { window.__paypalOrder = o; return Promise.resolve('ORDER-1'); },
        capture: function () { return Promise.resolve({ id: 'ORDER-1', status: 'COMPLETED', intent: 'CAPTURE' }); }
      } };
      Promise.resolve(options.createOrder ? options.createOrder({}, actions) : 'ORDER-1').then(function (id) {
        return options.onApprove({ orderID: id, payerID: 'PAYER-1' }, actions);
      });
    };
    el.appendChild(button);
    return Promise.resolve();
  } };
} };`;

// Braintree's web script: a client, hosted fields whose tokenise gives "fake-card-nonce-<n>",
// and a PayPal checkout whose button gives "fake-paypal-nonce-<n>".
const FAKE_BRAINTREE = `
(function () {
  var cards = 0, paypals = 0;
  function field(selector, placeholder) {
    var host = document.querySelector(selector);
    var input = document.createElement('input');
    input.placeholder = placeholder;
    input.setAttribute('aria-label', selector.slice(1));
    input.className = 'fake-hosted-field';
    host.appendChild(input);
    return input;
  }
  window.braintree = {
    client: { create: function (o) { return o.authorization ? Promise.resolve({ token: o.authorization }) : Promise.reject(new Error('no authorization')); } },
    hostedFields: { create: function (o) {
      var inputs = Object.keys(o.fields).map(function (k) { return field(o.fields[k].container, o.fields[k].placeholder); });
      return Promise.resolve({ tokenize: function () {
        if (inputs.some(function (i) { return i.value === ''; })) return Promise.reject({ message: 'All fields are empty. Cannot tokenize empty card fields.' });
        cards++;
        return Promise.resolve({ nonce: 'fake-card-nonce-' + cards, type: 'CreditCard' });
      } });
    } },
    paypalCheckout: { create: function () {
      return Promise.resolve({
        loadPayPalSDK: function () {
          window.paypal = { FUNDING: { PAYPAL: 'paypal' }, Buttons: function (options) {
            return { render: function (selector) {
              var button = document.createElement('button');
              button.type = 'button';
              button.className = 'fake-braintree-paypal';
              button.textContent = 'PayPal';
              button.onclick = function () {
                Promise.resolve(options.createOrder()).then(function () { return options.onApprove({ orderID: 'BT-ORDER' }); });
              };
              document.querySelector(selector).appendChild(button);
              return Promise.resolve();
            } };
          } };
          return Promise.resolve(window.paypal);
        },
        createPayment: function (o) { window.__braintreePayment = o; return Promise.resolve('BT-ORDER'); },
        tokenizePayment: function () { paypals++; return Promise.resolve({ nonce: 'fake-paypal-nonce-' + paypals, type: 'PayPalAccount' }); }
      });
    } }
  };
})();`;

/** Saves an address for a customer through the back end. */
export async function addAddress(page: Page, customerId: unknown, city: string, zone: [number, string], makeDefault: 0 | 1): Promise<void> {
  const reply = await apiPost(page.request, 'addshippingaddress', {
    customers_id: customerId, entry_firstname: 'Rosa', entry_lastname: 'Mamani', entry_street_address: `Jr. ${city} 12`,
    entry_country_id: 1, entry_zone_id: zone[0], entry_zone: zone[1], entry_city: city, entry_postcode: '15001', is_default: makeDefault,
  });
  expect(reply['success']).toBe(1);
}
