/*
 * Runs CouponProvider on the real CatalogueApi and SettingsApi with stubbed requests and a stubbed
 * session, so the rate and flash price lookups pass through the code that reads the replies.
 * `setup` builds a new provider for each test, because the provider keeps the rate, the flash ids
 * and the accepted coupons between calls. The order of calls matters: `prepare` learns the rate
 * and the flash ids, `validateCouponService` stores an accepted coupon by its code, and `apply`
 * uses both.
 */
import { injected } from '../../../../testing/injected';
import { CatalogueApi } from '../../../core/api/catalogue-api';
import { SettingsApi } from '../../../core/api/settings-api';
import { BackendClient } from '../../../core/config/backend-client';
import { ConfigService } from '../../../core/config/config.service';
import { CustomerSessionService } from '../../../core/shared/customer-session.service';
import type { CartProduct } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { stampFetched } from '../../../core/shared/shop-clock';
import { CouponProvider } from './coupon.provider';
import { type CouponRecord, appliedCoupon } from './coupon-rules';

/**
 * Subtotal and total start equal, as on a line no coupon has touched. `applyCoupon` writes the new
 * total into the line it is given, so a line that was already applied must not be reused as fresh
 * input.
 */
const line = (id: number, price: number, quantity = 1, onSale = false) =>
  ({ cart_id: id, products_id: id, final_price: price, customers_basket_quantity: quantity, subtotal: price * quantity, total: price * quantity, on_sale: onSale, attributes: [] }) as unknown as CartProduct;

/**
 * Values are against the default, PEN: S/100 is 25 € or ¥4000. USD has no entry, which the test of
 * a missing rate depends on.
 */
const currencies = {
  success: 1,
  data: [
    { code: 'PEN', value: '1.00', is_default: 1, decimal_places: 2 },
    { code: 'EUR', value: '0.25', is_default: 0, decimal_places: 2 },
    { code: 'JPY', value: '40.00', is_default: 0, decimal_places: 0 },
  ],
};

/** A product record as `getallproducts` sends it, its flash sale running or not. */
const productReply = (id: unknown, flash: boolean) => ({
  success: 1,
  product_data: [{ products_id: id, products_price: '150', flash_price: '120', server_time: 1000, flash_start_date: flash ? 900 : 2000, flash_expires_date: 3000 }],
});

/**
 * `places` is what `currencyPlaces` returns; it is not read from `currencies`, so callers pass the
 * decimals that fit `code`.
 */
function setup(code: string, places: number) {
  // Product 3 alone gets a running flash sale: it starts at 900, before the server time of 1000,
  // while the others start at 2000.
  const config = {
    currecnyCode: code,
    langId: '1',
    getHttp: vi.fn().mockResolvedValue(currencies),
    // As the client gives them: each record notes when it arrived.
    postHttp: vi.fn(async (_endpoint: string, body: { products_id: unknown }) => stampFetched(productReply(body.products_id, String(body.products_id) === '3'))),
  };
  const shared = { customerData: { customers_id: 7, email: 'ana@example.com' }, toast: vi.fn().mockResolvedValue(undefined), currencyPlaces: () => places };
  const catalogue = injected(() => new CatalogueApi(), [[ConfigService, config], [CustomerSessionService, shared]]);
  // The settings client shares the `getHttp` mock, so its call count is the number of times the
  // rate was asked.
  const settings = injected(() => new SettingsApi(), [[BackendClient, { get: config.getHttp } satisfies Partial<BackendClient>]]);
  const provider = injected(() => new CouponProvider(), [[ConfigService, config], [SharedDataService, shared], [CatalogueApi, catalogue], [SettingsApi, settings]]);
  return { provider, config, shared };
}

/**
 * Both figures are in soles. In yen they become ¥1000 off from ¥4000, in euros 6.25 € off from 25
 * €.
 */
const spend100: CouponRecord = { code: 'SPEND100', discount_type: 'fixed_cart', amount: '25', minimum_amount: '100.00' };

