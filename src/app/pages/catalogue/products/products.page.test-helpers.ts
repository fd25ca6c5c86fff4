// The products screen in a test bed with fakes around it; each setup makes the fakes anew.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, type IonMenu, type NavController } from '@ionic/angular/standalone';
import { type Mock, vi } from 'vitest';

import type { CartProduct, CategoryRecord, CustomerRecord, Placeholder } from '../../../core/shared/records';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { catalogueProviders, configure, signIn } from '../../../../testing/catalogue-fakes';
import { FakeBackend, type HeldRequest } from '../../../../testing/fake-backend';
import { category } from '../../../../testing/home-fakes';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';

/**
 * products(1, 2) gives an accepted reply with the records P1 and P2, each at a price of 10;
 * products() gives one with an empty list.
 */
export const products = (...ids: number[]) => ({
  success: 1,
  product_data: ids.map((products_id) => ({ products_id, products_name: `P${products_id}`, products_price: 10, products_type: 0, defaultStock: 1 })),
});

/**
 * These variables are replaced by resetFakes. An imported `let` is a live binding, so a spec reads
 * the fakes of the latest setup, while a copy kept in a variable of its own goes stale.
 */
let backend: FakeBackend;
let productRequests: HeldRequest[];
let filterRequests: HeldRequest[];
export let sheets: { buttons: { text: string; role?: string; handler?: () => void }[]; htmlAttributes?: Record<string, string> }[];
export let loading: FakeLoading;
export let menu: { toggle: Mock<IonMenu['toggle']>; close: Mock<IonMenu['close']> };

/** The shared state the products screen and its cards read. */
class ProductsShared
  implements Pick<SharedDataService, 'customerData' | 'allCategories' | 'categoriesFailed' | 'cartProducts' | 'currencyPlaces' | 'translationListArray' | 'translateArray'>
{
  customerData: CustomerRecord = {};
  /**
   * One id is a number and the other a string, as the page compares ids by their text.
   */
  allCategories: (CategoryRecord | Placeholder)[] = [category(3, 'Women'), category('5', 'Men')];
  categoriesFailed = false;
  cartProducts: CartProduct[] = [];
  translationListArray = { Newest: 'Lo nuevo' };

  currencyPlaces(): number {
    return 2;
  }

  async translateArray(keys: string[]): Promise<Record<string, string>> {
    // Only 'Newest' gets another text, so a test can tell a translated label from its key.
    return Object.fromEntries(keys.map((k) => [k, k === 'Newest' ? 'Lo nuevo' : k]));
  }
}

/**
 * Reads backend and loading at the moment of the call, so resetFakes has to run first.
 * sharedFields is assigned last and wins over customer if both give customerData.
 */
export function providersFor(customer: CustomerRecord, sharedFields: Partial<ProductsShared> = {}) {
  const shared = Object.assign(new ProductsShared(), { customerData: customer }, sharedFields);
  return [
    ...catalogueProviders({ backend, shared, loading, nav: { navigateForward: vi.fn<NavController['navigateForward']>() } }),
    { provide: ActionSheetController, useValue: { create: async (opts: (typeof sheets)[0]) => (sheets.push(opts), { present: async () => undefined }) } },
  ];
}

/** Empties the recorded requests and action sheets and makes a new loading fake. */
export function resetFakes(): void {
  backend = new FakeBackend();
  productRequests = backend.hold('getallproducts');
  filterRequests = backend.hold('getfilters');
  sheets = [];
  loading = new FakeLoading();
}

/**
 * The page's constructor already sends the first product and filter requests, so fakes, providers,
 * sign-in and configuration come before createComponent. A Map stands in for paramMap: a missing
 * key gives undefined, which the page's `??` turns into a default.
 */
export function setup(params: Record<string, string>, customer: CustomerRecord = {}, sharedFields: Partial<ProductsShared> = {}) {
  resetFakes();
  TestBed.configureTestingModule({
    imports: [ProductsPageModule],
    providers: [
      ...providersFor(customer, sharedFields),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map(Object.entries(params)) } } },
    ],
  });
  signIn(customer);
  configure({ imgUrl: 'http://shop/', newProductDuration: 20, currentRoute: 'tabs/home3' });
  const fixture = TestBed.createComponent(ProductsPage);
  fixture.detectChanges();
  // The side menu is a real web component only in a browser.
  menu = { toggle: vi.fn<IonMenu['toggle']>(async () => true), close: vi.fn<IonMenu['close']>(async () => true) };
  // Static view queries are filled once, when the view is created, so a fake put in afterwards is
  // not overwritten.
  fixture.componentInstance.filterMenu = menu;
  const el = fixture.nativeElement as HTMLElement;
  // Draws first, then folds runs of white space into one space, so a test can match a phrase
  // across elements.
  const text = () => (fixture.detectChanges(), el.textContent?.replace(/\s+/g, ' ') ?? '');
  return { fixture, el, page: fixture.componentInstance, text };
}

/**
 * A function rather than the array itself, since resetFakes puts a new array in its place.
 */
export const productCalls = () => productRequests;
export const filterCalls = () => filterRequests;
export const lastProducts = () => productRequests.at(-1)!;

/** Answers the product pages still under way, so that a page waiting behind them goes out; answered ones stay as they were. */
export async function answerOpenProducts(reply: unknown = products(1)): Promise<void> {
  // The loop is over before the flush, so a request sent during the flush stays open until the
  // next call.
  for (const request of productRequests) request.answer(reply);
  await flush();
}
