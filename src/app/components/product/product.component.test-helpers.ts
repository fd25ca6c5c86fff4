// The product card in a test bed with fakes around it; the fakes are made anew before each test.
import { TestBed } from '@angular/core/testing';

import { vi } from 'vitest';

import { EventBus } from '../../core/platform/event-bus';
import type { ProductRecord } from '../../core/shared/records';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { catalogueProviders } from '../../../testing/catalogue-fakes';
import { FakeLoading } from '../../../testing/fakes';
import { SharedComponentsModule } from '../shared-components.module';
import { ProductComponent } from './product.component';

export const heartIcon = (el: HTMLElement) => (el.querySelector('.heart ion-icon') as (HTMLElement & { name?: string }) | null)?.name;

export const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: 7,
  products_name: 'Silk Scarf',
  products_image: 'images/products/7.svg',
  products_price: '59.00',
  products_type: 0,
  defaultStock: 5,
  isLiked: '0',
  products_date_added: '2020-01-01 00:00:00',
  // Fetched just now, as the app notes it of every record that carries the shop's clock.
  fetchedAt: Date.now(),
  ...fields,
});

export let config: {
  cartButton: unknown;
  newProductDuration: unknown;
  imgUrl: string;
  currentRoute: string;
  langId: string;
  currecnyCode: string;
  postHttp: ReturnType<typeof vi.fn>;
};
export let shared: ReturnType<typeof fakeShared>;
export let nav: { navigateForward: ReturnType<typeof vi.fn> };
export let modals: FakeModalController;
export let loading: FakeLoading;
export let events: EventBus;

function fakeShared() {
  return {
    cartProducts: [] as { products_id: unknown }[],
    translationListArray: {},
    customerData: {} as Record<string, unknown>,
    singleProductPageData: [] as ProductRecord[],
    isLoggedIn() {
      return this.customerData['customers_id'] != null;
    },
    addSingleProductPageData(p: ProductRecord) {
      this.singleProductPageData.push(p);
    },
    addToRecent: vi.fn(async () => undefined),
    addToCart: vi.fn(async () => true),
    addWishList: vi.fn(async () => undefined),
    removeWishList: vi.fn(async () => undefined),
    removeRecent: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    currencyPlaces: () => 2,
  };
}

export function setUpProductCard(): void {
  config = { cartButton: 1, newProductDuration: 100, imgUrl: 'http://shop/', currentRoute: 'tabs/home3', langId: '1', currecnyCode: 'PEN', postHttp: vi.fn() };
  shared = fakeShared();
  nav = { navigateForward: vi.fn() };
  modals = new FakeModalController();
  loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: catalogueProviders({ config, shared, loading, nav, modals }),
  });
  events = TestBed.inject(EventBus);
}

export function render(p: ProductRecord | 1, type: string) {
  const fixture = TestBed.createComponent(ProductComponent);
  fixture.componentRef.setInput('p', p);
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = () => {
    fixture.detectChanges();
    return el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  };
  const buttons = () => {
    fixture.detectChanges();
    // The buttons, and the status that stands in their place when there is nothing to press.
    return [...el.querySelectorAll('.controls ion-button, .details ion-button, .controls .status, .details .status')].map((b) => b.textContent?.trim());
  };
  return { fixture, el, text, buttons, card: fixture.componentInstance };
}
