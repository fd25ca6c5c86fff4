/*
 * Checks the rules that carry an address from a saved record into the delivery fields of an order
 * and from there into the billing fields. The functions change the order they are given and return
 * nothing, so a test builds a fresh order, calls them and reads the same object back. Billing
 * tests need the delivery side filled first, because the copy reads from it. A last check covers
 * the text of a shipping method.
 */
import { type OrderDetails, type SavedAddress, newOrderDetails } from '../../../core/shared/records';
import { addressComplete, applyDeliveryAddress, clearDeliveryAddress, defaultAddressOf, setBillingAddress } from './address-rules';
import { shippingMethodText } from './rates';

/**
 * The street carries the id, so records can be told apart, and extra is spread last so that a case
 * can replace a field even with null or undefined.
 */
const saved = (id: number, extra: Partial<SavedAddress> = {}): SavedAddress => ({
  address_id: id, firstname: 'Ana', lastname: 'Quispe', street: `Street ${id}`, city: 'Cusco', postcode: '08000',
  state: 'Cusco', zone_id: 102, zone_name: 'Cusco', zone_code: 'CUS', countries_id: 1, country_name: 'Peru', default_address: 0, ...extra,
});

describe('the address the shipping step takes', () => {
  it.each([
    ['one address without a default mark', [saved(1, { default_address: undefined })], 1],
    ['the one marked 1, wherever it stands', [saved(1), saved(2, { default_address: '1' }), saved(3)], 2],
    ['the default, not the last of several marked', [saved(1, { default_address: 1 }), saved(2), saved(3)], 1],
    ['none when several carry no default', [saved(1), saved(2)], undefined],
    ['none from an empty list', [], undefined],
  ] as [string, SavedAddress[], number | undefined][])('%s', (_name, list, expected) => {
    // The optional chaining lets "no address" compare as undefined. A lone unmarked address comes
    // from the length-1 fallback; two unmarked ones give nothing, so no address is picked by
    // chance.
    expect(defaultAddressOf(list)?.address_id).toBe(expected);
  });

  it('fills the delivery fields, with the country id as its code', () => {
    const order = newOrderDetails();
    applyDeliveryAddress(order, saved(1));
    expect(order).toMatchObject({
      tax_zone_id: 102, delivery_firstname: 'Ana', delivery_street_address: 'Street 1', delivery_state: 'Cusco',
      delivery_zone: 'Cusco', delivery_country: 'Peru', delivery_country_id: 1, delivery_country_code: 1,
    });
  });

  it('an address without a zone code counts as zone "other" with no tax zone', () => {
    const order = newOrderDetails();
    // The record still holds state Cusco and zone id 102; the missing code alone overrides both.
    applyDeliveryAddress(order, saved(1, { zone_code: null }));
    expect([order.delivery_zone, order.delivery_state, order.tax_zone_id]).toEqual(['other', 'other', null]);
  });

  it('emptying keeps the phone and the code', () => {
    const order = { ...newOrderDetails(), delivery_phone: '999', delivery_country_code: 1, delivery_city: 'Lima', tax_zone_id: 101 };
    clearDeliveryAddress(order);
    // The tax zone is emptied to '' here, whereas an address without a zone code sets it to null.
    expect([order.delivery_phone, order.delivery_country_code, order.delivery_city, order.tax_zone_id]).toEqual(['999', 1, '', '']);
  });
});

describe('billing copy', () => {
  const filled = (): OrderDetails => {
    // applyDeliveryAddress writes no phone, so it is set by hand for the copy to have one.
    const order = { ...newOrderDetails(), delivery_phone: '999' };
    applyDeliveryAddress(order, saved(1));
    return order;
  };

  it('copies every delivery field, the country code too, and leaves the delivery side alone', () => {
    const order = filled();
    setBillingAddress(order, true);
    expect(order).toMatchObject({
      billing_firstname: 'Ana', billing_lastname: 'Quispe', billing_street_address: 'Street 1', billing_city: 'Cusco',
      billing_postcode: '08000', billing_state: 'Cusco', billing_zone: 'Cusco', billing_country: 'Peru',
      billing_country_id: 1, billing_country_code: 1, billing_phone: '999', tax_zone_id: 102,
    });
    expect(addressComplete(order, 'billing')).toBe(true);
  });

  it('unticking empties the billing rows, so the form is incomplete', () => {
    const order = filled();
    setBillingAddress(order, true);
    // Unticking also empties the billing country code, unlike clearDeliveryAddress, which keeps
    // the delivery one.
    setBillingAddress(order, false);
    expect([order.billing_city, order.billing_country_code, order.delivery_city]).toEqual(['', '', 'Cusco']);
    expect(addressComplete(order, 'billing')).toBe(false);
  });

  it.each([
    ['blanks count as filled', { billing_city: '  ' }, true],
    ['a null zone (a new country) is missing', { billing_zone: null }, false],
  ])('%s', (_name, change, complete) => {
    const order = filled();
    setBillingAddress(order, true);
    // The change must follow the copy, which would overwrite it.
    Object.assign(order, change);
    expect(addressComplete(order, 'billing')).toBe(complete);
  });
});

describe('shipping rates', () => {
  const service = (name: string) => ({ name, rate: '12.50', currencyCode: 'USD', shipping_method: name.toLowerCase() });
  it('names the chosen service with its code', () => {
    expect(shippingMethodText(service('Express'))).toBe('Express(express)');
  });
});
