import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { type Stand, injected } from '../../../testing/injected';
import { FakeLoading, MemoryKeyValueStore, flush } from '../../../testing/fakes';
import { AccountApi } from '../../core/api/account-api';
import { CatalogueApi } from '../../core/api/catalogue-api';
import { ProductOpener } from '../../core/api/product-opener';
import { ConfigService } from '../../core/config/config.service';
import { CustomerSessionService } from '../../core/shared/customer-session.service';
import { LoadingService } from '../../core/loading/loading.service';
import type { KeyValueStore } from '../../core/platform/key-value-store';
import { type CartProduct, newOrderDetails } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { LoginPage } from '../../modals/login/login.page';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { SelectZonesPage } from '../../modals/select-zones/select-zones.page';
import { BillingAddressPage } from './billing-address/billing-address.page';
import { CartPage, PRODUCT_GONE, PRODUCT_NOT_LOADED, QUANTITY_LIMITED } from './cart/cart.page';
import { MAX_LINE_QUANTITY } from '../../core/shared/cart-rules';
import { sharedSetup } from '../../../testing/shared-fakes';
import { ShippingAddressPage, ADDRESSES_NOT_LOADED } from './shipping-address/shipping-address.page';
import { RATES_NOT_LOADED, ShippingMethodPage } from './shipping-method/shipping-method.page';
import { ThankYouPage } from './thank-you/thank-you.page';
import { EventBus } from '../../core/platform/event-bus';

const saved = (id: number, def: unknown, city: string) => ({
  address_id: id, firstname: 'Ana', lastname: 'Quispe', street: `Street ${id}`, city, postcode: '08000', state: city,
  zone_id: 100 + id, zone_name: city, zone_code: 'X', countries_id: 1, country_name: 'Peru', default_address: def,
});

function deps(loggedIn = true) {
  const shared = {
    orderDetails: newOrderDetails(),
    customerData: loggedIn ? { customers_id: 7, customers_telephone: '999 111' } : {},
    cartProducts: [] as CartProduct[],
    isLoggedIn: () => loggedIn,
    toast: vi.fn().mockResolvedValue(undefined),
    storedListsRead: Promise.resolve(),
    cartTotalItems: vi.fn(() => 0),
    removeCart: vi.fn().mockResolvedValue(undefined),
    addSingleProductPageData: vi.fn(),
    currencyPlaces: () => 2,
  };
  const config = { postHttp: vi.fn(), langId: '2', currecnyCode: 'PEN', imgUrl: 'http://shop/', currentRoute: 'tabs/home', getCurrentHomePage: () => 'home7' };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
  const modals = new FakeModalController();
  const loading = new FakeLoading();
  const catalogue = injected(() => new CatalogueApi(), [[ConfigService, config], [CustomerSessionService, shared]]);
  const opener = injected(() => new ProductOpener(), [[CatalogueApi, catalogue], [SharedDataService, shared], [LoadingService, loading], [NavController, nav]]);
  return {
    shared, config, nav, modals, loading,
    stands: [
      [SharedDataService, shared],
      [ConfigService, config],
      [NavController, nav],
      [ModalController, modals.asController()],
      [LoadingService, loading],
      [ProductOpener, opener],
      [AccountApi, injected(() => new AccountApi(), [[ConfigService, config], [CustomerSessionService, shared]])],
    ] as Stand[],
  };
}

