import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { vi } from 'vitest';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { FakeLoading } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { CustomerSessionService } from '../../core/shared/customer-session.service';
import { type CartProduct, type CustomerRecord, type OrderDetails, newOrderDetails } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { type Scalar, hasValue } from '../../core/values';

/** The shared service as the checkout screens use it: the checkout record, the cart and the messages. */
export class FakeCheckoutShared
  implements
    Pick<
      SharedDataService,
      | 'orderDetails'
      | 'cartProducts'
      | 'customerData'
      | 'isLoggedIn'
      | 'toast'
      | 'showAlert'
      | 'currencyPlaces'
      | 'setShippingMethod'
      | 'setOrderTax'
      | 'finishOrder'
      | 'emptyCart'
      | 'updateCartLines'
    >
{
  orderDetails: OrderDetails = newOrderDetails();
  cartProducts: CartProduct[] = [];
  customerData: CustomerRecord = {};
  places = 2;
  toast = vi.fn(async (_key: string) => undefined);
  showAlert = vi.fn(async (_message: string) => undefined);
  finishOrder = vi.fn(async (_ordered: readonly CartProduct[]) => undefined);
  emptyCart = vi.fn(async () => undefined);
  /** As the cart service does: priced lines take the places of the lines with their ids. */
  updateCartLines = vi.fn(async (lines: readonly CartProduct[]) => {
    this.cartProducts = this.cartProducts.map((l) => lines.find((p) => p.cart_id === l.cart_id) ?? l);
    return true;
  });
  /** As the cart service does: a new record each time. */
  setShippingMethod = vi.fn((cost: Scalar, method: string) => {
    this.orderDetails = { ...this.orderDetails, shipping_cost: cost, shipping_method: method };
  });
  setOrderTax = vi.fn((tax: Scalar) => {
    this.orderDetails = { ...this.orderDetails, total_tax: tax };
  });

  isLoggedIn(): boolean {
    return hasValue(this.customerData.customers_id);
  }

  currencyPlaces(): number {
    return this.places;
  }
}

/** Navigation as the checkout screens use it; every navigation succeeds. */
export class FakeNav implements Pick<NavController, 'navigateForward' | 'navigateBack' | 'navigateRoot'> {
  navigateForward = vi.fn(async (_url: unknown, _options?: unknown) => true);
  navigateBack = vi.fn(async (_url: unknown, _options?: unknown) => true);
  navigateRoot = vi.fn(async (_url: unknown, _options?: unknown) => true);
}

/** The customer the checkout tests log in. */
export const ANA: CustomerRecord = { customers_id: 7, email: 'ana@example.com', customers_telephone: '999 111' };

/**
 * A test bed of the real APIs and configuration over `backend`, with the
 * checkout's fakes for the shared service, the navigation and the progress
 * indicator; `customer` is logged in, in the session and the shared service alike.
 */
export function checkoutBed(backend: FakeBackend, options: { customer?: CustomerRecord; providers?: Provider[] } = {}) {
  const shared = new FakeCheckoutShared();
  const nav = new FakeNav();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend, { loading }),
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: nav },
      ...(options.providers ?? []),
    ],
  });
  const customer = options.customer ?? {};
  TestBed.inject(CustomerSessionService).customerData = customer;
  shared.customerData = customer;
  const config = TestBed.inject(ConfigService);
  /** Builds a screen or service in the bed. */
  const make = <T>(build: () => T): T => TestBed.runInInjectionContext(build);
  return { backend, shared, nav, loading, config, make };
}

/** A cart line as the cart keeps it: one item of 10 unless the fields say otherwise. */
export function cartLine(fields: Partial<CartProduct> & Pick<CartProduct, 'products_id'>): CartProduct {
  const quantity = fields.customers_basket_quantity ?? 1;
  const finalPrice = fields.final_price ?? 10;
  return {
    cart_id: fields.products_id,
    manufacture: '',
    model: '',
    categories: [],
    weight: '',
    on_sale: false,
    unit: '',
    image: '',
    attributes: [],
    products_name: '',
    price: finalPrice,
    customers_basket_quantity: quantity,
    final_price: finalPrice,
    subtotal: finalPrice * quantity,
    total: finalPrice * quantity,
    ...fields,
  };
}
