/*
 * Drives the payment section's class directly, with no template: `setup` builds it over a fake
 * backend and fake payment kits, and `ready` also runs its start-up request. A test then chooses a
 * method, plays the provider's part through a kit, and reads `paid`, which collects what the
 * section emits on `pay`. Each proof passes through the section's `send`, which drops it while
 * `busy` is true. The order screen is absent here, so the tests set `busy`, change the amount and
 * call the lifecycle hooks themselves, usually flushing afterwards because the section starts much
 * of its work without returning a promise.
 */
import { ElementRef, SimpleChange } from '@angular/core';

import { FakeBackend } from '../../../../../testing/fake-backend';
import { MemoryLocalStore, flush } from '../../../../../testing/fakes';
import { FakeBraintreeKit, FakePayPalKit, FakeStripeKit } from '../../../../../testing/payment-fakes';
import { LocalStore } from '../../../../core/platform/local-store';
import { BraintreeKit } from '../../../../core/platform/payments/braintree-kit';
import { PayPalKit } from '../../../../core/platform/payments/paypal-kit';
import { StripeKit } from '../../../../core/platform/payments/stripe-kit';
import { newOrderDetails } from '../../../../core/shared/records';
import { checkoutBed } from '../../checkout.test-helpers';
import type { Proof } from '../../shared/order-body';
import { METHODS_NOT_LOADED, NOT_AVAILABLE, PAYPAL_CLOSED, PAYPAL_INIT_FAILED, PaymentSectionComponent } from './payment-section.component';

/**
 * `active` comes both as the text '1' and as the number 1, and both must count as active; the
 * entry with 0 must be left out of what the shopper is offered.
 */
const METHODS = [
  { method: 'cod', name: 'Cash', active: '1' },
  { method: 'paypal', name: 'PayPal', active: 1, public_key: 'pp-id', environment: 'Test' },
  { method: 'stripe', name: 'Stripe', active: 1, public_key: 'pk_test' },
  { method: 'braintree_card', name: 'BT card', active: 1 },
  { method: 'braintree_paypal', name: 'BT PayPal', active: 1 },
  { method: 'hyperpay', name: 'HyperPay', active: 1 },
  { method: 'instamojo', name: 'Off', active: 0 },
];

/** The section over a shop whose methods reply is `methodsReply`, for a shopper in language 3 paying in dollars. */
function setup(methodsReply: unknown = { success: 1, data: METHODS, message: 'Returned all payment methods.' }) {
  // The token endpoint is asked only once a Braintree method is chosen, so tests of the other
  // methods see no request for it.
  const backend = new FakeBackend({
    getpaymentmethods: methodsReply,
    generatebraintreetoken: { success: 1, token: 'client-token', message: 'Token generated' },
  });
  const kits = { braintree: new FakeBraintreeKit(), stripe: new FakeStripeKit(), paypal: new FakePayPalKit() };
  // The stored decimals decide how `paypalTotal` writes the amount: with '2', 178.5 becomes
  // '178.50'. The language and the currency come back in the body of the methods request.
  const bed = checkoutBed(backend, {
    providers: [
      { provide: LocalStore, useValue: new MemoryLocalStore({ langId: '3', currencyCode: 'USD', decimals: '2' }) },
      { provide: BraintreeKit, useValue: kits.braintree },
      { provide: StripeKit, useValue: kits.stripe },
      { provide: PayPalKit, useValue: kits.paypal },
    ],
  });
  // The section's field initialisers call `inject()`, which throws outside an injection context,
  // so the bed makes the instance.
  const section = bed.make(() => new PaymentSectionComponent());
  section.order = newOrderDetails();
  section.amount = 178.5;
  // Without a template the two view children would stay undefined, and `mountStripe` and
  // `paypalPayment` return silently when their host is missing.
  section.stripeHost = new ElementRef(document.createElement('div'));
  section.paypalHost = new ElementRef(document.createElement('div'));
  const paid: Proof[] = [];
  // Subscribed before any test acts, so no proof is missed. Cash on delivery emits null, which is
  // recorded as an entry too.
  section.pay.subscribe((proof) => paid.push(proof));
  return { section, backend, shared: bed.shared, kits, paid };
}

async function ready(methodsReply?: unknown) {
  // An undefined reply passes through to `setup` and takes its default there, so a bare `ready()`
  // means a successful methods reply.
  const t = setup(methodsReply);
  t.section.ngOnInit();
  await flush();
  return t;
}

