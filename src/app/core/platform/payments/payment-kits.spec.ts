/*
 * Runs the Stripe, Braintree and PayPal kits without a network. The Stripe and Braintree tests put
 * a fake provider object on `window` and then check two things: what the kit passed to that fake,
 * and what the kit gave back to its caller. Kits are built through `injected` with one shared
 * NgZone. The window is shared too, so the fakes are taken off it after each test. The PayPal test
 * needs no fake, because `init` rejects before a script is loaded.
 */
import { NgZone } from '@angular/core';

import { injected } from '../../../../testing/injected';

import { BraintreeKit } from './braintree-kit';
import { KitUnavailableError } from './kit-unavailable';
import { PayPalKit } from './paypal-kit';
import { StripeKit } from './stripe-kit';

/**
 * StripeKit reports card changes through `zone.run`, so the zone must be one that really runs the
 * callback it is given.
 */
const zone = new NgZone({});
/** What the kit hands PayPal's button. */
interface PayPalButtonOptions {
  createOrder(): Promise<string>;
  onApprove(data: unknown): Promise<void>;
}

/**
 * The provider properties are optional because `delete` only type-checks on optional ones, and
 * because each test installs just the provider it needs.
 */
type Win = Window & { Stripe?: unknown; braintree?: unknown; paypal?: unknown };
const win = window as Win;

afterEach(() => {
  delete win.Stripe;
  delete win.braintree;
  delete win.paypal;
});

describe('StripeKit', () => {
  // Stripe's loader keeps the first Stripe constructor it finds, so one stands for every test.
  let current: unknown;
  // The arrow reads `current` at call time, so this one lasting constructor still gives each test
  // the stripe object it set up last.
  const Stripe = Object.assign(vi.fn(() => current), { version: 'endive' });

  // `result` is what `createToken` resolves with, so the caller picks a token or an error.
  // `create` hands out the returned `element`, which lets a test reach the handler and the token
  // call the kit made with it.
  function stripeJs(result: unknown) {
    const element = { mount: vi.fn(), on: vi.fn(), destroy: vi.fn() };
    const stripe = { _registerWrapper: () => undefined, elements: () => ({ create: vi.fn(() => element) }), createToken: vi.fn().mockResolvedValue(result) };
    current = stripe;
    win.Stripe = Stripe;
    return { element, stripe };
  }

  it('mounts Stripe\'s card element with the key and gives the token id', async () => {
    const { element, stripe } = stripeJs({ token: { id: 'tok_9' } });
    const kit = injected(() => new StripeKit(), [[NgZone, zone]]);
    kit.setPublishableKey('pk_test_1');
    const states: unknown[] = [];
    const host = document.createElement('div');
    const card = await kit.mountCard(host, (s) => states.push(s));
    expect(win.Stripe).toHaveBeenCalledWith('pk_test_1');
    expect(element.mount).toHaveBeenCalledWith(host);
    // Index 1 is the handler the kit passed to `on('change', handler)`; calling it plays a shopper
    // finishing the card. The event has no error, so the state carries `error: undefined`.
    element.on.mock.calls[0][1]({ complete: true });
    expect(states).toEqual([{ complete: true, error: undefined }]);
    expect(await card.createToken()).toEqual({ id: 'tok_9' });
    expect(stripe.createToken).toHaveBeenCalledWith(element);
  });

  it('a declined card rejects with Stripe\'s text; no key means not available', async () => {
    stripeJs({ error: { message: 'Your card was declined.' } });
    const kit = injected(() => new StripeKit(), [[NgZone, zone]]);
    // With no key the kit rejects before it loads Stripe's script. The same kit works after
    // `setPublishableKey`, so the first failure leaves nothing behind.
    await expect(kit.mountCard(document.createElement('div'), () => undefined)).rejects.toBeInstanceOf(KitUnavailableError);
    kit.setPublishableKey('pk');
    const card = await kit.mountCard(document.createElement('div'), () => undefined);
    // Stripe answers a decline with a resolved `error`, not a rejection. The kit finds no token id
    // and throws, with `kitMessage` choosing Stripe's text over the fallback.
    await expect(card.createToken()).rejects.toThrow('Your card was declined.');
  });
});

