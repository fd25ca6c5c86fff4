/*
 * Checks how the stock reply steers the footer of the product detail screen and when a choice may
 * reach the cart. Requests for the quantity are held back, so each test answers them by hand and
 * decides the order in which replies arrive. After an answer the test awaits flush, which lets the
 * page's promise callbacks run before the text is read. Opening a record with options already
 * sends the first request, so requests[0] belongs to the preselected value and requests[1] to the
 * next choice.
 */
import type { ProductRecord } from '../../../core/shared/records';
import { flush } from '../../../../testing/fakes';
import { loading, nav, open, record, requests, setUpProductDetail, shared, sizes } from './product-detail.page.test-helpers';

describe('ProductDetailPage', () => {
  beforeEach(setUpProductDetail);

  describe('footer and stock', () => {
    // Without option groups the constructor never calls checkAvailability, so the footer rests on
    // footerByType alone.
    it('shows a type-0 product without stock and options as out of stock, asking nothing', () => {
      const { text } = open(record({ defaultStock: 0 }));
      expect(text('.stock')).toBe('Out of Stock');
      expect(text('.footer-button')).toBe('OUT OF STOCK');
      expect(requests).toEqual([]);
    });

    // Stock 0 on the record first gives 'outOfStock'; the reply of 3 for the preselected S,
    // attribute 11, then replaces it with 'addToCart'.
    it('checks the first values on opening and lets their stock decide', async () => {
      const { text } = open(record({ defaultStock: 0, attributes: [sizes] }));
      expect(requests.map((r) => r.body)).toEqual([{ products_id: '7', attributes: ['11'] }]);
      requests[0].answer({ success: 1, stock: 3 });
      await flush();
      expect(text('.stock')).toBe('In Stock');
      expect(text('.footer-button')).toBe('Add to Cart');
      expect(loading.calls).toEqual(['show', 'hide']);
    });

    it('shows the toast on every reply without stock', async () => {
      const { page, text } = open(record({ attributes: [sizes] }));
      requests[0].answer({ success: 1, stock: 0 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      // The zero comes as text this time and must still count as no stock.
      requests[1].answer({ success: 1, stock: '0' });
      await flush();
      expect(shared.toast).toHaveBeenCalledTimes(2);
      expect(shared.toast).toHaveBeenCalledWith('Product Not Available With these Attributes!');
      expect(text('.footer-button')).toBe('OUT OF STOCK');
    });

    // The second choice raises the request id to 2, so the reply to request 1 no longer matches.
    // If it were let through, its zero would overwrite the stock of 4 that belongs to the value on
    // screen.
    it('drops a stock reply of an older choice that comes late', async () => {
      const { page, text } = open(record({ attributes: [sizes] }));
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].answer({ success: 1, stock: 4 });
      await flush();
      requests[0].answer({ success: 1, stock: 0 });
      await flush();
      expect(text('.footer-button')).toBe('Add to Cart');
      expect(shared.toast).not.toHaveBeenCalled();
    });

    // Type 2 starts as 'external', a state that neither reply may change: only a reply of kind
    // 'done' sets the footer, so the stock of 9 in the refusal has no effect.
    it('leaves the state on a refusal or a failure', async () => {
      const { page, text } = open(record({ products_type: 2, attributes: [sizes] }));
      requests[0].answer({ success: 0, stock: 9 });
      await flush();
      expect(text('.footer-button')).toBe('VIEW PRODUCT');
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].fail();
      await flush();
      expect(text('.footer-button')).toBe('VIEW PRODUCT');
      expect(loading.calls.at(-1)).toBe('hide');
      // Only the failure says so; the refusal before it did not.
      expect(shared.toast.mock.calls).toEqual([['Please check your internet connection and try again']]);
    });

    // The first reply has already set 'addToCart', so a check of the footer alone would let the
    // new choice through. The add has to wait for the request of that choice, which then reports
    // no stock.
    it('waits with "Add to Cart" for the stock of the current choice', async () => {
      const { page } = open(record({ attributes: [sizes] }));
      requests[0].answer({ success: 1, stock: 5 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      // Kept unawaited, because the promise can't settle until requests[1] is answered below.
      const adding = page.addToCartProduct();
      await flush();
      expect(shared.addToCart).not.toHaveBeenCalled();
      requests[1].answer({ success: 1, stock: 0 });
      await adding;
      expect(shared.addToCart).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('adds the chosen values with the record prices and goes back', async () => {
      const { page, el, text } = open(record({ attributes: [sizes] }));
      // The first value's + 3.00 is in the opening price, as the cart line will be.
      expect(text('.prices')).toBe('S/13.00');
      requests[0].answer({ success: 1, stock: 5 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].answer({ success: 1, stock: 5 });
      await flush();
      // The new option replaces the old one in the sum: 10.00 - 2.50 = 7.50, not 13.00 - 2.50.
      expect(text('.prices')).toBe('S/7.50');
      (el.querySelector('.footer-button') as HTMLElement).click();
      await flush();
      const [product, attributes] = shared.addToCart.mock.calls[0];
      // The cart gets the record's own price and the options apart from it. Passing 7.50 together
      // with the option would leave the deduction open to being counted twice.
      expect(product.products_price).toBe('10.00');
      expect(attributes.map((a) => [a.attribute_id, a.name])).toEqual([[12, 'M -2.50 S/']]);
      expect(loading.calls).toContain('autoHide 500');
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  // Covers prices that hasSellingPrice turns down, with and without options.
  it.each([
    ['an object', { products_price: { value: 10 } }, [] as unknown[]],
    ['no price', { products_price: undefined }, []],
    ['a negative price', { products_price: -25 }, []],
    ['a negative price with options', { products_price: '-25.00' }, [sizes]],
  ] as [string, Partial<ProductRecord>, unknown[]][])('a product with %s as price shows none and cannot be added', async (_name, fields, attributes) => {
    const { page, text } = open(record({ ...fields, attributes: attributes as ProductRecord['attributes'] }));
    // Only the row with sizes has a request to answer. Its good stock sets 'addToCart', which
    // proves that the missing price blocks the sale and not the stock.
    for (const r of requests) r.answer({ success: 1, stock: 5 });
    await flush();
    expect(text('.prices')).toBe('Not available');
    expect(text('.stock')).toBeNull();
    expect(text('.footer-button')).toBe('Not available');
    await page.addToCartProduct();
    expect(shared.addToCart).not.toHaveBeenCalled();
  });
});
