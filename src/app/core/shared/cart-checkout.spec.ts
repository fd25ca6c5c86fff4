/*
 * Checks the cart operations that checkout relies on, first on the cart service and then through
 * the shared service that passes them on. Changes are expected to produce new objects, so a record
 * or line that a screen already holds keeps its old values. Tests that start with stored lines
 * wait for the stored read before they change anything.
 */
import { sharedSetup as setup, storedLine } from '../../../testing/shared-fakes';
import type { CartProduct } from './records';

describe('CartService for checkout', () => {
  it('the shipping method and the tax go into a new checkout record; the one screens held stays as it was', async () => {
    const { cart } = setup().make();
    const opened = cart.orderDetails;
    opened.delivery_city = 'Cusco';
    cart.setOrderTax('3.10');
    const taxed = cart.orderDetails;
    cart.setShippingMethod('12.50', 'Flat Rate(flat_rate)');
    // The record opened first lacks the tax and the one taken after the tax lacks the shipping,
    // which proves that each setter made a new record; the city typed into the first is carried
    // along.
    expect([opened.total_tax, taxed.shipping_cost, taxed.shipping_method]).toEqual(['', '', '']);
    expect(cart.orderDetails).toMatchObject({ delivery_city: 'Cusco', total_tax: '3.10', shipping_cost: '12.50', shipping_method: 'Flat Rate(flat_rate)' });
  });

  it('a line replaced takes its place in the stored cart as a new line, recounted and published', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1), storedLine(2, 1)] });
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    const { cart } = t.make();
    await cart.storedRead;
    const shown = cart.cartProducts[0];
    expect(await cart.replaceLine(1, (stored) => ({ ...stored, customers_basket_quantity: 3 }))).toBe(true);
    expect([shown.customers_basket_quantity, cart.cartProducts.map((l) => l.customers_basket_quantity), cart.cartquantity]).toEqual([1, [3, 1], 4]);
    expect(t.store.value<CartProduct[]>('cartProducts')?.map((l) => l.customers_basket_quantity)).toEqual([3, 1]);
    // The first count, 1 + 1 = 2, comes from reading the stored cart, and the second, 3 + 1 = 4,
    // from the replacement.
    expect(counts).toEqual([2, 4]);
  });

  // A callback that returns null declines the change, while id 9 matches no line in the cart; both
  // end in false.
  it.each([
    ['no change', 1, () => null],
    ['an unknown line', 9, (stored: CartProduct) => ({ ...stored, customers_basket_quantity: 5 })],
  ])('%s stores nothing', async (_name, id, next) => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // Spying starts after the stored read, so the count covers writes by replaceLine alone.
    const writes = vi.spyOn(t.store, 'set');
    expect(await cart.replaceLine(id, next)).toBe(false);
    expect([writes.mock.calls.length, cart.cartquantity]).toEqual([0, 1]);
  });

  it('the shared service hands the three over to the cart', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { shared } = t.make();
    await shared.storedListsRead;
    shared.setOrderTax(2);
    shared.setShippingMethod(5, 'Flat(flat)');
    await shared.replaceCartLine(1, (stored) => ({ ...stored, customers_basket_quantity: 2 }));
    expect([shared.orderDetails.total_tax, shared.orderDetails.shipping_cost, shared.orderDetails.shipping_method, shared.cartProducts[0].customers_basket_quantity]).toEqual([2, 5, 'Flat(flat)', 2]);
  });
});
