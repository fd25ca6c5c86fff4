import { injected } from '../../../../testing/injected';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { NavController } from '@ionic/angular/standalone';
import { MyOrdersPage } from './my-orders.page';

const order57 = { orders_id: 57, last_modified: '2026-12-30 16:22:00', order_price: '189.80', orders_status: 'Pending', data: [] };

function setup(currentRoute = 'tabs/settings') {
  const config = {
    langId: '2', currecnyCode: 'PEN', currentRoute,
    postHttp: vi.fn().mockResolvedValue({ success: '1', data: [order57] }),
    getCurrentHomePage: () => 'home3',
  };
  const shared = { customerData: { customers_id: 7 }, toast: vi.fn(), myOrderDetialPageData: undefined as unknown };
  const loading = new FakeLoading();
  const navCtrl = { navigateForward: vi.fn() };
  const page = injected(() => new MyOrdersPage(), [
    [NavController, navCtrl],
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
  ]);
  return { page, config, shared, loading, navCtrl };
}

describe('MyOrdersPage', () => {
  it('asks for the customer\'s orders in the locale and shows them', async () => {
    const t = setup();
    expect(t.page.httpRunning).toBe(true);
    t.page.ngOnInit();
    await flush();
    expect(t.config.postHttp).toHaveBeenCalledWith('getorders', { customers_id: 7, language_id: '2', currency_code: 'PEN' });
    expect(t.page.orders).toMatchObject([order57]);
    expect(t.page.httpRunning).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['an empty list', { success: 1, data: [] }],
    ['a refusal', { success: 0, data: [order57], message: 'No' }],
  ])('%s gives the empty state', async (_case, reply) => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce(reply);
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
    t.config.postHttp.mockResolvedValueOnce(reply);
    await t.page.getOrders();
    expect(t.page.failed).toBe(true);
    expect(t.page.httpRunning).toBe(true);
    expect(t.page.orders).toEqual([]);
    expect(t.shared.toast).toHaveBeenCalledWith('Server Error while Loading Orders');
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('a failure hides the indicator, tells the shopper and shows no empty state; refresh tries again', async () => {
    const t = setup();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    await t.page.getOrders();
    expect(t.shared.toast).toHaveBeenCalledWith('Server Error while Loading Orders');
    expect(t.page.httpRunning).toBe(true);
    expect(t.page.failed).toBe(true);
    expect(t.page.waiting).toBe(false);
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
    const order = { ...order57 };
    t.page.showOrderDetail(order as never);
    expect(t.shared.myOrderDetialPageData).toBe(order);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith(path);
  });

  it('"Explore" opens the selected home layout', () => {
    const t = setup();
    t.page.openProductsPage();
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('tabs/home3');
  });
});
