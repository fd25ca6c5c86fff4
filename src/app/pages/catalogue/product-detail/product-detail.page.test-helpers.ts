// The product detail screen in a test bed with fakes around it; the fakes are made anew before each test.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { vi } from 'vitest';

import { BrowserAdapter } from '../../../core/platform/browser';
import { ShareAdapter } from '../../../core/platform/share';
import type { ProductRecord } from '../../../core/shared/records';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { type HeldRequest, catalogueProviders, heldRequests } from '../../../../testing/catalogue-fakes';
import { FakeLoading } from '../../../../testing/fakes';
import { ProductDetailPageModule } from './product-detail.module';
import { ProductDetailPage } from './product-detail.page';

export const sizes = {
  option: { id: 1, name: 'Size' },
  values: [
    { id: 1, value: 'S', price: '3.00', price_prefix: '+', products_attributes_id: 11 },
    { id: 2, value: 'M', price: '2.50', price_prefix: '-', products_attributes_id: 12 },
  ],
};

export const record = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: 7,
  products_name: 'Linen Shirt',
  products_image: 'images/products/7.svg',
  images: [{ image: 'images/products/7-2.svg' }],
  products_price: '10.00',
  products_type: 0,
  defaultStock: 5,
  isLiked: '0',
  products_liked: 4,
  products_description: '<p>Fine <b>linen</b></p>',
  categories: [{ categories_name: 'Men' }, { categories_name: 'Shirts' }],
  products_date_added: '2020-01-01 00:00:00',
  products_url: 'https://maker.example/shirt',
  // Fetched just now, as the app notes it of every record that carries the shop's clock.
  fetchedAt: Date.now(),
  ...fields,
});

export let requests: HeldRequest<unknown>[];
export let shared: ReturnType<typeof fakeShared>;
export let loading: FakeLoading;
export let modals: FakeModalController;
export let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
export let browser: { open: ReturnType<typeof vi.fn> };
export let shareSheet: { share: ReturnType<typeof vi.fn> };

function fakeShared() {
  return {
    singleProductPageData: [] as ProductRecord[],
    translationListArray: {},
    customerData: {} as Record<string, unknown>,
    cartProducts: [],
    isLoggedIn() {
      return this.customerData['customers_id'] != null;
    },
    addToCart: vi.fn(async () => true),
    addWishList: vi.fn(async () => undefined),
    removeWishList: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    currencyPlaces: () => 2,
  };
}

export function setUpProductDetail(): void {
  const held = heldRequests<unknown>('getquantity');
  requests = held.requests;
  shared = fakeShared();
  loading = new FakeLoading();
  modals = new FakeModalController();
  nav = { back: vi.fn(), navigateForward: vi.fn() };
  browser = { open: vi.fn(async (url: string) => url.startsWith('https:')) };
  shareSheet = { share: vi.fn(async () => undefined) };
  const config = {
    imgUrl: 'http://shop/',
    currency: 'S/',
    newProductDuration: 100,
    cartButton: 1,
    currentRoute: 'tabs/search',
    postHttp: held.postHttp,
  };
  TestBed.configureTestingModule({
    imports: [ProductDetailPageModule],
    providers: [
      ...catalogueProviders({ config, shared, loading, nav, modals }),
      { provide: BrowserAdapter, useValue: browser },
      { provide: ShareAdapter, useValue: shareSheet },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['id', '7']]) } } },
    ],
  });
}

export function open(...records: ProductRecord[]) {
  shared.singleProductPageData = records;
  const fixture = TestBed.createComponent(ProductDetailPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => {
    fixture.detectChanges();
    return el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  };
  return { fixture, el, page: fixture.componentInstance, text };
}
