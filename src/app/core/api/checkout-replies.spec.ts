/*
 * Calls the checkout readers directly with replies of varying shape, mostly malformed ones. They
 * do not check `success` themselves, which is why the coupon and order replies here can leave it
 * out.
 */
import { couponOf, orderNumberOf, readPaymentMethods, readRates } from './checkout-replies';

describe('shipping rates', () => {
  const service = (name: string) => ({ name, rate: '12.50', currencyCode: 'USD', shipping_method: name.toLowerCase() });
  // JavaScript lists whole-number keys first in rising order, so keys written as b, 2, 1 come out
  // as One, Two, B. A list keeps its own order.
  it.each([
    ['groups of an object, whole-number keys first', { b: { name: 'B', services: [service('S2')] }, 2: { name: 'Two', services: [] }, 1: { name: 'One', services: [service('S1')] } }, ['One', 'Two', 'B']],
    ['groups of a list', [{ name: 'L', services: [service('S')] }], ['L']],
    ['no groups', undefined, []],
  ])('reads %s', (_name, shippingMethods, names) => {
    expect(readRates({ success: 1, data: { shippingMethods, tax: 3 } }).groups.map((g) => g.name)).toEqual(names);
  });

  // `tax` is left off the result when `data` has no such key, which differs from a tax of 0; hence
  // the check with `in`.
  it('a reply without methods keeps no tax for the order only when it brings none', () => {
    expect(readRates({ success: '1', data: { tax: 3 } })).toEqual({ groups: [], hasMethods: false, tax: 3 });
    expect('tax' in readRates({ success: 1, data: {} })).toBe(false);
  });

  // A null tax is present but no amount, so it reads as 0 instead of being absent.
  it('amounts stay as sent, texts or numbers; anything else counts 0', () => {
    const rates = readRates({ success: 1, data: { tax: null, shippingMethods: [{ name: 'G', services: [{ ...service('A'), rate: 7 }, { ...service('B'), rate: { x: 1 } }] }] } });
    expect([rates.tax, rates.groups[0].services.map((s) => s.rate)]).toEqual([0, [7, 0]]);
  });
});

describe('payment methods', () => {
  it.each([
    ['entries without a code read as ""', [{ name: 'X', active: 1 }], ['']],
    ['entries that are no records are left out', [{ method: 'cod', name: 'Cash', active: '1' }, 'x', null], ['cod']],
    ['no list', undefined, []],
  ])('reads %s', (_name, data, codes) => {
    expect(readPaymentMethods({ success: 1, data }).map((m) => m.method)).toEqual(codes);
  });
});

describe('coupons and orders', () => {
  // Only the first record is looked at, and a missing `discount_type` becomes an empty text.
  it.each([
    ['the first record', { data: [{ code: 'TEN', amount: '10' }, { code: 'X' }] }, { code: 'TEN', amount: '10', discount_type: '' }],
    ['none without a code', { data: [{ amount: '10' }] }, null],
    ['none from no list', { data: { code: 'TEN' } }, null],
  ])('a coupon reply: %s', (_name, reply, coupon) => {
    expect(couponOf(reply)).toEqual(coupon);
  });

  // The id is trimmed, so " 88 " gives "88"; an object as id gives "" and not "[object Object]".
  it.each([
    ['a list', { data: [{ orders_id: 1007 }] }, '1007'],
    ['a record', { data: { orders_id: ' 88 ' } }, '88'],
    ['an id that is an object', { data: [{ orders_id: { id: 1 } }] }, ''],
    ['no data', {}, ''],
  ])('the order number of %s', (_name, reply, number) => {
    expect(orderNumberOf(reply)).toBe(number);
  });
});
