/*
 * Tests the shared service together with the real services behind it, over fake storage, platform
 * and back end. Construction starts reading the stored lists, so tests that depend on them await
 * storedListsRead first. The rest covers the state this service keeps itself, the fields it passes
 * through, and the calls that involve more than one service.
 */
import { flush } from '../../../testing/fakes';
import { product, sharedSetup as setup, storedLine } from '../../../testing/shared-fakes';

describe('SharedDataService construction', () => {
  it('starts with placeholders and reads the stored lists', async () => {
    const cart = [storedLine(3, 2)];
    const t = setup({ customerData: { customers_id: 9 }, cartProducts: cart, recentViewedProducts: [product(1)] });
    const { shared } = t.make();
    // Before the stored lists are awaited the tab already holds ten placeholders, each the number
    // 1.
    expect(shared.tab1).toEqual(Array(10).fill(1));
    expect(shared.orderDetails.guest_status).toBe(0);
    await shared.storedListsRead;
    expect(shared.customerData).toEqual({ customers_id: 9 });
    expect(shared.cartProducts).toEqual(cart);
    expect(shared.recentViewedProducts).toHaveLength(1);
    // One line with quantity 2 counts as two items, not one.
    expect(shared.cartTotalItems()).toBe(2);
  });

  it('cleans stored values of the wrong shape and stores the cleaned ones again', async () => {
    const good = { cart_id: 3, products_id: 3, products_name: 'Tea', price: 5, customers_basket_quantity: 2, final_price: 5, attributes: [] };
    // Each key is wrong in its own way: the cart has a null line and one whose attributes are no
    // array, the recent list is an object, and the customer is a string.
    const t = setup({ cartProducts: [null, good, { ...good, cart_id: 4, attributes: {} }], recentViewedProducts: {}, customerData: 'abc' });
    // The spy goes in before make(), since the reads and the writes that follow them begin with
    // construction.
    const set = vi.spyOn(t.store, 'set');
    const { shared } = t.make();
    await shared.storedListsRead;
    expect([shared.cartProducts, shared.recentViewedProducts, shared.customerData]).toEqual([[good], [], {}]);
    expect(shared.cartTotalItems()).toBe(2);
    expect([t.store.value('cartProducts'), t.store.value('recentViewedProducts'), t.store.value('customerData')]).toEqual([[good], [], {}]);
    // One write for each of the three repaired keys.
    expect(set).toHaveBeenCalledTimes(3);
  });

  it('stores nothing again when what was stored is sound', async () => {
    const t = setup({ cartProducts: [], recentViewedProducts: [product(1)], customerData: { customers_id: 9 } });
    const set = vi.spyOn(t.store, 'set');
    await t.make().shared.storedListsRead;
    expect(set).not.toHaveBeenCalled();
  });
});

describe('splash screen and hand-over', () => {
  it('hides the splash screen once, and only in the native shell', () => {
    const t = setup();
    const { shared } = t.make();
    shared.hideSplashScreen();
    // The call in the browser must not set splashScreenHide, or the later native call would return
    // early and leave the splash screen up.
    expect(t.splash.hide).not.toHaveBeenCalled();
    t.platform.native = true;
    shared.hideSplashScreen();
    shared.hideSplashScreen();
    expect(t.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('keeps one hand-over record per product, the latest last', () => {
    const { shared } = setup().make();
    const older = product(5, { products_name: 'old' });
    // The id is the string '5' against the number 5 before it; sameValue treats them as equal, so
    // the newer record replaces the older and moves behind product 6.
    const newer = product('5', { products_name: 'new' });
    shared.addSingleProductPageData(older);
    shared.addSingleProductPageData(product(6));
    shared.addSingleProductPageData(newer);
    expect(shared.singleProductPageData.map((p) => p.products_name)).toEqual(['P6', 'new']);
  });
});

describe('SharedDataService delegation', () => {
  it('reads and writes the fields of the services behind it', () => {
    const { shared, home, cart, session, viewed, notices } = setup().make();
    const lines = [storedLine(1, 1)];
    shared.cartProducts = lines;
    shared.customerData = { customers_id: 4 };
    shared.wishList = [product(2)];
    shared.translationListArray = { Home: 'Inicio' };
    shared.tab2 = [];
    expect([cart.cartProducts, session.customerData, viewed.wishList, notices.translationListArray, home.tab2]).toEqual([
      lines, { customers_id: 4 }, [product(2)], { Home: 'Inicio' }, [],
    ]);
    // The other direction: a value set on the service behind is seen through the shared one, as no
    // copy is kept.
    home.aboutUs = '<p>Us</p>';
    expect(shared.aboutUs).toBe('<p>Us</p>');
    expect(shared.orderDetails).toBe(cart.orderDetails);
  });

  it('"Try again" of the start-up lists also asks for translations that failed to come', async () => {
    const t = setup();
    // The first fetch fails, so the map stays empty and ensureTranslations has a reason to ask
    // again.
    t.backend.fail('applabels3?lang=2');
    const { shared } = t.make();
    await flush();
    expect(shared.translationListArray).toEqual({});
    t.backend.answer('applabels3?lang=2', { Home: 'Inicio' });
    shared.retryStartLoads();
    await flush();
    // Two requests in all: the one at the start and the retry.
    expect(t.backend.bodies('applabels3?lang=2')).toHaveLength(2);
    expect(shared.translationListArray).toEqual({ Home: 'Inicio' });
  });

  it('starts push messaging after a login', async () => {
    const t = setup();
    t.platform.native = true;
    t.config.notificationType = 'fcm';
    t.backend.answer('registerdevices', { success: '1' });
    const { shared } = t.make();
    await shared.login({ id: 12, first_name: 'Ana' });
    // login does not wait for subscribePush, so the topic and the registration show up only after
    // the flush.
    await flush();
    expect(t.fcm.topics).toEqual(['marketing']);
    // The customer must be kept before push starts: the registration carries customers_id 12,
    // taken from the id of the user record.
    expect(t.backend.bodies('registerdevices')).toEqual([expect.objectContaining({ customers_id: 12, device_id: 'fcm-token-1' })]);
  });
});
