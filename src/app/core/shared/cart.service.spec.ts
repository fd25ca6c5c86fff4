/*
 * Exercises the cart service against a fake key-value store, checking the lines in memory, the
 * stored list, the item count and the published events. A test seeds the store through `setup`,
 * builds the service with `make`, which starts reading the stored cart at once, and usually awaits
 * `storedRead` before it goes on. Seeds, gates and early subscriptions therefore have to be in
 * place before `make`. Changes then run through the service's queue, and the later groups add
 * writes from other tabs and a store that refuses to save.
 */
import { flush } from '../../../testing/fakes';
import { product, sharedSetup as setup, storedLine } from '../../../testing/shared-fakes';
import { CART_NOT_SAVED, CartService } from './cart.service';
import { type CartProduct, type ProductRecord, newOrderDetails } from './records';

describe('CartService', () => {
  it('adds a new line on every add and stores the cart', async () => {
    const t = setup();
    const { cart } = t.make();
    await cart.addToCart(product(5), []);
    // The same product again is not merged into the first line: two lines of quantity 1 result,
    // not one of quantity 2.
    await cart.addToCart(product(5), []);
    expect(cart.cartProducts.map((l) => l.customers_basket_quantity)).toEqual([1, 1]);
    expect(cart.cartTotalItems()).toBe(2);
    expect(t.store.value<CartProduct[]>('cartProducts')).toHaveLength(2);
  });

  // An object is neither number nor text, undefined is no price, and the sign in '-25.00' fails
  // the digits-only pattern, so `hasSellingPrice` turns each of them down.
  it.each([
    ['an object', { products_price: { amount: 5 } }],
    ['no price', { products_price: undefined }],
    ['a negative price', { products_price: '-25.00' }],
  ])('adds no line for a product with %s as price', async (_name, fields) => {
    const t = setup();
    const { cart } = t.make();
    // deliberately malformed prices, as a broken reply may carry them
    expect(await cart.addToCart({ ...product(5), ...fields } as unknown as ProductRecord, [])).toBe(false);
    expect(cart.cartProducts).toEqual([]);
    // The refusal comes before the change is queued, so the key is never written, not even with an
    // empty list.
    expect(t.store.data.has('cartProducts')).toBe(false);
  });

  it('gives colliding ids a free value and removes exactly the line asked for', async () => {
    const t = setup();
    const { cart } = t.make();
    await cart.addToCart(product(5), []);
    // Ids are product id plus line count: the first line got 5 + 0 = 5, and this one would get 4 +
    // 1 = 5 as well. That is taken, so the count moves on and the id becomes 4 + 2 = 6.
    await cart.addToCart(product(4), []);
    const ids = cart.cartProducts.map((l) => l.cart_id);
    expect(new Set(ids).size).toBe(2);
    await cart.removeCart(ids[1]);
    expect(cart.cartProducts.map((l) => l.products_id)).toEqual([5]);
  });

  it('removes nothing and stores nothing for an unknown id', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // With the key gone, any write by the removal would bring it back, so its absence below proves
    // nothing was stored. The line in memory stays because an edit that yields null ends before
    // the cart is replaced.
    t.store.data.delete('cartProducts');
    await cart.removeCart(99);
    expect(cart.cartProducts).toHaveLength(1);
    expect(t.store.data.has('cartProducts')).toBe(false);
  });

  it('does not lose a line added while the stored cart is still being read', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    // The `!` is needed because the promise callback assigns `open` at once, which the type
    // checker cannot see.
    let open!: () => void;
    t.store.gate = new Promise((resolve) => (open = resolve));
    const { cart } = t.make();
    // Not awaited yet: the add queues behind the first read, so waiting for it before `open()`
    // would hang the test.
    const added = cart.addToCart(product(2), []);
    open();
    await added;
    expect(cart.cartProducts.map((l) => l.products_id)).toEqual([1, 2]);
    expect(t.store.value<CartProduct[]>('cartProducts')).toHaveLength(2);
  });

  it('empties the cart, resets the guest status and stores the empty list', async () => {
    const t = setup({ cartProducts: [storedLine(1, 3)] });
    const { cart } = t.make();
    cart.orderDetails.guest_status = 1;
    await cart.emptyCart();
    expect(cart.orderDetails.guest_status).toBe(0);
    expect(t.store.value('cartProducts')).toEqual([]);
    expect(cart.cartTotalItems()).toBe(0);
  });

  it('after an order takes out only the ordered lines and clears the order\'s figures', async () => {
    const ordered = [storedLine(1, 3)];
    const t = setup({ cartProducts: ordered });
    const { cart } = t.make();
    await cart.storedRead;
    // added in another tab while the order was out
    await cart.addToCart({ products_id: 9, products_price: 5 }, []);
    // Every field set here must fall back to its initial value except `delivery_city`, which
    // belongs to the address and not to the order's figures.
    Object.assign(cart.orderDetails, { guest_status: 1, total_tax: '7.20', shipping_cost: '10.00', shipping_method: 'Flat Rate(flat_rate)', payment_method: 'cod', comments: 'Ring', delivery_city: 'Lima', coupons: ['x'] });
    // Ordered lines are matched by their JSON text, not by identity, so a clone still takes its
    // line out of the cart.
    await cart.finishOrder(structuredClone(ordered));
    expect((t.store.value('cartProducts') as { products_id: number }[]).map((l) => l.products_id)).toEqual([9]);
    expect(cart.cartTotalItems()).toBe(1);
    expect(cart.orderDetails).toEqual({ ...newOrderDetails(), delivery_city: 'Lima' });
  });
});

