import { injected } from '../../../../testing/injected';
import { NavController } from '@ionic/angular/standalone';

import { FakeLoading } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { type CartProduct, newOrderDetails } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { RATES_NOT_LOADED, ShippingMethodPage } from './shipping-method.page';

const RATES = {
  success: 1,
  data: { tax: 1.8, shippingMethods: { flatRate: { name: 'Flat Rate', services: [{ name: 'Flat', rate: 5, currencyCode: 'PEN', shipping_method: 'flat_rate' }] } } },
};

/** A reply the test gives when it chooses. */
function later() {
  let answer!: (reply: unknown) => void;
  let fail!: (err: unknown) => void;
  const reply = new Promise<unknown>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { reply, answer, fail };
}

function open() {
  const replies: ReturnType<typeof later>[] = [];
  const config = {
    langId: '2',
    currecnyCode: 'PEN',
    postHttp: vi.fn(() => {
      const next = later();
      replies.push(next);
      return next.reply;
    }),
  };
  const shared = {
    orderDetails: newOrderDetails(),
    cartProducts: [{ products_id: 1, customers_basket_quantity: 1, final_price: 5, attributes: [] }] as unknown as CartProduct[],
    toast: vi.fn(async () => undefined),
  };
  const page = injected(() => new ShippingMethodPage(), [
    [NavController, { navigateForward: vi.fn() }],
    [SharedDataService, shared],
    [ConfigService, config],
    [LoadingService, new FakeLoading()],
  ]);
  return { page, shared, replies };
}

describe('ShippingMethodPage', () => {
  it('shows the skeleton again while a retry after a failure is out, then the rates', async () => {
    const { page, shared, replies } = open();
    const first = page.getRates();
    replies[0].fail(new Error('offline'));
    await first;
    expect(page.state).toBe('failed');
    expect(shared.toast).toHaveBeenCalledWith(RATES_NOT_LOADED);
    const retry = page.getRates();
    expect(page.state).toBe('loading');
    replies[1].answer(RATES);
    await retry;
    expect([page.state, page.shownGroups.map((g) => g.name), shared.orderDetails.total_tax]).toEqual(['done', ['Flat Rate'], 1.8]);
  });

  it('asks again with a skeleton, not the old rates, when the cart changed on the way back', async () => {
    const { page, shared, replies } = open();
    const first = page.getRates();
    replies[0].answer(RATES);
    await first;
    page.setMethod(page.shownGroups[0].services[0]);
    shared.cartProducts = [...shared.cartProducts, { ...shared.cartProducts[0], products_id: 2 }];
    page.ionViewWillEnter();
    expect([page.state, page.shownGroups, page.selectedMethod, replies.length]).toEqual(['loading', [], true, 2]);
  });
});