describe('payment methods', () => {
  it('asks in the shopper\'s language and currency, offers the active ones and hands the Stripe key over', async () => {
    const t = await ready();
    // Comparing the whole list also shows that opening the section asks for no Braintree token.
    expect(t.backend.sent).toEqual([{ method: 'POST', endpoint: 'getpaymentmethods', body: { language_id: '3', currency_code: 'USD' } }]);
    expect(t.section.activeMethods.map((m) => m.method)).toEqual(['cod', 'paypal', 'stripe', 'braintree_card', 'braintree_paypal', 'hyperpay']);
    expect([t.section.paypalClientId, t.section.paypalEnviroment, t.kits.stripe.key]).toEqual(['pp-id', 'PayPalEnvironmentSandbox', 'pk_test']);
  });

  // The second case sends '0' as text and no message: it must still count as a refusal, and the
  // section's own text fills the gap.
  it.each([
    ['a refusal shows its message', { success: 0, message: 'Payments are closed today' }, 'refused', 'Payments are closed today'],
    ['a refusal without a message', { success: '0' }, 'refused', METHODS_NOT_LOADED],
  ])('%s', async (_name, reply, state, message) => {
    const t = await ready(reply);
    expect([t.section.methodsState, t.section.methodsMessage]).toEqual([state, message]);
    expect(t.section.activeMethods).toEqual([]);
  });

  it('a transport failure can be retried', async () => {
    // Uses `setup`, not `ready`, so that the failure is in place before the first request goes
    // out. The method is awaited directly, which makes a flush needless.
    const t = setup();
    t.backend.fail('getpaymentmethods');
    await t.section.initializePaymentMethods();
    expect(t.section.methodsState).toBe('failed');
    t.backend.answer('getpaymentmethods', { success: 1, data: METHODS });
    await t.section.initializePaymentMethods();
    expect(t.section.methodsState).toBe('done');
  });
});

describe('card data', () => {
  // The fields are text, as typed: as a number, the '012' of `cvv2` would lose its leading zero.
  const card = { account_number: '4111111111111111', expiration_month: '3', expiration_year: '2031', cvv2: '012' };

  it('goes out as a copy with the card method and stays in the form for a retry after a refusal', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('hyperpay');
    // The form is filled after the method is chosen, since choosing a method replaces the card
    // with an empty form.
    Object.assign(t.section.card, card);
    t.section.cardPayment();
    expect(t.paid).toEqual([{ card }]);
    // `toEqual` cannot tell a copy from the form object itself, so identity is checked apart:
    // later typing in the form must not alter a proof already handed over.
    expect((t.paid[0] as { card: unknown }).card).not.toBe(t.section.card);
    expect(t.section.card).toEqual(card);
    t.section.clearCard();
    expect(t.section.cardReady).toBe(false);
  });

  it('is dropped when the section goes', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('cybersource');
    Object.assign(t.section.card, card);
    t.section.ngOnDestroy();
    expect(t.section.card).toEqual({ account_number: '', expiration_month: '', expiration_year: '', cvv2: '' });
  });

  it('is dropped when the method changes, and never goes out with cash on delivery', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('cybersource');
    Object.assign(t.section.card, card);
    t.section.paymentMehodChanged('cod');
    expect(t.section.card).toEqual({ account_number: '', expiration_month: '', expiration_year: '', cvv2: '' });
    t.section.cashOnDelivery();
    // One null entry means that an order was asked for without card data; an empty list would mean
    // that nothing was sent.
    expect(t.paid).toEqual([null]);
  });

  it('an incomplete form sends nothing', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('hyperpay');
    // Only one field is blank, which is enough to make `cardReady` false, so `cardPayment` returns
    // before it reaches `send`.
    Object.assign(t.section.card, { ...card, cvv2: '' });
    t.section.cardPayment();
    expect(t.paid).toEqual([]);
  });
});