describe('CartService lines priced again', () => {
  it('puts them in place of the stored lines with their ids, keeps the rest, and skips a line removed meanwhile', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1), storedLine(2, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    const priced = { ...cart.cartProducts[1], final_price: 59, subtotal: 59, total: 59 };
    expect(await cart.updateLines([priced, { ...priced, cart_id: 77 }])).toBe(true);
    expect(t.store.value<CartProduct[]>('cartProducts')!.map((l) => [l.cart_id, l.final_price])).toEqual([[1, cart.cartProducts[0].final_price], [2, 59]]);
    // With no id matching, the edit yields null, so nothing is stored and the result is false.
    expect(await cart.updateLines([{ ...priced, cart_id: 77 }])).toBe(false);
  });
});

describe('CartService count', () => {
  it('keeps cartquantity current and publishes "cartChange" only when the count changes', async () => {
    const t = setup({ cartProducts: [storedLine(1, 2)] });
    const counts: number[] = [];
    // Subscribed before `make`, so the count published after the first read is heard too.
    t.events.subscribe('cartChange', (count) => counts.push(count));
    const { cart } = t.make();
    await cart.storedRead;
    const steps: [string, () => Promise<void> | void, number][] = [
      ['stored cart read', () => undefined, 2],
      ['add', () => cart.addToCart(product(5), []), 3],
      ['remove an unknown line', () => cart.removeCart(99), 3],
      ['remove', () => cart.removeCart(1), 1],
      ['quantity changed in place', () => {
        cart.cartProducts[0].customers_basket_quantity = 4;
        cart.cartChanged();
      }, 4],
      ['empty', () => cart.emptyCart(), 0],
      ['empty again', () => cart.emptyCart(), 0],
    ];
    for (const [name, step, quantity] of steps) {
      await step();
      expect(cart.cartquantity, name).toBe(quantity);
    }
    // Five counts for seven steps: the unknown removal and the second emptying leave the last
    // published count as it was.
    expect(counts).toEqual([2, 3, 1, 4, 0]);
  });

  it('badges redrawing the count publish nothing', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // Listening starts after the first read, so the count of 1 published then is not recorded
    // here.
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    // Changed without `cartChanged`, so the calls below refresh `cartquantity` to 3 while the last
    // published count stays 1.
    cart.cartProducts[0].customers_basket_quantity = 3;
    for (let i = 0; i < 5; i++) expect(cart.cartTotalItems()).toBe(3);
    expect(cart.cartquantity).toBe(3);
    expect(counts).toEqual([]);
  });

  it('an empty stored cart publishes nothing at start', async () => {
    const t = setup();
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    const { cart } = t.make();
    await cart.storedRead;
    // The last published count starts at 0, so a first count of 0 is no change.
    expect([cart.cartquantity, counts]).toEqual([0, []]);
  });
});

