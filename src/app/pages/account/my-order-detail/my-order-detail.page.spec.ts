import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import { accountBed } from '../../../../testing/account-fakes';
import { ConfigService } from '../../../core/config/config.service';
import type { ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { readOrders } from '../../../core/api/order-records';
import { MyOrderDetailPageModule } from './my-order-detail.module';
import { MyOrderDetailPage } from './my-order-detail.page';

const order = { orders_id: 51, data: [{ products_id: 6, attributes: [] }], coupons: [], shipping_lines: [] };

function setup(handedOver: unknown, currentRoute = 'tabs/settings') {
  const shared = {
    customerData: { customers_id: 7 },
    myOrderDetialPageData: handedOver,
    singleProductPageData: [] as ProductRecord[],
    // One record a product, as the real service keeps them.
    addSingleProductPageData(this: { singleProductPageData: ProductRecord[] }, product: ProductRecord) {
      this.singleProductPageData = [...this.singleProductPageData.filter((p) => p.products_id !== product.products_id), product];
    },
  } satisfies Partial<SharedDataService>;
  const navCtrl = { navigateForward: vi.fn(), navigateBack: vi.fn() } satisfies Partial<NavController>;
  const bed = accountBed({ getallproducts: { success: 1, product_data: [{ products_id: 6, products_name: 'Silk Scarf' }] } }, {
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  TestBed.inject(ConfigService).currentRoute = currentRoute;
  const page = bed.build(() => new MyOrderDetailPage());
  page.ngOnInit();
  return { ...bed, page, shared, navCtrl };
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
    expect(t.backend.bodies('getallproducts')).toEqual(Array(2).fill({ customers_id: 7, products_id: 6, language_id: '2', currency_code: 'PEN' }));
    expect(t.shared.singleProductPageData).toEqual([{ products_id: 6, products_name: 'Silk Scarf' }]);
    expect(t.navCtrl.navigateForward).toHaveBeenLastCalledWith(path);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['a refusal', { success: 0, product_data: [] }],
    ['an accepted reply without a product', { success: 1, product_data: [] }],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the screen as it was', async (_case, answer) => {
    const t = setup(order);
    t.backend.answer('getallproducts', answer);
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
    const shared = { customerData: { customers_id: 7 }, myOrderDetialPageData: readOrders([raw])[0], translationListArray: {} } satisfies Partial<SharedDataService>;
    const nav = { navigateBack: vi.fn() } satisfies Partial<NavController>;
    accountBed({}, {
      imports: [MyOrderDetailPageModule],
      providers: [
        { provide: SharedDataService, useValue: shared },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.inject(ConfigService).currency = 'S/';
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
