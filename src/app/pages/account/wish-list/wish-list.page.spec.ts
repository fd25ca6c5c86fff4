import { injected } from '../../../../testing/injected';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { WishListPage } from './wish-list.page';

const product = (id: number) => ({ products_id: id, products_name: `P${id}` });

function setup(customerId: unknown = 7) {
  const config = {
    langId: '2', currecnyCode: 'PEN',
    postHttp: vi.fn().mockResolvedValue({ success: 1, product_data: [product(9), product(15)] }),
    getCurrentHomePage: () => 'home',
  };
  const shared = { customerData: { customers_id: customerId }, wishList: [product(1)] as unknown[], toast: vi.fn() };
  const navCtrl = { navigateForward: vi.fn() };
  const page = injected(() => new WishListPage(), [[NavController, navCtrl], [ConfigService, config], [SharedDataService, shared]]);
  const scroll = () => ({ target: { complete: vi.fn() } });
  return { page, config, shared, navCtrl, scroll };
}

describe('WishListPage', () => {
  it('starts from page 0 with an empty list and asks with the customer and the locale', async () => {
    const t = setup();
    t.page.ngOnInit();
    expect(t.shared.wishList).toEqual([]);
    expect(t.page.httpRunning).toBe(true);
    await vi.waitFor(() => expect(t.page.httpRunning).toBe(false));
    expect(Object.entries(t.config.postHttp.mock.calls[0][1])).toEqual([
      ['customers_id', 7], ['page_number', 0], ['type', 'wishlist'], ['language_id', '2'], ['currency_code', 'PEN'],
    ]);
    expect(t.shared.wishList).toEqual([product(9), product(15)]);
    expect(t.page.page).toBe(1);
  });

  it('sends no customers_id when there is none', async () => {
    const t = setup(null);
    await t.page.getProducts();
    expect(t.config.postHttp.mock.calls[0][1]).not.toHaveProperty('customers_id');
  });

  it('appends pages, counts an accepted empty page, and ends paging at the first refusal', async () => {
    const t = setup();
    t.shared.wishList = [];
    t.config.postHttp
      .mockResolvedValueOnce({ success: '1', product_data: [product(9)] })
      .mockResolvedValueOnce({ success: 1, product_data: [] })
      .mockResolvedValueOnce({ success: 0, product_data: [], message: 'No more products' });
    for (let i = 0; i < 3; i++) {
      const event = t.scroll();
      await t.page.getProducts(event);
      expect(event.target.complete).toHaveBeenCalled();
    }
    expect(t.config.postHttp.mock.calls.map((c) => c[1].page_number)).toEqual([0, 1, 2]);
    expect(t.shared.wishList).toEqual([product(9)]);
    expect(t.page.page).toBe(2);
    expect(t.page.ended).toBe(true);
  });

  it('another success value only completes the load; the same page is asked again', async () => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce({ success: 2 });
    await t.page.getProducts(t.scroll());
    expect(t.page.page).toBe(0);
    expect(t.page.ended).toBe(false);
  });

  it.each([
    ['null', null],
    ['a list', [product(9)]],
    ['a text', '<!doctype html><title>Down</title>'],
    ['done without products', { success: 1 }],
  ])('%s is a failure, not an empty wish list', async (_case, reply) => {
    const t = setup();
    t.shared.wishList = [];
    t.config.postHttp.mockResolvedValueOnce(reply);
    await t.page.getProducts(t.scroll());
    expect(t.page.failed).toBe(true);
    expect(t.page.ended).toBe(false);
    expect(t.page.page).toBe(0);
    expect(t.shared.toast).toHaveBeenCalledWith('Please check your internet connection and try again');
  });

  it('leaves out products whose id is an object or missing', async () => {
    const t = setup();
    t.shared.wishList = [];
    t.config.postHttp.mockResolvedValueOnce({ success: 1, product_data: [{ products_id: { id: 9 } }, product(15), { products_name: 'x' }, null] });
    await t.page.getProducts();
    expect(t.shared.wishList).toEqual([product(15)]);
  });

  it('a failure releases the load and the guard, and tells the shopper', async () => {
    const t = setup();
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    const event = t.scroll();
    await t.page.getProducts(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(t.page.httpRunning).toBe(false);
    expect(t.page.failed).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith('Please check your internet connection and try again');
    await t.page.getProducts(t.scroll());
    expect(t.page.failed).toBe(false);
    expect(t.config.postHttp.mock.calls.map((c) => c[1].page_number)).toEqual([0, 0]);
  });
});