describe('CartService with other tabs', () => {
  it('writes every change over the cart as stored now, so a line another tab added stays', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // Another tab's add, whose news has not reached this tab yet.
    t.store.data.set('cartProducts', JSON.stringify([storedLine(1, 1), storedLine(2, 1)]));
    const steps: [string, () => Promise<unknown>, number[]][] = [
      ['add', () => cart.addToCart(product(3), []), [1, 2, 3]],
      ['more', () => cart.replaceLine(1, (line) => ({ ...line, customers_basket_quantity: 2 })), [1, 2, 3]],
      ['remove', () => cart.removeCart(cart.cartProducts[2].cart_id), [1, 2]],
      ['finish an order of line 1', () => cart.finishOrder([{ ...storedLine(1, 1), customers_basket_quantity: 2 }]), [2]],
    ];
    for (const [name, step, ids] of steps) {
      await step();
      const stored = t.store.value<CartProduct[]>('cartProducts')!;
      expect(stored.map((l) => l.products_id), name).toEqual(ids);
      expect(cart.cartProducts, name).toEqual(stored);
    }
  });

  it('runs changes one at a time: quick adds all stay', async () => {
    const t = setup();
    const { cart } = t.make();
    // Started together, yet each edit reads the store after the one before has written. The ids
    // come out as 1 + 0 = 1, 2 + 1 = 3 and 3 + 2 = 5.
    await Promise.all([cart.addToCart(product(1), []), cart.addToCart(product(2), []), cart.addToCart(product(3), [])]);
    expect(t.store.value<CartProduct[]>('cartProducts')!.map((l) => l.products_id)).toEqual([1, 2, 3]);
    expect(new Set(cart.cartProducts.map((l) => l.cart_id)).size).toBe(3);
  });

  it.each([
    ['an add', [storedLine(1, 1), storedLine(2, 1)]],
    ['a cleared store', null],
  ])('takes in %s stored by another tab, recounts and says so', async (_name, stored) => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // Both events go into one list, so their order is checked as well: the recount comes first,
    // then the news that the cart was replaced.
    const heard: string[] = [];
    t.events.subscribe('cartReplaced', () => heard.push('replaced'));
    t.events.subscribe('cartChange', (count) => heard.push(`count ${count}`));
    if (stored) t.store.storeFromOtherTab('cartProducts', stored);
    else t.store.clearFromOtherTab();
    // The store's watcher starts the reread without handing back a promise, so there is nothing to
    // await directly.
    await flush();
    // Each stored line has quantity 1, so the number of lines equals the number of items.
    const count = stored ? stored.length : 0;
    expect([cart.cartProducts, heard]).toEqual([stored ?? [], [`count ${count}`, 'replaced']]);
  });

  it('ignores another tab\'s write of other keys and of the cart as this tab has it', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    const heard: string[] = [];
    t.events.subscribe('cartReplaced', () => heard.push('replaced'));
    t.store.storeFromOtherTab('recentViewedProducts', []);
    // Same content as in memory: the reread finds equal JSON text and stops before replacing the
    // cart or publishing.
    t.store.storeFromOtherTab('cartProducts', [storedLine(1, 1)]);
    await flush();
    expect(heard).toEqual([]);
  });
});

describe('CartService on a full device', () => {
  // The error browsers raise when storage is full. The service treats any failed write alike,
  // whatever the error's name.
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it.each([
    ['an add', (cart: CartService) => cart.addToCart(product(3), [])],
    ['a "+"', (cart: CartService) => cart.replaceLine(1, (line) => ({ ...line, customers_basket_quantity: 3 }))],
    ['a removal', (cart: CartService) => cart.removeCart(2)],
  ])('tells the shopper %s was not saved and shows the cart as kept', async (_name, change) => {
    const t = setup({ cartProducts: [storedLine(1, 2), storedLine(2, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    // A deep copy, so that a change made to the lines in place could not slip into the expected
    // value.
    const before = structuredClone(cart.cartProducts);
    t.store.failure = full();
    // A failed write resolves to false and does not reject, so callers need no catch for it.
    expect(await change(cart)).toBe(false);
    await flush();
    expect([cart.cartProducts, cart.cartquantity]).toEqual([before, 3]);
    expect(t.store.value('cartProducts')).toEqual(before);
    expect(t.toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: CART_NOT_SAVED }));
  });

  // These two changes pass `keepUnstored`, so memory takes the new list even though the write
  // failed.
  it.each([
    ['an emptied cart', (cart: CartService) => cart.emptyCart()],
    ['a placed order', (cart: CartService) => cart.finishOrder([storedLine(1, 2), storedLine(2, 1)])],
  ])('still shows %s empty, and says the device kept the old cart', async (_name, change) => {
    const t = setup({ cartProducts: [storedLine(1, 2), storedLine(2, 1)] });
    const { cart } = t.make();
    await cart.storedRead;
    t.store.failure = full();
    await change(cart);
    await flush();
    expect([cart.cartProducts, cart.cartquantity]).toEqual([[], 0]);
    expect(t.toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: CART_NOT_SAVED }));
  });

  it('keeps working once the device has room again', async () => {
    const t = setup();
    const { cart } = t.make();
    t.store.failure = full();
    expect(await cart.addToCart(product(1), [])).toBe(false);
    t.store.failure = null;
    // A failed change does not block the queue. The refused add is not retried either, so product
    // 2 ends up alone in the store.
    expect(await cart.addToCart(product(2), [])).toBe(true);
    expect(t.store.value<CartProduct[]>('cartProducts')!.map((l) => l.products_id)).toEqual([2]);
  });
});