describe('Braintree', () => {
  it('two choices ask for one token and set both areas up once', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('braintree_card');
    // No flush before this second choice: the token request is still out, and `getToken` returns
    // the pending promise. The third choice, after the flush, finds the token held and asks
    // nothing.
    t.section.paymentMehodChanged('braintree_paypal');
    await flush();
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    expect(t.backend.bodies('generatebraintreetoken')).toHaveLength(1);
    expect(t.kits.braintree.tokens).toEqual(['client-token']);
    expect([t.section.braintreePayment.status, t.section.braintreePaypalReady]).toEqual(['ready', true]);
    expect(t.kits.braintree.paypalOptions).toMatchObject({ container: '#paypal-container', displayName: 'Shop', currency: 'USD' });
    // The amount is handed over as a function, read when the shopper taps the button, so a total
    // changed after the set-up is still the one used.
    expect(t.kits.braintree.paypalOptions!.amount()).toBe('178.50');
  });

  it('a refused token leaves Braintree unset, and the next choice asks again', async () => {
    const t = await ready();
    const tokens = [{ success: 0, message: 'Braintree is not set up' }, { success: 1, token: 'client-token' }];
    // Each request takes the next reply from the list: first the refusal, then the token.
    t.backend.answer('generatebraintreetoken', () => tokens.shift());
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    expect([t.section.braintreePayment.status, t.section.braintreeError]).toEqual(['unavailable', NOT_AVAILABLE]);
    // The refusal left `tokenFromServer` null and the finished request was cleared, so this choice
    // sends a second request.
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    expect(t.section.braintreePayment.status).toBe('ready');
    expect(t.backend.bodies('generatebraintreetoken')).toHaveLength(2);
  });

  it('a token request that fails leaves Braintree unset too', async () => {
    const t = await ready();
    t.backend.fail('generatebraintreetoken', 500);
    t.section.paymentMehodChanged('braintree_paypal');
    await flush();
    // Without a token the set-up stops before either kit call, so the kit has seen no token at
    // all.
    expect([t.section.braintreePayment.status, t.section.braintreeError, t.kits.braintree.tokens]).toEqual(['unavailable', NOT_AVAILABLE, []]);
  });

  it('a script that cannot start says the method is not available', async () => {
    const t = await ready();
    t.kits.braintree.available = false;
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    // Here the token did arrive, but both set-ups failed, each with its own catch. `false` says
    // that the PayPal button was tried and could not be shown; null would mean not tried yet.
    expect([t.section.braintreePayment.status, t.section.braintreeError, t.section.braintreePaypalReady]).toEqual(['unavailable', NOT_AVAILABLE, false]);
  });

  it('each nonce places an order unless one is out, also after a refused order', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    await t.section.braintreeSubmit();
    t.section.busy = true;
    await t.section.braintreeSubmit();
    t.kits.braintree.approvePayPal();
    t.section.busy = false; // the order was refused
    await t.section.braintreeSubmit();
    t.kits.braintree.approvePayPal();
    // The numbers trace the calls: the first submit takes 1; the submit while busy returns before
    // tokenising and takes none; the PayPal approval while busy takes 2, and `send` drops it.
    // After the refusal the card takes 3 and PayPal 4.
    expect(t.paid).toEqual([{ nonce: 'card-nonce-1' }, { nonce: 'card-nonce-3' }, { nonce: 'paypal-nonce-4' }]);
  });

  it('a tokenise error goes on the error line, and the next submit clears it', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('braintree_card');
    await flush();
    t.kits.braintree.tokenizeError = { message: 'Card number is invalid' };
    await t.section.braintreeSubmit();
    expect(t.section.braintreeError).toBe('Card number is invalid');
    t.kits.braintree.tokenizeError = null;
    await t.section.braintreeSubmit();
    expect(t.section.braintreeError).toBe('');
    // The failed attempt resolved to null and sent nothing, so only the second submit counts.
    expect(t.paid).toHaveLength(1);
  });
});

describe('Stripe', () => {
  it('mounts its card element once, also when chosen again while it loads, and places the order with the token id', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('stripe');
    // This second choice finds the status at 'loading' and returns. After the flush, the later
    // return from cash finds the mounted card field, which a change of method does not destroy.
    t.section.paymentMehodChanged('stripe');
    await flush();
    t.section.paymentMehodChanged('cod');
    t.section.paymentMehodChanged('stripe');
    await flush();
    expect([t.kits.stripe.mounts, t.section.status.stripe]).toEqual([1, 'ready']);
    t.kits.stripe.type(true);
    expect(t.section.stripeComplete).toBe(true);
    await t.section.stripePayment();
    await t.section.stripePayment();
    // Every payment asks for a new token, so a retry does not send the earlier one again.
    expect(t.paid).toEqual([{ nonce: 'tok_1' }, { nonce: 'tok_2' }]);
  });

  it('asks no token while an order is out or before the card field is there', async () => {
    const t = await ready();
    // Stripe has not been chosen yet, so there is no card field and the call returns. The later
    // call stops at `busy` instead; neither may alert the shopper.
    await t.section.stripePayment();
    t.section.paymentMehodChanged('stripe');
    await flush();
    t.section.busy = true;
    await t.section.stripePayment();
    expect([t.kits.stripe.tokens, t.paid, t.shared.showAlert.mock.calls]).toEqual([0, [], []]);
  });

  it('a refused card shows Stripe\'s text', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('stripe');
    await flush();
    t.kits.stripe.refusal = 'Your card was declined.';
    await t.section.stripePayment();
    expect(t.shared.showAlert).toHaveBeenCalledWith('Your card was declined.');
    expect(t.paid).toEqual([]);
  });

  it('a kit that cannot load says not available', async () => {
    const u = await ready();
    u.kits.stripe.available = false;
    u.section.paymentMehodChanged('stripe');
    await flush();
    expect(u.section.status.stripe).toBe('unavailable');
  });
});