describe('CouponProvider', () => {
  it.each([
    ['yen: a S/80 cart is under S/100', 'JPY', 0, [line(1, 3200)], 0, [3200]],
    ['yen: a S/120 cart takes ¥1000 off', 'JPY', 0, [line(1, 4800)], 1, [3800]],
    ['euro: a S/108.50 cart takes 6.25 € off', 'EUR', 2, [line(1, 27.13)], 1, [20.88]],
    ['soles: as sent', 'PEN', 2, [line(1, 108.5)], 1, [83.5]],
  ] as [string, string, number, CartProduct[], number, number[]][])('%s', async (_name, code, places, lines, accepted, totals) => {
    const t = setup(code, places);
    await t.provider.prepare(spend100, lines);
    expect(t.provider.validateCouponService(spend100, lines, [])).toBe(accepted);
    // A refused coupon is not applied, so its totals stay as they were. For the euro cart, 27.13 -
    // 6.25 = 20.88.
    const after = accepted ? t.provider.apply(spend100, lines) : lines;
    expect(after.map((l) => l.total)).toEqual(totals);
  });

  it('asks for the rate once, and uses amounts as sent when the shop gives none', async () => {
    const t = setup('USD', 2);
    await t.provider.prepare(spend100, []);
    await t.provider.prepare(spend100, []);
    // A missing rate is kept as null, which differs from the undefined of a rate not asked yet, so
    // the second `prepare` sends nothing.
    expect(t.config.getHttp).toHaveBeenCalledTimes(1);
    expect(t.provider.apply(spend100, [line(1, 108.5)]).map((l) => l.total)).toEqual([83.5]);
  });

  it('rejects while the rate cannot be asked, and asks again next time', async () => {
    const t = setup('JPY', 0);
    // Only the first request fails. The rate is set after the reply is checked, so it stays
    // undefined and the next `prepare` asks again.
    t.config.getHttp.mockRejectedValueOnce(new Error('offline'));
    await expect(t.provider.prepare(spend100, [])).rejects.toThrow('offline');
    await t.provider.prepare(spend100, []);
    expect(t.config.getHttp).toHaveBeenCalledTimes(2);
  });

  describe('a coupon that leaves out sale items', () => {
    const noSale: CouponRecord = { code: 'NOSALE', discount_type: 'percent', amount: '10', exclude_sale_items: 1 };
    const cart = () => [line(1, 100), line(2, 50, 1, true), line(3, 150)];

    it('sees a line at a running flash price as on sale, from a fresh record', async () => {
      const t = setup('PEN', 2);
      await t.provider.prepare(noSale, cart());
      expect(t.config.postHttp.mock.calls.map(([endpoint, body]) => [endpoint, body.products_id])).toEqual([
        ['getallproducts', '1'], ['getallproducts', '2'], ['getallproducts', '3'],
      ]);
      expect(t.provider.apply(noSale, cart()).map((l) => l.total)).toEqual([90, 50, 150]);
    });

    it('asks nothing for a coupon without the rule', async () => {
      const t = setup('PEN', 2);
      await t.provider.prepare({ ...noSale, exclude_sale_items: 0 }, cart());
      expect(t.config.postHttp).not.toHaveBeenCalled();
    });

    it('rejects when a product cannot be looked up', async () => {
      const t = setup('PEN', 2);
      // One failed lookup out of three is enough to reject, and no flash id is changed then, since
      // they are updated after all replies are in.
      t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
      await expect(t.provider.prepare(noSale, cart())).rejects.toThrow('offline');
    });

    it('applied again after another coupon is removed, it still leaves them out', async () => {
      const t = setup('PEN', 2);
      await t.provider.prepare(noSale, cart());
      expect(t.provider.validateCouponService(noSale, cart(), [])).toBe(1);
      expect(t.provider.apply(appliedCoupon(noSale), cart()).map((l) => l.total)).toEqual([90, 50, 150]);
    });
  });

  it('an item limit holds also when the coupon is applied again', async () => {
    const t = setup('PEN', 2);
    const two: CouponRecord = { code: 'TWO', discount_type: 'fixed_product', amount: 15, limit_usage_to_x_items: 2 };
    await t.provider.prepare(two, []);
    expect(t.provider.validateCouponService(two, [line(1, 11, 3)], [])).toBe(1);
    // Two of the three items count, each giving up at most its price of 11: 33 - 22 = 11. Without
    // the limit the line would fall to 0.
    expect(t.provider.apply(appliedCoupon(two), [line(1, 11, 3)]).map((l) => l.total)).toEqual([11]);
  });
});
