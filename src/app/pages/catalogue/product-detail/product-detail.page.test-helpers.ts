// The product detail screen in a test bed with fakes around it; the fakes are made anew before each test.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import type { NavController } from '@ionic/angular/standalone';
import { type Mock, vi } from 'vitest';

import { BrowserAdapter } from '../../../core/platform/browser';
import { ShareAdapter } from '../../../core/platform/share';
import type { CartProduct, CustomerRecord, ProductRecord, SelectedAttribute } from '../../../core/shared/records';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { FakeBackend, type HeldRequest } from '../../../../testing/fake-backend';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { catalogueProviders, configure } from '../../../../testing/catalogue-fakes';
import { FakeLoading } from '../../../../testing/fakes';
import { ProductDetailPageModule } from './product-detail.module';
import { ProductDetailPage } from './product-detail.page';

/**
 * S comes first and is therefore preselected: a price of 10.00 opens at 13.00, and choosing M
 * turns it into 7.50.
 */
export const sizes = {
  option: { id: 1, name: 'Size' },
  values: [
    { id: 1, value: 'S', price: '3.00', price_prefix: '+', products_attributes_id: 11 },
    { id: 2, value: 'M', price: '2.50', price_prefix: '-', products_attributes_id: 12 },
  ],
};

/**
 * Builds a product that can be sold: type 0, in stock, without options, discount or flash sale.
 * The given fields are spread last and so replace the defaults, even with undefined, which is how
 * a test takes a price away.
 */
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

/**
 * These are reassigned before each test. Importing specs see the current fake because ES module
 * imports are live bindings; a copy kept in a constant outside a test would go stale.
 */
export let backend: FakeBackend;
/**
 * The held quantity requests in the order they were sent, each to be answered or failed by the
 * test.
 */
export let requests: HeldRequest[];
export let shared: DetailShared;
export let loading: FakeLoading;
export let modals: FakeModalController;
export let nav: { back: Mock<NavController['back']>; navigateForward: Mock<NavController['navigateForward']> };
export let browser: { open: Mock<BrowserAdapter['open']> };
export let shareSheet: { share: Mock<ShareAdapter['share']> };

/** The shared state and operations the detail screen uses. */
class DetailShared
  implements
    Pick<
      SharedDataService,
      | 'singleProductPageData' | 'translationListArray' | 'customerData' | 'cartProducts' | 'isLoggedIn'
      | 'addToCart' | 'addWishList' | 'removeWishList' | 'toast' | 'currencyPlaces'
    >
{
  singleProductPageData: ProductRecord[] = [];
  translationListArray = {};
  customerData: CustomerRecord = {};
  cartProducts: CartProduct[] = [];
  /**
   * Resolves to true, meaning that the line was kept, so the page goes back after adding.
   */
  addToCart = vi.fn(async (_product: ProductRecord, _attributes: SelectedAttribute[]) => true);
  addWishList = vi.fn(async (_product: ProductRecord) => undefined);
  removeWishList = vi.fn(async (_product: ProductRecord) => undefined);
  toast = vi.fn(async (_key: string) => undefined);

  isLoggedIn(): boolean {
    // The loose comparison treats null and undefined alike as logged out; a test logs in by
    // setting customerData.
    return this.customerData.customers_id != null;
  }

  currencyPlaces(): number {
    return 2;
  }
}

/**
 * Has to run before open, as a beforeEach hook: it makes the fakes first and then hands those same
 * objects to the test bed, so that what a spec inspects is what the page was given.
 */
export function setUpProductDetail(): void {
  backend = new FakeBackend();
  // Holds replies to 'getquantity' only, which lets a test answer them late or out of order.
  requests = backend.hold('getquantity');
  shared = new DetailShared();
  loading = new FakeLoading();
  modals = new FakeModalController();
  nav = { back: vi.fn<NavController['back']>(), navigateForward: vi.fn<NavController['navigateForward']>() };
  // Resolves to true for https texts and to false for anything else, so a refused link can be
  // tested without a browser.
  browser = { open: vi.fn(async (url: unknown) => typeof url === 'string' && url.startsWith('https:')) };
  shareSheet = { share: vi.fn<ShareAdapter['share']>(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ProductDetailPageModule],
    providers: [
      ...catalogueProviders({ backend, shared, loading, nav, modals }),
      { provide: BrowserAdapter, useValue: browser },
      { provide: ShareAdapter, useValue: shareSheet },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['id', '7']]) } } },
    ],
  });
  configure({ imgUrl: 'http://shop/', currency: 'S/', currentRoute: 'tabs/search' });
}

/**
 * Opens the page for route id 7 with the given records as the handed-over list, in push order.
 * With no record of that id the page shows its missing notice.
 */
export function open(...records: ProductRecord[]) {
  // Must be set before the component is created, because the page looks up its record in the
  // constructor.
  shared.singleProductPageData = records;
  const fixture = TestBed.createComponent(ProductDetailPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before it reads, so callers needn't do so. Runs of white space,
  // non-breaking spaces included, become one space, and null means that no element matches.
  const text = (selector: string) => {
    fixture.detectChanges();
    return el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  };
  return { fixture, el, page: fixture.componentInstance, text };
}
