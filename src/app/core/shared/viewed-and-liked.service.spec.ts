/*
 * Runs the service against the shared fakes and checks what reaches the store, the back end, the
 * event bus and the loading indicator. The first group follows the recently viewed list in memory
 * and on the device; the second follows a like or unlike from request to published change, and
 * checks that a refused or failed one leaves no trace.
 */
import type { ProductRecord } from './records';
import { product, sharedSetup as setup } from '../../../testing/shared-fakes';

describe('ViewedAndLikedService recently viewed', () => {
  it('adds a product once, keeps its place, removes by id and empties', async () => {
    const t = setup();
    const { viewed } = t.make();
    await viewed.addToRecent(product(1));
    await viewed.addToRecent(product(2));
    // The text id '1' equals the number 1 here, so nothing is added and the first record keeps its
    // name and place.
    await viewed.addToRecent(product('1', { products_name: 'again' }));
    expect(viewed.recentViewedProducts.map((p) => p.products_name)).toEqual(['P1', 'P2']);
    await viewed.removeRecent(product('2'));
    expect(t.store.value<ProductRecord[]>('recentViewedProducts')?.map((p) => p.products_id)).toEqual([1]);
    await viewed.emptyRecentViewed();
    expect(t.store.value('recentViewedProducts')).toEqual([]);
  });
});

describe('ViewedAndLikedService wish list', () => {
  it.each([
    ['addWishList', 'likeproduct', 1],
    ['removeWishList', 'unlikeproduct', 0],
  ] as const)('%s sends %s and publishes the change', async (operation, endpoint, liked) => {
    const t = setup({ customerData: { customers_id: 9 } });
    t.backend.answer(endpoint, { success: 1, message: 'Product is liked.' });
    const { viewed, session } = t.make();
    // The request body carries customer id 9, which comes from the stored session, so that has to
    // be read first.
    await session.storedRead;
    // The flag starts at the opposite of the expected result, so the final check passes only if
    // the operation set it.
    const p = product(5, { isLiked: liked ? '0' : 1 });
    // The list holds another object with id 5, not p itself, so the removal has to match by id.
    viewed.wishList = [product(5), product(6)];
    const updates: unknown[] = [];
    t.events.subscribe('wishListUpdate', (...args) => updates.push(args));
    await viewed[operation](p);
    expect(t.backend.bodies(endpoint)).toEqual([{ liked_customers_id: 9, liked_products_id: 5 }]);
    expect(updates).toEqual([[5, liked]]);
    expect(p.isLiked).toBe(liked);
    expect(viewed.wishList.map((w) => w.products_id)).toEqual(liked ? [5, 6] : [6]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['refused', (t: ReturnType<typeof setup>) => t.backend.answer('likeproduct', { success: 0, message: 'Login first' })],
    ['failed', (t: ReturnType<typeof setup>) => t.backend.fail('likeproduct')],
  ])('changes nothing when the like is %s', async (_, reply) => {
    const t = setup();
    reply(t);
    const { viewed } = t.make();
    const p = product(5, { isLiked: '0' });
    const updates: unknown[] = [];
    t.events.subscribe('wishListUpdate', (...args) => updates.push(args));
    await viewed.addWishList(p);
    expect(p.isLiked).toBe('0');
    expect(updates).toEqual([]);
    // The indicator is hidden again after a refusal or failure too.
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});
