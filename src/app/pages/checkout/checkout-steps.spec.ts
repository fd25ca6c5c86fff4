/*
 * Runs the checkout screens as plain classes, without their templates, over a fake back end and
 * fake navigation and modal controllers. Lifecycle hooks don't run by themselves here, so the
 * openers and tests call `ngOnInit` and `ionViewWillEnter` and flush pending promises where a
 * reply is awaited. The tests then compare the requests sent, the fields of the shared order, the
 * toasts and the paths. The cart group uses the real shared service and cart over a device store,
 * so it can also check what gets stored.
 */
import { Injector, type Provider, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Navigation, Router, UrlTree } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { FakeBackend } from '../../../testing/fake-backend';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { flush } from '../../../testing/fakes';
import { sharedSetup } from '../../../testing/shared-fakes';
import { MAX_LINE_QUANTITY } from '../../core/shared/cart-rules';
import type { CartProduct, CustomerRecord } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { EventBus } from '../../core/platform/event-bus';
import { LoginPage } from '../../modals/login/login.page';
import { SelectZonesPage } from '../../modals/select-zones/select-zones.page';
import { BillingAddressPage } from './billing-address/billing-address.page';
import { CartPage, PRODUCT_GONE, PRODUCT_NOT_LOADED, QUANTITY_LIMITED } from './cart/cart.page';
import { ProductOpener } from '../../core/api/product-opener';
import { ANA, FakeNav, cartLine, checkoutBed } from './checkout.test-helpers';
import { ADDRESSES_NOT_LOADED, ShippingAddressPage } from './shipping-address/shipping-address.page';
import { RATES_NOT_LOADED, ShippingMethodPage } from './shipping-method/shipping-method.page';
import { ThankYouPage } from './thank-you/thank-you.page';

/**
 * The zone id is 100 + id, so a `tax_zone_id` of 102 shows that address 2 was taken.
 */
const saved = (id: number, def: unknown, city: string) => ({
  address_id: id, firstname: 'Ana', lastname: 'Quispe', street: `Street ${id}`, city, postcode: '08000', state: city,
  zone_id: 100 + id, zone_name: city, zone_code: 'X', countries_id: 1, country_name: 'Peru', default_address: def,
});

/** The checkout's test bed with the modal controller the steps open pickers and the login with. */
function bed(backend: FakeBackend, customer: CustomerRecord | null = ANA, providers: Provider[] = []) {
  // Passing `null` means nobody is logged in and gives an empty customer record. Leaving the
  // argument out gives ANA, because a default applies to `undefined` but not to `null`.
  const modals = new FakeModalController();
  const t = checkoutBed(backend, { customer: customer ?? {}, providers: [{ provide: ModalController, useValue: modals }, ...providers] });
  // Gives the path 'tabs/home7' that the thank-you tests expect.
  t.config.homePage = 7;
  return { ...t, modals };
}

