import { TestBed } from '@angular/core/testing';

import { catalogueProviders, configure, signIn } from '../../../../testing/catalogue-fakes';
import { FakeBackend } from '../../../../testing/fake-backend';
import { FakeLoading } from '../../../../testing/fakes';
import type { ProductRecord } from '../../../core/shared/records';
import { readOrders } from '../../../core/api/order-records';
import { MyOrderDetailPageModule } from './my-order-detail.module';
import { MyOrderDetailPage } from './my-order-detail.page';

const order = { orders_id: 51, data: [{ products_id: 6, attributes: [] }], coupons: [], shipping_lines: [] };

function setup(handedOver: unknown, currentRoute = 'tabs/settings') {
  const backend = new FakeBackend({ getallproducts: { success: 1, product_data: [{ products_id: 6, products_name: 'Silk Scarf' }] } });
  const shared = {
    customerData: { customers_id: 7 },
    myOrderDetialPageData: handedOver,
    singleProductPageData: [] as ProductRecord[],
    // One record a product, as the real service keeps them.
    addSingleProductPageData(product: ProductRecord) {
      this.singleProductPageData = [...this.singleProductPageData.filter((p) => p.products_id !== product.products_id), product];
    },
  };
  const loading = new FakeLoading();
  const navCtrl = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({ providers: catalogueProviders({ backend, shared, loading, nav: navCtrl }) });
  signIn({ customers_id: 7 });
  configure({ currentRoute, currency: 'S/' });
  const page = TestBed.runInInjectionContext(() => new MyOrderDetailPage());
  page.ngOnInit();
  return { page, backend, shared, loading, navCtrl };
}

describe('MyOrderDetailPage', () => {
  it('draws the record handed over, itself', () => {
    const t = setup(order);
    expect(t.page.order).toBe(order);
    expect(t.navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it.each([[undefined], [null], ['57'], [{ orders_id: 57 }]])('with %j handed over it goes back to the list', (value) => {
    const t = setup(value);
    expect(t.page.order).toBeNull();
    expect(t.navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings/my-orders');
  });

  it.each([
    ['tabs/settings', 'tabs/settings/product-detail/6'],
    ['tabs/home2', 'tabs/home2/product-detail/6'],
    ['tabs/cart', 'tabs/settings/product-detail/6'],
  ])('from %s a line fetches its product and opens %s, handing over one record of it', async (route, path) => {
    const t = setup(order, route);
    await t.page.getSingleProductDetail(6);
    await t.page.getSingleProductDetail(6);
    expect(t.backend.bodies('getallproducts')).toContainEqual({ customers_id: 7, products_id: 6, language_id: '2', currency_code: 'PEN' });
    expect(t.shared.singleProductPageData).toEqual([{ products_id: 6, products_name: 'Silk Scarf' }]);
    expect(t.navCtrl.navigateForward).toHaveBeenLastCalledWith(path);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['a refusal', (backend: FakeBackend) => backend.answer('getallproducts', { success: 0, product_data: [] })],
    ['an accepted reply without a product', (backend: FakeBackend) => backend.answer('getallproducts', { success: 1, product_data: [] })],
    ['a failure', (backend: FakeBackend) => backend.fail('getallproducts')],
  ])('%s leaves the screen as it was', async (_case, reply) => {
    const t = setup(order);
    reply(t.backend);
    await t.page.getSingleProductDetail(6);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(t.shared.singleProductPageData).toEqual([]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});

describe('MyOrderDetailPage notes cards', () => {
  const cardText = (el: HTMLElement, card: string) => el.querySelector(`.${card} ion-card-content`)?.textContent?.trim() ?? null;

  /** The order as the order list reads it from `getorders` and hands it over; undefined leaves a field out. */
  function render(notes: Record<string, unknown>) {
    const raw = { ...order, ...Object.fromEntries(Object.entries(notes).filter(([, v]) => v !== undefined)) };
    const shared = { customerData: { customers_id: 7 }, myOrderDetialPageData: readOrders([raw])[0], translationListArray: {} };
    TestBed.configureTestingModule({
      imports: [MyOrderDetailPageModule],
      providers: catalogueProviders({ backend: new FakeBackend(), shared, loading: new FakeLoading(), nav: { navigateBack: vi.fn() } }),
    });
    configure({ currency: 'S/' });
    const fixture = TestBed.createComponent(MyOrderDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    [null, '', null, null],
    ['', null, '', ''],
    [undefined, 'Delivered', null, 'Delivered'],
    ['Ring twice', '', 'Ring twice', null],
    [undefined, undefined, null, ''],
  ])('customer notes %j and admin notes %j draw the cards %j and %j', (customer, admin, orderNotes, adminNotes) => {
    const el = render({ customer_comments: customer, admin_comments: admin });
    expect([cardText(el, 'order-notes'), cardText(el, 'admin-notes')]).toEqual([orderNotes, adminNotes]);
  });
});
