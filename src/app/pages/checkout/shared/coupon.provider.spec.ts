import { FakeBackend } from '../../../../testing/fake-backend';
import type { CouponRecord } from '../../../core/api/checkout-replies';
import type { CartProduct } from '../../../core/shared/records';
import { ANA, cartLine, checkoutBed } from '../checkout.test-helpers';
import { CouponProvider } from './coupon.provider';
import { appliedCoupon } from './coupon-rules';

const line = (id: number, price: number, quantity = 1, onSale = false) => cartLine({ products_id: id, final_price: price, customers_basket_quantity: quantity, on_sale: onSale });

const currencies = {
  success: 1,
  data: [
    { code: 'PEN', value: '1.00', is_default: 1, decimal_places: 2 },
    { code: 'EUR', value: '0.25', is_default: 0, decimal_places: 2 },
    { code: 'JPY', value: '40.00', is_default: 0, decimal_places: 0 },
  ],
  message: 'Returned all currencies.',
};

/** A product record as `getallproducts` sends it; product 3's flash sale runs. */
const productReply = (body: Record<string, unknown> | undefined) => {
  const id = body?.['products_id'];
  const flash = String(id) === '3';
  return { success: 1, product_data: [{ products_id: id, products_price: '150', flash_price: '120', server_time: 1000, flash_start_date: flash ? 900 : 2000, flash_expires_date: 3000 }] };
};

/** The provider over the shop's back end, the shopper's currency `code` with `places` decimals. */
function setup(code: string, places: number) {
  const backend = new FakeBackend({ getcurrencies: currencies, getallproducts: productReply });
  const bed = checkoutBed(backend, { customer: ANA });
  bed.config.currecnyCode = code;
  bed.shared.places = places;
  return { provider: bed.make(() => new CouponProvider()), backend, shared: bed.shared };
}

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
    const after = accepted ? t.provider.apply(spend100, lines) : lines;
    expect(after.map((l) => l.total)).toEqual(totals);
  });

  it('asks for the rate once, and uses amounts as sent when the shop gives none', async () => {
    const t = setup('USD', 2);
    await t.provider.prepare(spend100, []);
    await t.provider.prepare(spend100, []);
    expect(t.backend.endpoints()).toEqual(['getcurrencies']);
    expect(t.provider.apply(spend100, [line(1, 108.5)]).map((l) => l.total)).toEqual([83.5]);
  });

  it('rejects while the rate cannot be asked, and asks again next time', async () => {
    const t = setup('JPY', 0);
    t.backend.fail('getcurrencies');
    await expect(t.provider.prepare(spend100, [])).rejects.toMatchObject({ status: 0 });
    t.backend.answer('getcurrencies', currencies);
    await t.provider.prepare(spend100, []);
    expect(t.backend.endpoints()).toEqual(['getcurrencies', 'getcurrencies']);
  });

  describe('a coupon that leaves out sale items', () => {
    const noSale: CouponRecord = { code: 'NOSALE', discount_type: 'percent', amount: '10', exclude_sale_items: 1 };
    const cart = () => [line(1, 100), line(2, 50, 1, true), line(3, 150)];

    it('sees a line at a running flash price as on sale, from a fresh record', async () => {
      const t = setup('PEN', 2);
      await t.provider.prepare(noSale, cart());
      expect(t.backend.bodies('getallproducts').map((body) => body?.['products_id'])).toEqual(['1', '2', '3']);
      expect(t.provider.apply(noSale, cart()).map((l) => l.total)).toEqual([90, 50, 150]);
    });

    it('asks nothing for a coupon without the rule', async () => {
      const t = setup('PEN', 2);
      await t.provider.prepare({ ...noSale, exclude_sale_items: 0 }, cart());
      expect(t.backend.endpoints()).toEqual(['getcurrencies']);
    });

    it('rejects when a product cannot be looked up', async () => {
      const t = setup('PEN', 2);
      t.backend.fail('getallproducts');
      await expect(t.provider.prepare(noSale, cart())).rejects.toMatchObject({ status: 0 });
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
    expect(t.provider.apply(appliedCoupon(two), [line(1, 11, 3)]).map((l) => l.total)).toEqual([11]);
  });
});