describe('shipping address step', () => {
  const open = async (reply: unknown, loggedIn = true, before: (d: ReturnType<typeof deps>) => void = () => undefined) => {
    const d = deps(loggedIn);
    before(d);
    d.config.postHttp.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    const page = injected(() => new ShippingAddressPage(), d.stands);
    page.ngOnInit();
    await flush();
    return { ...d, page };
  };

  it('takes the default address, not the last one, and the customer\'s phone', async () => {
    const t = await open({ success: 1, data: [saved(1, 0, 'Arequipa'), saved(2, 1, 'Cusco'), saved(3, 0, 'Piura')] });
    expect(t.config.postHttp).toHaveBeenCalledWith('getalladdress', { customers_id: 7 });
    expect(t.shared.orderDetails).toMatchObject({ delivery_city: 'Cusco', tax_zone_id: 102, delivery_country_code: 1, delivery_phone: '999 111' });
    expect(t.page.canContinue).toBe(true);
    t.page.submit();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/billing-address');
  });

  it('a failed request says so and keeps what is there', async () => {
    const t = await open(new Error('offline'), true, (d) => (d.shared.orderDetails.delivery_city = 'Typed'));
    expect(t.shared.toast).toHaveBeenCalledWith(ADDRESSES_NOT_LOADED);
    expect([t.shared.orderDetails.delivery_city, t.page.prefilling, t.loading.calls]).toEqual(['Typed', false, ['show', 'hide']]);
  });

  it('nobody logged in: no request, the address rows emptied on entry, "Next" disabled', async () => {
    const t = await open({ success: 1, data: [] }, false);
    t.shared.orderDetails.delivery_city = 'Old';
    t.page.ionViewWillEnter();
    expect(t.config.postHttp).not.toHaveBeenCalled();
    expect([t.shared.orderDetails.delivery_city, t.page.canContinue]).toEqual(['', false]);
    t.page.submit();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('the zone picker opens for the chosen country', async () => {
    const t = await open({ success: 1, data: [saved(1, 1, 'Cusco')] });
    t.page.selectZonePage();
    // The picker's screen loads as a chunk of its own, which takes longer than a second on a busy machine.
    await vi.waitFor(() => expect(t.modals.created[0]).toMatchObject({ component: SelectZonesPage, componentProps: { page: 'shipping', id: 1 } }), { timeout: 5000 });
  });
});

describe('billing address step', () => {
  it('opens as a copy with the country code, unticking empties it, ticking copies again', () => {
    const d = deps();
    Object.assign(d.shared.orderDetails, { delivery_firstname: 'Ana', delivery_lastname: 'Q', delivery_street_address: 'S 1', delivery_country: 'Peru', delivery_country_id: 1, delivery_country_code: 1, delivery_zone: 'Lima', delivery_state: 'Lima', delivery_city: 'Lima', delivery_postcode: '1', delivery_phone: '9' });
    const page = injected(() => new BillingAddressPage(), d.stands);
    page.ngOnInit();
    expect([d.shared.orderDetails.billing_city, d.shared.orderDetails.billing_country_code, page.canContinue, page.defaultAddress]).toEqual(['Lima', 1, true, false]);
    d.shared.orderDetails.billing_city = 'Edited';
    page.sameAsShippingChanged(true);
    expect(d.shared.orderDetails.billing_city).toBe('Lima');
    page.sameAsShippingChanged(false);
    expect([d.shared.orderDetails.billing_city, page.canContinue]).toEqual(['', false]);
    page.sameAsShippingChanged(true);
    page.submit();
    expect(d.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/shipping-method');
  });
});

describe('shipping method step', () => {
  const cart = [{ customers_basket_quantity: 2, final_price: 10, price: 10, products_id: 1, total: 20, unit: 'KG', weight: '0.5', products_name: 'x' }] as unknown as CartProduct[];
  const rates = { success: 1, data: { shippingMethods: { a: { name: 'Flat', services: [{ name: 'Flat Rate', rate: '12.50', currencyCode: 'PEN', shipping_method: 'flat_rate' }] }, b: { name: 'Empty', services: [] } }, tax: '3.10' } };

  const open = async (reply: unknown) => {
    const d = deps();
    d.shared.cartProducts = cart;
    Object.assign(d.shared.orderDetails, { tax_zone_id: null, delivery_state: 'other', delivery_zone: 'other', delivery_country_id: 1, total_tax: 'kept' });
    d.config.postHttp.mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    const page = injected(() => new ShippingMethodPage(), d.stands);
    page.ngOnInit();
    await flush();
    return { ...d, page };
  };

  it('asks for rates with the weight in grams and seven fields per line, then takes the tax', async () => {
    const t = await open(rates);
    const [endpoint, body] = t.config.postHttp.mock.calls[0];
    expect(endpoint).toBe('getrate');
    expect(Object.keys(body)).toEqual(['tax_zone_id', 'state', 'city', 'country_id', 'postcode', 'zone', 'street_address', 'products_weight', 'products_weight_unit', 'products', 'language_id', 'currency_code']);
    expect(body).toMatchObject({ tax_zone_id: null, state: 'other', products_weight: 1000, products_weight_unit: 'g', language_id: '2' });
    expect(Object.keys(body.products[0])).toHaveLength(7);
    expect(t.shared.orderDetails.total_tax).toBe('3.10');
    expect(t.page.shownGroups.map((g) => g.name)).toEqual(['Flat']);
  });

  it('"Next" waits for a choice, which sets the cost and the method text', async () => {
    const t = await open(rates);
    t.page.openOrderPage();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    t.page.setMethod(t.page.shownGroups[0].services[0]);
    expect([t.shared.orderDetails.shipping_cost, t.shared.orderDetails.shipping_method, t.page.selectedMethod]).toEqual(['12.50', 'Flat Rate(flat_rate)', false]);
    t.page.openOrderPage();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/order');
  });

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
    t.page.ionViewWillEnter();
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    t.shared.cartProducts = [...cart, { ...cart[0], products_id: 2 }];
    t.config.postHttp.mockResolvedValueOnce({ ...rates, data: { ...rates.data, tax: '6.20' } });
    t.page.ionViewWillEnter();
    expect(t.page.selectedMethod).toBe(true);
    await flush();
    expect(t.config.postHttp).toHaveBeenCalledTimes(2);
    expect(t.config.postHttp.mock.calls[1][1].products).toHaveLength(2);
    expect([t.shared.orderDetails.total_tax, t.page.chosen]).toEqual(['6.20', null]);
  });

  it.each([
    ['a refusal shows no group and keeps the tax', { success: 0, data: { tax: 9 } }, 'done', 'kept'],
    ['a failure says so and can be tried again', new Error('offline'), 'failed', 'kept'],
  ])('%s', async (_name, reply, state, tax) => {
    const t = await open(reply);
    expect([t.page.state, t.page.shownGroups.length, t.shared.orderDetails.total_tax, t.page.selectedMethod]).toEqual([state, 0, tax, true]);
    if (state === 'failed') expect(t.shared.toast).toHaveBeenCalledWith(RATES_NOT_LOADED);
  });
});

describe('cart screen', () => {
  /** The screen on a cart service of its own, over a device store holding two lines. */
  const open = async (loggedIn = true) => {
    const d = deps(loggedIn);
    const lines = [
      { cart_id: 11, products_id: 1, products_name: 'Tea', final_price: 110, price: 100, customers_basket_quantity: 1, subtotal: 110, total: 110, attributes: [] },
      { cart_id: 12, products_id: 1, products_name: 'Tea', final_price: 100, price: 100, customers_basket_quantity: 1, subtotal: 100, total: 100, attributes: [] },
    ];
    const device = sharedSetup({ cartProducts: lines });
    const { cart } = device.make();
    await cart.storedRead;
    Object.defineProperty(d.shared, 'cartProducts', { get: () => cart.cartProducts });
    Object.assign(d.shared, { changeLine: cart.changeLine.bind(cart) });
    const page = injected(() => new CartPage(), [...d.stands, [EventBus, device.events]]);
    page.ngOnInit();
    await flush();
    return { ...d, page, cart, store: device.store };
  };

  it('a "+" changes that line only, recounts and stores the cart; a "-" at 1 writes nothing', async () => {
    const t = await open();
    expect(t.page.total).toBe(210);
    await t.page.qunatityPlus(t.shared.cartProducts[0]);
    expect([t.page.total, t.shared.cartProducts[0].total, t.shared.cartProducts[1].total]).toEqual([320, 220, 100]);
    expect(t.cart.cartquantity).toBe(3);
    expect(t.store.value<CartProduct[]>('cartProducts')?.[0].customers_basket_quantity).toBe(2);
    const writes = vi.spyOn(t.store, 'set');
    await t.page.qunatityMinus(t.shared.cartProducts[1]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('a "+" at the most a line holds says so and writes nothing', async () => {
    const t = await open();
    await t.page.qunatityPlus(t.shared.cartProducts[0]);
    t.cart.cartProducts[0].customers_basket_quantity = MAX_LINE_QUANTITY;
    const writes = vi.spyOn(t.store, 'set');
    await t.page.qunatityPlus(t.shared.cartProducts[0]);
    expect([writes.mock.calls.length, t.shared.toast.mock.calls]).toEqual([0, [[QUANTITY_LIMITED]]]);
  });

  it('follows a change of the cart made in another tab: lines, count and total', async () => {
    const t = await open();
    const stored = t.store.value<CartProduct[]>('cartProducts')!;
    t.store.storeFromOtherTab('cartProducts', [stored[0], { ...stored[1], cart_id: 13, customers_basket_quantity: 3, total: 300 }]);
    await flush();
    expect([t.shared.cartProducts.map((l) => l.cart_id), t.cart.cartquantity, t.page.total]).toEqual([[11, 13], 4, 410]);
  });

  it('"View" opens the product under the cart tab, whichever tab was last', async () => {
    const t = await open();
    t.config.postHttp.mockResolvedValueOnce({ success: 1, product_data: [{ products_id: 1, products_name: 'Tea' }] });
    await t.page.getSingleProductDetail(1);
    expect(t.config.postHttp).toHaveBeenCalledWith('getallproducts', { customers_id: 7, products_id: 1, language_id: '2', currency_code: 'PEN' });
    expect(t.shared.addSingleProductPageData).toHaveBeenCalledWith({ products_id: 1, products_name: 'Tea' });
    expect(t.nav.navigateForward).toHaveBeenCalledWith('tabs/cart/product-detail/1');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ success: 0 }), PRODUCT_GONE],
    ['no product', () => Promise.resolve({ success: 1, product_data: [] }), PRODUCT_GONE],
    ['a failure', () => Promise.reject(new Error('offline')), PRODUCT_NOT_LOADED],
  ])('"View" with %s stays on the cart, says why and takes the indicator down', async (_name, reply, message) => {
    const t = await open();
    t.config.postHttp.mockImplementationOnce(reply);
    await t.page.getSingleProductDetail(1);
    expect([t.nav.navigateForward.mock.calls.length, t.loading.calls, t.shared.toast.mock.calls]).toEqual([0, ['show', 'hide'], [[message]]]);
  });

  it('"Proceed" opens the login modal when logged out, else the shipping step under the cart tab', async () => {
    const out = await open(false);
    out.page.proceedToCheckOut();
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

describe('thank-you screen', () => {
  it.each([
    ['back', (p: ThankYouPage) => p.goBack(), 'tabs/cart'],
    ['"My Orders"', (p: ThankYouPage) => p.openOrders(), 'tabs/settings/my-orders'],
    ['"Continue Shopping"', (p: ThankYouPage) => p.openHome(), 'tabs/home7'],
  ])('%s opens a new root', (_name, exit, path) => {
    const d = deps();
    const page = thankYou(d, null);
    exit(page);
    expect(d.nav.navigateRoot).toHaveBeenCalledWith(path);
  });

  function thankYou(d: ReturnType<typeof deps>, navigationState: unknown): ThankYouPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => (navigationState ? { extras: { state: navigationState } } : null) } },
        ...d.stands.map(([provide, useValue]) => ({ provide, useValue })),
        { provide: EventBus, useValue: {} },
      ],
    });
    return TestBed.runInInjectionContext(() => new ThankYouPage());
  }

  it.each([
    ['a text', { orderNumber: '1007' }, '1007'],
    ['a number', { orderNumber: 1007 }, '1007'],
    ['nothing handed over', null, ''],
    ['a state without a number', { navigationId: 3 }, ''],
    ['a number that is no text or number', { orderNumber: { id: 1 } }, ''],
  ])('takes the order number handed over with the navigation: %s', (_name, navigationState, shown) => {
    expect(thankYou(deps(), navigationState).orderNumber).toBe(shown);
  });
});