describe('BraintreeKit', () => {
  const cardFields = {
    number: { selector: '#card-number', placeholder: '4111' },
    cvv: { selector: '#cvv', placeholder: '123' },
    expirationDate: { selector: '#expiration-date', placeholder: '10/29' },
  };

  function braintreeJs() {
    const hosted = { tokenize: vi.fn().mockResolvedValue({ nonce: 'n-1' }) };
    const buttons = { render: vi.fn().mockResolvedValue(undefined) };
    // Typing the parameter lets the PayPal test take the options back out of `mock.calls` and call
    // `createOrder` and `onApprove` itself.
    const paypal = { Buttons: vi.fn((_options: PayPalButtonOptions) => buttons), FUNDING: { PAYPAL: 'paypal' } };
    const checkout = {
      loadPayPalSDK: vi.fn().mockResolvedValue(paypal),
      createPayment: vi.fn().mockResolvedValue('EC-1'),
      tokenizePayment: vi.fn().mockResolvedValue({ nonce: 'pp-1' }),
    };
    win.braintree = {
      client: { create: vi.fn().mockResolvedValue({ id: 'client' }) },
      hostedFields: { create: vi.fn().mockResolvedValue(hosted) },
      paypalCheckout: { create: vi.fn().mockResolvedValue(checkout) },
    };
    return { bt: win.braintree as Record<string, { create: ReturnType<typeof vi.fn> }>, hosted, paypal, buttons, checkout };
  }

  it('creates the client with the token, then hosted fields in our containers', async () => {
    const { bt } = braintreeJs();
    const fields = await injected(() => new BraintreeKit(), [[NgZone, zone]]).setupCardFields('tok', cardFields);
    expect(bt['client'].create).toHaveBeenCalledWith({ authorization: 'tok' });
    // Each field's `selector` must arrive as `container`, with its placeholder kept, next to the
    // client made in the first step.
    expect(bt['hostedFields'].create).toHaveBeenCalledWith({
      client: { id: 'client' },
      fields: { number: { container: '#card-number', placeholder: '4111' }, cvv: { container: '#cvv', placeholder: '123' }, expirationDate: { container: '#expiration-date', placeholder: '10/29' } },
    });
    expect(await fields.tokenize()).toEqual({ nonce: 'n-1' });
  });

  it('renders PayPal\'s button; an approval gives the tokenised nonce, with the amount read at the tap', async () => {
    const { paypal, buttons, checkout } = braintreeJs();
    const nonces: string[] = [];
    let amount = '10.00';
    await injected(() => new BraintreeKit(), [[NgZone, zone]]).setupPayPal('tok', { container: '#paypal-container', displayName: 'Shop', amount: () => amount, currency: 'PEN' }, (n) => nonces.push(n), () => undefined);
    expect(checkout.loadPayPalSDK).toHaveBeenCalledWith({ currency: 'PEN', intent: 'capture' });
    expect(buttons.render).toHaveBeenCalledWith('#paypal-container');
    const [options] = paypal.Buttons.mock.calls[0];
    // The amount is 10.00 while the button is set up and 8.00 at the tap. Expecting 8.00 in
    // `createPayment` proves the callback is read late and not copied during setup.
    amount = '8.00';
    await options.createOrder();
    expect(checkout.createPayment).toHaveBeenCalledWith({ flow: 'checkout', amount: '8.00', currency: 'PEN', intent: 'capture', displayName: 'Shop' });
    await options.onApprove({ orderID: 'EC-1' });
    expect(nonces).toEqual(['pp-1']);
  });

  it('a client that cannot be created rejects, so the method says it is not available', async () => {
    const { bt } = braintreeJs();
    // Only the next `create` call fails, and the provider's own error text has to reach the
    // caller.
    bt['client'].create.mockRejectedValueOnce(new Error('CLIENT_GATEWAY_NETWORK'));
    await expect(injected(() => new BraintreeKit(), [[NgZone, zone]]).setupCardFields('tok', cardFields)).rejects.toThrow('CLIENT_GATEWAY_NETWORK');
  });
});

describe('PayPalKit', () => {
  it('without a client id it cannot start', async () => {
    await expect(injected(() => new PayPalKit(), [[NgZone, zone]]).init({ PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' })).rejects.toBeInstanceOf(KitUnavailableError);
  });
});
