/*
 * Checks what taps on a product tile set in motion: opening the detail page, for a flash tile by
 * way of a backend request, and liking or unliking through the heart. The cases render a tile over
 * the fakes that setUpProductCard makes anew, tap an element or call the component's method, and
 * then read what the fakes recorded. State a tap depends on, such as cart lines or the customer,
 * is put in place first, and replies are awaited before anything is checked.
 */
import type { ProductRecord } from '../../core/shared/records';
import { LoginPage } from '../../modals/login/login.page';
import { flush } from '../../../testing/fakes';
import { backend, cartLine, config, events, heartIcon, loading, modals, nav, product, render, setUpProductCard, shared } from './product.component.test-helpers';

describe('ProductComponent', () => {
  beforeEach(setUpProductCard);

  describe('opening the detail', () => {
    it.each([
      ['normal', true],
      ['list', true],
      ['wishList', true],
      ['recent', false],
    ])('a %s tile hands its own record over; recently viewed: %s', (type, recent) => {
      const record = product();
      const { el } = render(record, type);
      (el.querySelector('.name') as HTMLElement).click();
      // Compared by identity: the detail page must get the very object the tile holds, so a copy
      // with equal fields would fail.
      expect(shared.singleProductPageData.at(-1)).toBe(record);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'home3', 'product-detail', '7']);
      // A record tapped in the recent list is already in it, so the count there is 0.
      expect(shared.addToRecent).toHaveBeenCalledTimes(recent ? 1 : 0);
    });

    it('covers a product in the cart with a veil that opens the detail', () => {
      // The cart line has the id as text '7' and the record has the number 7; the veil appears
      // only if both count as the same product.
      shared.cartProducts = [cartLine('7')];
      const { el } = render(product(), 'normal');
      const veil = el.querySelector('.in-cart') as HTMLElement;
      expect(veil).not.toBeNull();
      veil.click();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('fetches a fresh record for a flash tile and opens it in the tab shown when the reply comes', async () => {
      const fresh = product({ products_name: 'fresh' });
      // Success is the text '1' here and the number 1 in the cases below; both must be read as a
      // reply that succeeded.
      backend.answer('getallproducts', { success: '1', product_data: [fresh] });
      const { card } = render(product({ server_time: 10, flash_start_date: 20 }), 'flash');
      card.showProductDetail();
      // The route changes between tap and reply. The path is built once the reply is in, so it
      // holds 'search' and not the 'home3' of the start.
      config.currentRoute = 'tabs/search';
      await flush();
      expect(backend.sent).toEqual([{ method: 'POST', endpoint: 'getallproducts', body: { products_id: 7, type: 'flashsale', language_id: '2', currency_code: 'PEN' } }]);
      expect(loading.calls).toEqual(['show', 'hide']);
      expect(shared.singleProductPageData).toEqual([fresh]);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'search', 'product-detail', '7']);
      expect(shared.addToRecent).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', () => backend.answer('getallproducts', { success: 0, product_data: [] }), false],
      ['a failure', () => backend.fail('getallproducts'), false],
      ['an empty product list', () => backend.answer('getallproducts', { success: 1, product_data: [] }), true],
      ['a reply without records', () => backend.answer('getallproducts', { success: 1, product_data: 'x' }), true],
    ])('opens nothing on %s of the flash request', async (_, reply, toast) => {
      reply();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { card } = render(product(), 'flash');
      card.showProductDetail();
      await flush();
      // The loading sign has to go away on every one of these outcomes, or it would stay after a
      // failed request.
      expect(loading.calls).toEqual(['show', 'hide']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(shared.singleProductPageData).toEqual([]);
      // A toast appears when the request succeeded but gave no usable record; a refusal or a
      // failure shows none.
      expect(shared.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    });
  });

  describe('heart', () => {
    it('opens the login modal and likes nothing while nobody is logged in', async () => {
      const { el } = render(product(), 'normal');
      (el.querySelector('.heart') as HTMLElement).click();
      // The modal's code loads on the first opening.
      await vi.waitFor(() => expect(modals.created.map((m) => m.component)).toEqual([LoginPage]), { timeout: 5000 });
      expect(shared.addWishList).not.toHaveBeenCalled();
    });

    it.each([
      ['0', 'heart-outline', 'addWishList'],
      [0, 'heart-outline', 'addWishList'],
      [1, 'heart', 'removeWishList'],
      [undefined, 'heart', 'removeWishList'],
    ] as const)('isLiked %o draws %s and a tap calls %s', (flag, icon, operation) => {
      shared.customerData = { customers_id: 3 };
      const record = product({ isLiked: flag });
      // Passing undefined to product() still leaves the key in the record, so it is deleted to get
      // a record that never had the flag.
      if (flag === undefined) delete record.isLiked;
      const { el } = render(record, 'list');
      expect(heartIcon(el)).toBe(icon);
      (el.querySelector('.heart') as HTMLElement).click();
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(record);
    });

    it('follows likes of the same product from elsewhere, and stops listening once removed', () => {
      const first = render(product(), 'normal');
      const other = render(product({ products_id: 8 }), 'normal');
      // The id arrives as text while the record holds a number, so the listener has to match '7'
      // with 7.
      events.publish('wishListUpdate', '7', 1);
      first.fixture.detectChanges();
      expect(heartIcon(first.el)).toBe('heart');
      expect((other.card.p() as ProductRecord).isLiked).toBe('0');
      first.fixture.destroy();
      // Had the destroyed tile still listened, this 0 would replace the 1 that the first event
      // wrote into its record.
      events.publish('wishListUpdate', 7, 0);
      expect((first.card.p() as ProductRecord).isLiked).toBe(1);
    });
  });
});
