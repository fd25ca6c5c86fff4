import {
  addressLine,
  isCustomerOrder,
  optionPrice,
  productsAndTax,
  productsAndTaxLabel,
  readOrders,
  showsAdminNotes,
  showsCustomerNotes,
  statusClass,
} from './order-rules';

describe('order rules', () => {
  it.each([
    ['Pending', 'pending'], ['Cancel', 'cancel'], ['In Process', 'inprocess'], ['Completed', 'complete'],
    ['pending', ''], ['In process', ''], ['Complete', ''], ['Returned', ''], ['constructor', ''], [null, ''],
  ])('status %j takes the class %j', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });

  it.each([
    [{ order_price: '150.00', shipping_cost: '10.00' }, 140],
    [{ order_price: 179, shipping_cost: '0.00' }, 179],
    [{ order_price: '19.99', shipping_cost: 10.33 }, 9.66],
    [{ order_price: 'n/a', shipping_cost: null }, 0],
  ])('products and tax of %j is %s', (order, amount) => {
    expect(productsAndTax(order as never)).toBe(amount);
  });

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
    expect(addressLine(order, 'delivery')).toBe('Av. Larco 1234, Miraflores, Lima 15074, Peru');
    expect(addressLine(order, 'billing')).toBe('Jr. Union 5, Lima, Lima 15001, Peru');
  });

  it('shows an option priced 0 with its sign and the currency symbol', () => {
    const option = { products_options: 'Size', products_options_values: 'M', price_prefix: '+', options_values_price: 0 };
    expect(optionPrice(option, 'S/')).toBe('+\u00a00\u00a0S/');
  });

  it.each([
    [null, '', false, false],
    ['', null, true, true],
    [undefined, 'Delivered', false, true],
    ['Ring twice', '', true, false],
  ])('customer notes %j, admin notes %j: cards %s and %s', (customer, admin, customerCard, adminCard) => {
    const order = { customer_comments: customer, admin_comments: admin } as never;
    expect(showsCustomerNotes(order)).toBe(customerCard);
    expect(showsAdminNotes(order)).toBe(adminCard);
  });

  it('reads orders, making lists of missing lists and leaving out what is no record', () => {
    const [order] = readOrders([{ orders_id: 57, data: [{ products_id: 5, attributes: null }] }, 'junk', null]);
    expect(order.data[0].attributes).toEqual([]);
    expect(order.coupons).toEqual([]);
    expect(order.shipping_lines).toEqual([]);
    expect(readOrders({ orders_id: 1 })).toEqual([]);
    expect(isCustomerOrder(order)).toBe(true);
    expect(isCustomerOrder(undefined)).toBe(false);
    expect(isCustomerOrder({ orders_id: 1 })).toBe(false);
  });

  it('leaves out orders whose number is an object or missing', () => {
    const orders = readOrders([{ orders_id: { id: 57 } }, { orders_id: '58' }, { orders_id: null }, { last_modified: 'x' }]);
    expect(orders.map((o) => o.orders_id)).toEqual(['58']);
  });
});
