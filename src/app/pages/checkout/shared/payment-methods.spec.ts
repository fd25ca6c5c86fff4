/*
 * Checks what the checkout derives from the payment methods reply, along with the expiry choices
 * of the card form and the amount text for PayPal. The provider key cases run a raw reply through
 * readPaymentMethods first, so they depend on that reader as well as on providerKeys.
 */
import { readPaymentMethods } from '../../../core/api/checkout-replies';
import { MONTHS, expiryYears, paypalAmount, providerKeys } from './payment-methods';

describe('payment methods', () => {
  const reply = (data: unknown) => ({ success: 1, data });

  it.each([
    ['Test gives the sandbox', [{ method: 'paypal', active: 1, public_key: 'id1', environment: 'Test' }], { paypalClientId: 'id1', paypalEnviroment: 'PayPalEnvironmentSandbox', stripeKey: '' }],
    ['any other environment gives production', [{ method: 'paypal', active: '1', public_key: 'id2', environment: 'Live' }], { paypalClientId: 'id2', paypalEnviroment: 'PayPalEnvironmentProduction', stripeKey: '' }],
    ['an inactive entry gives nothing', [{ method: 'stripe', active: 0, public_key: 'pk' }], { paypalClientId: '', paypalEnviroment: '', stripeKey: '' }],
    ['the later active entry wins', [{ method: 'stripe', active: 1, public_key: 'a' }, { method: 'stripe', active: 1, public_key: 'b' }], { paypalClientId: '', paypalEnviroment: '', stripeKey: 'b' }],
  ])('provider keys: %s', (_name, data, keys) => {
    expect(providerKeys(readPaymentMethods(reply(data)))).toEqual(keys);
  });

  it('expiry months are "1" to "12"; years run from this year on, twenty of them, none past', () => {
    expect(MONTHS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // The date is passed in, so the result does not depend on the day the test runs.
    const years = expiryYears(new Date(2031, 5, 1));
    expect(years[0]).toBe('2031');
    expect(years).toHaveLength(20);
    expect(years.at(-1)).toBe('2050');
  });

  // 1999.5 with "0" decimals rounds up to "2000": zero is a valid setting and must not fall back
  // to 2 as "x" does.
  it.each([
    [178.5, '2', '178.50'], [0.1 + 0.2, 2, '0.30'], [1999.5, '0', '2000'], [12, 'x', '12.00'], [NaN, 2, '0.00'],
  ])('PayPal amount of %s with %s decimals is %s', (total, decimals, text) => {
    expect(paypalAmount(total, decimals)).toBe(text);
  });
});
