/*
 * Checks the rules that turn an order record into what is shown: status class, amounts, address
 * line, option price and which notes cards appear. The functions depend only on their arguments,
 * so the tests pass literals; readOrders builds full records where a whole order is needed.
 */
import {
  addressLine,
  isCustomerOrder,
  optionPrice,
  productsAndTax,
  productsAndTaxLabel,
  showsAdminNotes,
  showsCustomerNotes,
  statusClass,
} from './order-rules';
import { readOrders } from '../../../core/api/order-records';

describe('order rules', () => {
  // The match is exact, case included. "constructor" is there because a plain property lookup
  // would find the one every object inherits; searching the map's own keys does not.
  it.each([
    ['Pending', 'pending'], ['Cancel', 'cancel'], ['In Process', 'inprocess'], ['Completed', 'complete'],
    ['pending', ''], ['In process', ''], ['Complete', ''], ['Returned', ''], ['constructor', ''], [null, ''],
  ])('status %j takes the class %j', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });

  // The shop's own names still match when translations are given. "Devuelto" translates a status
  // that has no class, so it yields the empty text.
  it.each([
    ['Pendiente', 'pending'], ['Cancelar', 'cancel'], ['En proceso', 'inprocess'], ['Completado', 'complete'],
    ['Pending', 'pending'], ['Devuelto', ''], ['Cancelado', ''],
  ])('status %j in a shop that answers in Spanish takes the class %j', (status, cls) => {
    const spanish = { Pending: 'Pendiente', Cancel: 'Cancelar', 'In Process': 'En proceso', Completed: 'Completado', Returned: 'Devuelto' };
    expect(statusClass(status, spanish)).toBe(cls);
  });

  // Subtracting decimals can leave a binary floating point tail, so the result is rounded to six
  // places. Text that is not a number counts 0.
  it.each([
    [{ order_price: '150.00', shipping_cost: '10.00' }, 140],
    [{ order_price: 179, shipping_cost: '0.00' }, 179],
    [{ order_price: '19.99', shipping_cost: 10.33 }, 9.66],
    [{ order_price: 'n/a', shipping_cost: '' }, 0],
  ])('products and tax of %j is %s', (order, amount) => {
    expect(productsAndTax(order)).toBe(amount);
  });

  it('a shipping cost of null counts 0', () => {
    // A damaged record, which the type does not allow.
    const damaged = { order_price: '12.50', shipping_cost: null as unknown as string };
    expect(productsAndTax(damaged)).toBe(12.5);
  });

  // Only the presence of a coupon picks the label; its amount is not read.
  it.each([
    [[], 'Products and tax'],
    [[{ code: 'PERCENT10', amount: '30.69' }], 'Products and tax, less discounts'],
  ])('the amount without shipping of an order with coupons %j reads "%s"', (coupons, label) => {
    expect(productsAndTaxLabel({ coupons })).toBe(label);
  });

  it('joins the delivery and the billing address', () => {
    const order = {
      delivery_street_address: 'Av. Larco 1234', delivery_city: 'Miraflores', delivery_state: 'Lima', delivery_postcode: '15074', delivery_country: 'Peru',
      billing_street_address: 'Jr. Union 5', billing_city: 'Lima', billing_state: 'Lima', billing_postcode: '15001', billing_country: 'Peru',
    };
    // Both addresses sit in one record and differ by field prefix. State and postcode are parted
    // by a space, not a comma.
    expect(addressLine(order, 'delivery')).toBe('Av. Larco 1234, Miraflores, Lima 15074, Peru');
    expect(addressLine(order, 'billing')).toBe('Jr. Union 5, Lima, Lima 15001, Peru');
  });

  it('shows an option priced 0 with its sign and the currency symbol', () => {
    // A price of 0 must survive: a fallback on any falsy value would drop it, while the nullish
    // one does not. The no-break spaces keep the three parts on one line.
    const option = { products_options: 'Size', products_options_values: 'M', price_prefix: '+', options_values_price: 0 };
    expect(optionPrice(option, 'S/')).toBe('+\u00a00\u00a0S/');
  });

  // The two cards follow different rules. An empty text shows the customer card but hides the
  // admin card, while null does the reverse.
  it.each([
    [null, '', false, false],
    ['', null, true, true],
    [undefined, 'Delivered', false, true],
    ['Ring twice', '', true, false],
  ])('customer notes %j, admin notes %j: cards %s and %s', (customer, admin, customerCard, adminCard) => {
    // The notes are set after the record is read, so null and undefined reach the rules exactly as
    // listed.
    const order = { ...readOrders([{ orders_id: 1 }])[0], customer_comments: customer, admin_comments: admin };
    expect(showsCustomerNotes(order)).toBe(customerCard);
    expect(showsAdminNotes(order)).toBe(adminCard);
  });

  it('knows an order handed over by the history', () => {
    const [order] = readOrders([{ orders_id: 57, data: [] }]);
    expect(isCustomerOrder(order)).toBe(true);
    expect(isCustomerOrder(undefined)).toBe(false);
    // An id alone is not enough; the guard also needs the data array, which may be empty.
    expect(isCustomerOrder({ orders_id: 1 })).toBe(false);
  });
});
