import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import { accountBed } from '../../../../testing/account-fakes';
import { flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import type { CustomerOrder } from '../../../core/api/order-records';
import { MyOrdersPage } from './my-orders.page';

const order57 = { orders_id: 57, last_modified: '2026-12-30 16:22:00', order_price: '189.80', orders_status: 'Pending', data: [] };
/** The order as the history reads it, which the detail is handed. */
const read57: CustomerOrder = {
  ...order57, shipping_method: '', shipping_lines: [], shipping_cost: '', coupons: [], customer_comments: undefined, admin_comments: undefined, payment_method: '',
};

function setup(currentRoute = 'tabs/settings') {
  const shared = { customerData: { customers_id: 7 }, toast: vi.fn(), myOrderDetialPageData: undefined as unknown } satisfies Partial<SharedDataService>;
  const navCtrl = { navigateForward: vi.fn() } satisfies Partial<NavController>;
  const bed = accountBed({ getorders: { success: '1', data: [order57] } }, {
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const config = TestBed.inject(ConfigService);
  config.currentRoute = currentRoute;
  vi.spyOn(config, 'getCurrentHomePage').mockReturnValue('home3');
  const page = bed.build(() => new MyOrdersPage());
  return { ...bed, page, shared, navCtrl };
}

describe('MyOrdersPage', () => {
  it('asks for the customer\'s orders in the locale and shows them', async () => {
    const t = setup();
    expect(t.page.httpRunning).toBe(true);
    t.page.ngOnInit();
    await flush();
    expect(t.backend.bodies('getorders')).toEqual([{ customers_id: 7, language_id: '2', currency_code: 'PEN' }]);
    expect(t.page.orders).toMatchObject([order57]);
    expect(t.page.httpRunning).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['an empty list', { success: 1, data: [] }],
    ['a refusal', { success: 0, data: [order57], message: 'No' }],
  ])('%s gives the empty state', async (_case, reply) => {
    const t = setup();
    t.backend.answer('getorders', reply);
    await t.page.getOrders();
    expect(t.page.orders).toEqual([]);
    expect(t.page.httpRunning).toBe(false);
    expect(t.shared.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['null', null],
    ['a list', [order57]],
    ['a text', 'Service unavailable'],
    ['a reply without success', { data: [order57] }],
    ['done without a list', { success: 1, data: 'none' }],
  ])('%s is a failure with "Try again", not the empty state', async (_case, reply) => {
    const t = setup();
    t.backend.answer('getorders', reply);
    await t.page.getOrders();
    expect(t.page.failed).toBe(true);
    expect(t.page.httpRunning).toBe(true);
    expect(t.page.orders).toEqual([]);
    expect(t.shared.toast).toHaveBeenCalledWith('Server Error while Loading Orders');
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('a failure hides the indicator, tells the shopper and shows no empty state; refresh tries again', async () => {
    const t = setup();
    t.backend.fail('getorders');
    await t.page.getOrders();
    expect(t.shared.toast).toHaveBeenCalledWith('Server Error while Loading Orders');
    expect(t.page.httpRunning).toBe(true);
    expect(t.page.failed).toBe(true);
    expect(t.page.waiting).toBe(false);
    t.backend.answer('getorders', { success: '1', data: [order57] });
    await t.page.refreshPage();
    expect(t.page.orders).toMatchObject([order57]);
    expect(t.page.failed).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['tabs/settings', 'tabs/settings/my-order-detail'],
    ['tabs/cart', 'tabs/settings/my-order-detail'],
  ])('from %s an order opens at %s with the record itself handed over', (route, path) => {
    const t = setup(route);
    const order = { ...read57 };
    t.page.showOrderDetail(order);
    expect(t.shared.myOrderDetialPageData).toBe(order);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith(path);
  });

  it('"Explore" opens the selected home layout', () => {
    const t = setup();
    t.page.openProductsPage();
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('tabs/home3');
  });
});