describe('PayPal', () => {
  it('pays the amount with the currency\'s decimals in the currency code, and sends the approved record', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('paypal');
    // Not awaited here: the promise settles only after the buttons' result does, so awaiting it
    // before the approval would never end.
    const paying = t.section.paypalPayment();
    await flush();
    // The one client id is given for both environments; the environment passed on afterwards
    // decides which applies.
    expect(t.kits.paypal.clientIds).toEqual({ PayPalEnvironmentProduction: 'pp-id', PayPalEnvironmentSandbox: 'pp-id' });
    expect(t.kits.paypal.environment).toBe('PayPalEnvironmentSandbox');
    expect(t.kits.paypal.payments).toEqual([{ amount: '178.50', currency: 'USD', shortDescription: 'cart Payment', intent: 'sale' }]);
    t.kits.paypal.approve({ id: 'PAY-9' });
    await paying;
    expect(t.paid).toEqual([{ nonce: { id: 'PAY-9' } }]);
  });

  it('a closed window alerts and lets the shopper start again; a script that cannot load says so', async () => {
    const t = await ready();
    const first = t.section.paypalPayment();
    await flush();
    t.kits.paypal.close();
    await first;
    expect(t.shared.showAlert).toHaveBeenCalledWith(PAYPAL_CLOSED);
    // Back at 'idle', the guard in `paypalPayment` lets a new attempt through; it blocks only
    // 'loading' and 'ready'.
    expect(t.section.status.paypal).toBe('idle');
    t.kits.paypal.available = false;
    await t.section.paypalPayment();
    expect(t.shared.showAlert).toHaveBeenLastCalledWith(PAYPAL_INIT_FAILED);
    expect(t.section.status.paypal).toBe('unavailable');
    expect(t.paid).toEqual([]);
  });

  it('draws the buttons again when the total changes while they show: PayPal captures the new total, quietly', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('paypal');
    const paying = t.section.paypalPayment();
    await flush();
    t.section.amount = 160.65;
    // Angular is not there to call the hook. The last argument marks this as a later change,
    // because the section ignores the first one.
    t.section.ngOnChanges({ amount: new SimpleChange(178.5, 160.65, false) });
    // Closing the old buttons ends this first call, which starts the second without awaiting it;
    // the flush after it lets the new buttons be drawn.
    await paying;
    await flush();
    expect(t.kits.paypal.closedByApp).toBe(1);
    expect(t.kits.paypal.payments.map((p) => p.amount)).toEqual(['178.50', '160.65']);
    expect([t.section.status.paypal, t.shared.showAlert.mock.calls]).toEqual(['ready', []]);
    t.kits.paypal.approve({ id: 'PAY-2' });
    await flush();
    expect(t.paid).toEqual([{ nonce: { id: 'PAY-2' } }]);
  });

  it('takes the buttons down when another method is chosen, without an alert', async () => {
    const t = await ready();
    t.section.paymentMehodChanged('paypal');
    const paying = t.section.paypalPayment();
    await flush();
    t.section.paymentMehodChanged('cod');
    await paying;
    // The section closed the buttons itself, so the rejected result raises no alert, and with no
    // redraw asked for the status stays 'idle'.
    expect([t.kits.paypal.closedByApp, t.section.status.paypal, t.shared.showAlert.mock.calls]).toEqual([1, 'idle', []]);
  });

  it('an approval that comes while an order is out is ignored', async () => {
    const t = await ready();
    const paying = t.section.paypalPayment();
    await flush();
    // Set after the buttons are drawn, since `paypalPayment` would not start while busy. The
    // approval still resolves, and `send` is what drops it.
    t.section.busy = true;
    t.kits.paypal.approve();
    await paying;
    expect(t.paid).toEqual([]);
  });
});