describe('shipping address step', () => {
  /** `reply` answers "getalladdress"; a number fails it with that status. */
  const open = async (reply: unknown, loggedIn = true, before: (t: ReturnType<typeof bed>) => void = () => undefined) => {
    // Tests the type and not the truthiness, because 0 is a status here as well.
    const backend = typeof reply === 'number' ? new FakeBackend().fail('getalladdress', reply) : new FakeBackend({ getalladdress: reply });
    const t = bed(backend, loggedIn ? ANA : null);
    // Runs ahead of `ngOnInit`, so a test can put values into the order and see whether the
    // prefill leaves them alone.
    before(t);
    const page = t.make(() => new ShippingAddressPage());
    page.ngOnInit();
    await flush();
    return { ...t, page };
  };

  it('takes the default address, not the last one, and the customer\'s phone', async () => {
    // The default address sits in the middle, so taking the first or the last one would fail. The
    // saved addresses hold no phone, so the one expected below has to come from the customer
    // record.
    const t = await open({ success: 1, data: [saved(1, 0, 'Arequipa'), saved(2, 1, 'Cusco'), saved(3, 0, 'Piura')] });
    expect(t.backend.sent).toEqual([{ method: 'POST', endpoint: 'getalladdress', body: { customers_id: 7 } }]);
    expect(t.shared.orderDetails).toMatchObject({ delivery_city: 'Cusco', tax_zone_id: 102, delivery_country_code: 1, delivery_phone: '999 111' });
    expect(t.page.canContinue).toBe(true);
    t.page.submit();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/billing-address');
  });

  it('a refusal takes no address and keeps what is there', async () => {
    // The refused reply still carries a default address, so a page that looked at `data` without
    // checking `success` would take Cusco over 'Typed'. A refusal also shows no toast.
    const t = await open({ success: 0, data: [saved(1, 1, 'Cusco')], message: 'No address' }, true, (b) => (b.shared.orderDetails.delivery_city = 'Typed'));
    expect([t.shared.orderDetails.delivery_city, t.shared.toast.mock.calls]).toEqual(['Typed', []]);
  });

  it('a failed request says so and keeps what is there', async () => {
    const t = await open(0, true, (b) => (b.shared.orderDetails.delivery_city = 'Typed'));
    expect(t.shared.toast).toHaveBeenCalledWith(ADDRESSES_NOT_LOADED);
    // A failure must leave nothing hanging: `prefilling` is false again, and the loading indicator
    // that was shown is hidden.
    expect([t.shared.orderDetails.delivery_city, t.page.prefilling, t.loading.calls]).toEqual(['Typed', false, ['show', 'hide']]);
  });

  it('nobody logged in: no request, the address rows emptied on entry, "Next" disabled', async () => {
    const t = await open({ success: 1, data: [] }, false);
    // Set after `ngOnInit`, so the emptying checked below can only be the work of
    // `ionViewWillEnter`.
    t.shared.orderDetails.delivery_city = 'Old';
    t.page.ionViewWillEnter();
    expect(t.backend.sent).toEqual([]);
    expect([t.shared.orderDetails.delivery_city, t.page.canContinue]).toEqual(['', false]);
    // Called directly to show that `submit` itself refuses an incomplete address, whatever state
    // the button is in.
    t.page.submit();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('the zone picker opens for the chosen country', async () => {
    const t = await open({ success: 1, data: [saved(1, 1, 'Cusco')] });
    // The prefill has already put country 1 from the saved address into the order, and that is the
    // id the picker must receive.
    t.page.selectZonePage();
    // The picker's screen loads as a chunk of its own, which takes longer than a second on a busy machine.
    await vi.waitFor(() => expect(t.modals.created[0]).toMatchObject({ component: SelectZonesPage, componentProps: { page: 'shipping', id: 1 } }), { timeout: 5000 });
  });
});

describe('billing address step', () => {
  it('opens as a copy with the country code, unticking empties it, ticking copies again', () => {
    const t = bed(new FakeBackend());
    const order = t.shared.orderDetails;
    // Fills the delivery fields by hand in place of the shipping step, because `canContinue` is
    // read right after the copy and needs a complete address.
    Object.assign(order, { delivery_firstname: 'Ana', delivery_lastname: 'Q', delivery_street_address: 'S 1', delivery_country: 'Peru', delivery_country_id: 1, delivery_country_code: 1, delivery_zone: 'Lima', delivery_state: 'Lima', delivery_city: 'Lima', delivery_postcode: '1', delivery_phone: '9' });
    const page = t.make(() => new BillingAddressPage());
    page.ngOnInit();
    expect([order.billing_city, order.billing_country_code, page.canContinue, page.defaultAddress]).toEqual(['Lima', 1, true, false]);
    // An edit made after the copy lasts until the box is ticked, which copies the delivery city
    // over it.
    order.billing_city = 'Edited';
    page.sameAsShippingChanged(true);
    expect(order.billing_city).toBe('Lima');
    page.sameAsShippingChanged(false);
    expect([order.billing_city, page.canContinue]).toEqual(['', false]);
    // Ticked once more because `submit` does nothing while the billing fields are empty.
    page.sameAsShippingChanged(true);
    page.submit();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/shipping-method');
  });
});

describe('shipping method step', () => {
  // Two pieces of 0.5 KG weigh 1 kg, which the request has to carry as 1000 with the unit 'g'.
  const cart = [cartLine({ products_id: 1, customers_basket_quantity: 2, final_price: 10, unit: 'KG', weight: '0.5', products_name: 'x' })];
  // The second group has no services and must be left out of `shownGroups`, so index 0 reaches
  // 'Flat' in the tests below.
  const rates = { success: 1, data: { shippingMethods: { a: { name: 'Flat', services: [{ name: 'Flat Rate', rate: '12.50', currencyCode: 'PEN', shipping_method: 'flat_rate' }] }, b: { name: 'Empty', services: [] } }, tax: '3.10' }, message: 'Returned the shipping rates.' };

  /** `reply` answers "getrate"; a number fails it with that status. */
  const open = async (reply: unknown) => {
    const backend = typeof reply === 'number' ? new FakeBackend().fail('getrate', reply) : new FakeBackend({ getrate: reply });
    const t = bed(backend);
    t.shared.cartProducts = cart;
    // The 'kept' in `total_tax` is a marker: it tells a tax that was left alone from one that was
    // set to 0.
    Object.assign(t.shared.orderDetails, { tax_zone_id: null, delivery_state: 'other', delivery_zone: 'other', delivery_country_id: 1, total_tax: 'kept' });
    const page = t.make(() => new ShippingMethodPage());
    page.ngOnInit();
    await flush();
    return { ...t, page };
  };

  it('asks for rates with the weight in grams and seven fields per line, then takes the tax', async () => {
    const t = await open(rates);
    expect(t.backend.endpoints()).toEqual(['getrate']);
    const [body] = t.backend.bodies('getrate');
    // Compared as a list, so a field that is added, dropped or moved fails the test.
    expect(Object.keys(body!)).toEqual(['tax_zone_id', 'state', 'city', 'country_id', 'postcode', 'zone', 'street_address', 'products_weight', 'products_weight_unit', 'products', 'language_id', 'currency_code']);
    expect(body).toMatchObject({ tax_zone_id: null, state: 'other', products_weight: 1000, products_weight_unit: 'g', language_id: '2' });
    expect(Object.keys((body!['products'] as object[])[0])).toHaveLength(7);
    expect(t.shared.orderDetails.total_tax).toBe('3.10');
    expect(t.page.shownGroups.map((g) => g.name)).toEqual(['Flat']);
  });

  it('"Next" waits for a choice, which sets the cost and the method text', async () => {
    const t = await open(rates);
    // Tried before a choice is made, and it must lead nowhere.
    t.page.openOrderPage();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    t.page.setMethod(t.page.shownGroups[0].services[0]);
    // `selectedMethod` is true while a choice is still wanted and turns false once one is made.
    // The method text joins the service's name and its code: 'Flat Rate' and 'flat_rate' give
    // 'Flat Rate(flat_rate)'.
    expect([t.shared.orderDetails.shipping_cost, t.shared.orderDetails.shipping_method, t.page.selectedMethod]).toEqual(['12.50', 'Flat Rate(flat_rate)', false]);
    t.page.openOrderPage();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/order');
  });

  // A good reply without a tax must put 0 over the 'kept' set by `open`, or an earlier order's tax
  // would be charged. A tax is also taken when no methods come with it.
  it.each([
    ['without tax', { success: 1, data: { shippingMethods: rates.data.shippingMethods } }, 0],
    ['without methods or tax', { success: 1, data: {} }, 0],
    ['with tax but no methods', { success: 1, data: { tax: '1.20' } }, '1.20'],
  ])('a good reply %s sets the tax, never keeping the last order\'s', async (_name, reply, tax) => {
    const t = await open(reply);
    expect(t.shared.orderDetails.total_tax).toBe(tax);
  });

  it('coming back with a changed cart asks the rates again and wants a new choice', async () => {
    const t = await open(rates);
    t.page.setMethod(t.page.shownGroups[0].services[0]);
    // The cart is unchanged on this entry, so the first request remains the only one.
    t.page.ionViewWillEnter();
    expect(t.backend.endpoints()).toEqual(['getrate']);
    t.shared.cartProducts = [...cart, { ...cart[0], cart_id: 2, products_id: 2 }];
    // The new answer is set before the page is entered again, so a tax of 6.20 proves that the
    // second request was made and used.
    t.backend.answer('getrate', { ...rates, data: { ...rates.data, tax: '6.20' } });
    t.page.ionViewWillEnter();
    // Checked before `flush`: the old choice has to be dropped at once, not when the new rates
    // arrive, or "Next" would work with an outdated cost in between.
    expect(t.page.selectedMethod).toBe(true);
    await flush();
    expect(t.backend.bodies('getrate').map((b) => (b!['products'] as object[]).length)).toEqual([1, 2]);
    expect([t.shared.orderDetails.total_tax, t.page.chosen]).toEqual(['6.20', null]);
  });

  // A refusal ends in 'done' because the back end did answer, but its tax of 9 must not be taken.
  // Status 0 and status 500 both end in 'failed'. In all three cases a choice is still wanted.
  it.each([
    ['a refusal shows no group and keeps the tax', { success: 0, data: { tax: 9 } }, 'done', 'kept'],
    ['a failure says so and can be tried again', 0, 'failed', 'kept'],
    ['an HTTP error says so too', 500, 'failed', 'kept'],
  ])('%s', async (_name, reply, state, tax) => {
    const t = await open(reply);
    expect([t.page.state, t.page.shownGroups.length, t.shared.orderDetails.total_tax, t.page.selectedMethod]).toEqual([state, 0, tax, true]);
    if (state === 'failed') expect(t.shared.toast).toHaveBeenCalledWith(RATES_NOT_LOADED);
  });
});

describe('cart screen', () => {
  /** The screen on the real shared service and cart, over a device store holding two lines and the fake back end. */
  const open = async (loggedIn = true, answer: (backend: FakeBackend) => void = () => undefined) => {
    // Both lines hold product 1 at different charged prices, so a change that matched lines by
    // product instead of by `cart_id` would show up in the totals.
    const lines = [
      { cart_id: 11, products_id: 1, products_name: 'Tea', final_price: 110, price: 100, customers_basket_quantity: 1, subtotal: 110, total: 110, attributes: [] },
      { cart_id: 12, products_id: 1, products_name: 'Tea', final_price: 100, price: 100, customers_basket_quantity: 1, subtotal: 100, total: 100, attributes: [] },
    ];
    const device = sharedSetup({ cartProducts: lines, ...(loggedIn ? { customerData: ANA } : {}) });
    answer(device.backend);
    const { cart, shared } = device.make();
    // Waits for the device store to be read, so the tests start with both lines in memory.
    await shared.storedListsRead;
    device.config.homePage = 7;
    const nav = new FakeNav();
    const modals = new FakeModalController();
    // A child injector adds the fake controllers and leaves the rest to the test bed.
    // `ProductOpener` is provided here again so that it is created in this injector and gets the
    // fake `NavController`; an instance from the parent would not see it.
    const screen = Injector.create({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: ProductOpener, useClass: ProductOpener },
      ],
      parent: TestBed.inject(Injector),
    });
    const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    const page = runInInjectionContext(screen, () => new CartPage());
    page.ngOnInit();
    await flush();
    return { backend: device.backend, loading: device.loading, nav, modals, page, cart, shared, toast, store: device.store };
  };

  it('a "+" changes that line only, recounts and stores the cart; a "-" at 1 writes nothing', async () => {
    const t = await open();
    // 110 + 100 = 210. The "+" below brings the first line to 2 x 110 = 220 and the total to 320.
    expect(t.page.total).toBe(210);
    // Keeps the old line object, to check later that the step didn't alter it.
    const before = t.shared.cartProducts[0];
    await t.page.qunatityPlus(before);
    expect([t.page.total, t.shared.cartProducts[0].total, t.shared.cartProducts[1].total]).toEqual([320, 220, 100]);
    // The line shown is replaced, not changed in place.
    expect([before.customers_basket_quantity, before.total]).toEqual([1, 110]);
    expect(t.cart.cartquantity).toBe(3);
    expect(t.store.value<CartProduct[]>('cartProducts')?.[0].customers_basket_quantity).toBe(2);
    // Watching starts after the "+", whose own write would otherwise be counted against the "-".
    const writes = vi.spyOn(t.store, 'set');
    await t.page.qunatityMinus(t.shared.cartProducts[1]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('a "+" at the most a line holds says so and writes nothing', async () => {
    const t = await open();
    await t.page.qunatityPlus(t.shared.cartProducts[0]);
    // Puts the line at the limit directly instead of stepping up to it. The "+" before this shows
    // that a line below the limit still steps without a toast.
    t.cart.cartProducts[0].customers_basket_quantity = MAX_LINE_QUANTITY;
    const writes = vi.spyOn(t.store, 'set');
    await t.page.qunatityPlus(t.shared.cartProducts[0]);
    expect([writes.mock.calls.length, t.toast.mock.calls]).toEqual([0, [[QUANTITY_LIMITED]]]);
  });

  it('follows a change of the cart made in another tab: lines, count and total', async () => {
    const t = await open();
    const stored = t.store.value<CartProduct[]>('cartProducts')!;
    t.store.storeFromOtherTab('cartProducts', [stored[0], { ...stored[1], cart_id: 13, customers_basket_quantity: 3, total: 300 }]);
    await flush();
    expect([t.shared.cartProducts.map((l) => l.cart_id), t.cart.cartquantity, t.page.total]).toEqual([[11, 13], 4, 410]);
  });

  it('"View" opens the product under the cart tab, whichever tab was last', async () => {
    const t = await open(true, (b) => b.answer('getallproducts', { success: 1, product_data: [{ products_id: 1, products_name: 'Tea' }] }));
    const handed = vi.spyOn(t.shared, 'addSingleProductPageData');
    await t.page.getSingleProductDetail(1);
    expect(t.backend.bodies('getallproducts')).toEqual([{ customers_id: 7, products_id: 1, language_id: '2', currency_code: 'PEN' }]);
    // The path carries just the id, while the product record itself is handed over through the
    // shared service.
    expect(handed).toHaveBeenCalledWith(expect.objectContaining({ products_id: 1, products_name: 'Tea' }));
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/product-detail/1');
  });

  // A refusal and a good reply with an empty list both count as gone. The connection message is
  // kept for a request that failed.
  it.each([
    ['a refusal', (b: FakeBackend) => b.answer('getallproducts', { success: 0, product_data: [] }), PRODUCT_GONE],
    ['no product', (b: FakeBackend) => b.answer('getallproducts', { success: 1, product_data: [] }), PRODUCT_GONE],
    ['a failure', (b: FakeBackend) => b.fail('getallproducts'), PRODUCT_NOT_LOADED],
  ])('"View" with %s stays on the cart, says why and takes the indicator down', async (_name, answer, message) => {
    const t = await open(true, answer);
    await t.page.getSingleProductDetail(1);
    expect([t.nav.navigateForward.mock.calls.length, t.loading.calls, t.toast.mock.calls]).toEqual([0, ['show', 'hide'], [[message]]]);
  });

  it('"Proceed" opens the login modal when logged out, else the shipping step under the cart tab', async () => {
    const out = await open(false);
    out.page.proceedToCheckOut();
    // The page doesn't wait for the modal to open, so it is there to check only after pending
    // promises have run.
    await flush();
    expect(out.modals.created[0]).toMatchObject({ component: LoginPage, componentProps: { hideGuestLogin: false } });
    expect(out.nav.navigateForward).not.toHaveBeenCalled();
    const inside = await open(true);
    inside.page.proceedToCheckOut();
    expect(inside.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/shipping-address');
  });

  it('"Explore" opens the home layout\'s tab', async () => {
    const t = await open();
    t.page.openProductsPage();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/home7');
  });
});

/** The router while the order screen's navigation to the thank-you screen runs, with what it handed over. */
class NavigatingRouter implements Pick<Router, 'currentNavigation'> {
  readonly currentNavigation;

  constructor(state: Record<string, unknown> | null) {
    // The handed-over values sit in `extras.state`; the other fields are there to satisfy the
    // `Navigation` type.
    const navigation: Navigation = { id: 1, initialUrl: new UrlTree(), extractedUrl: new UrlTree(), trigger: 'imperative', extras: { state: state ?? {} }, previousNavigation: null, abort: () => undefined };
    // A signal, because the router's `currentNavigation` is read by calling it. A `null` state
    // means that no navigation is running.
    this.currentNavigation = signal(state ? navigation : null);
  }
}

describe('thank-you screen', () => {
  function thankYou(navigationState: Record<string, unknown> | null) {
    const t = bed(new FakeBackend(), ANA, [{ provide: Router, useValue: new NavigatingRouter(navigationState) }]);
    // No hook is called on this page, so the order number has to be available from construction
    // alone.
    return { ...t, page: t.make(() => new ThankYouPage()) };
  }

  // The exits use `navigateRoot`, which starts a new stack, so going back doesn't lead into the
  // finished checkout.
  it.each([
    ['back', (p: ThankYouPage) => p.goBack(), 'tabs/cart'],
    ['"My Orders"', (p: ThankYouPage) => p.openOrders(), 'tabs/settings/my-orders'],
    ['"Continue Shopping"', (p: ThankYouPage) => p.openHome(), 'tabs/home7'],
  ])('%s opens a new root', (_name, exit, path) => {
    const t = thankYou(null);
    exit(t.page);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith(path);
  });

  // Text and number both end up as text. An object gives an empty text, where a plain conversion
  // would show '[object Object]', and so does a state without the key.
  it.each([
    ['a text', { orderNumber: '1007' }, '1007'],
    ['a number', { orderNumber: 1007 }, '1007'],
    ['nothing handed over', null, ''],
    ['a state without a number', { navigationId: 3 }, ''],
    ['a number that is no text or number', { orderNumber: { id: 1 } }, ''],
  ])('takes the order number handed over with the navigation: %s', (_name, navigationState, shown) => {
    expect(thankYou(navigationState).page.orderNumber).toBe(shown);
  });
});
