// The products screen in a test bed with fakes around it; each setup makes the fakes anew.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/standalone';
import { vi } from 'vitest';

import { catalogueProviders } from '../../../../testing/catalogue-fakes';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';

interface Call {
  endpoint: string;
  body: Record<string, unknown>;
  resolve(reply: unknown): void;
  reject(err: unknown): void;
  answered?: boolean;
}

export const products = (...ids: number[]) => ({
  success: 1,
  product_data: ids.map((products_id) => ({ products_id, products_name: `P${products_id}`, products_price: 10, products_type: 0, defaultStock: 1 })),
});

export let calls: Call[];
export let sheets: { buttons: { text: string; role?: string; handler?: () => void }[]; htmlAttributes?: Record<string, string> }[];
export let loading: FakeLoading;
export let menu: { toggle: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

export function providersFor(customer: Record<string, unknown>, sharedFields: Record<string, unknown> = {}) {
  const shared = {
    customerData: customer,
    allCategories: [
      { id: 3, name: 'Women' },
      { id: '5', name: 'Men' },
    ],
    cartProducts: [],
    currencyPlaces: () => 2,
    translationListArray: { Newest: 'Lo nuevo' },
    translateArray: async (keys: string[]) => Object.fromEntries(keys.map((k) => [k, k === 'Newest' ? 'Lo nuevo' : k])),
    ...sharedFields,
  };
  const config = {
    langId: '2',
    currecnyCode: 'PEN',
    cartButton: 1,
    imgUrl: 'http://shop/',
    newProductDuration: 20,
    currentRoute: 'tabs/home3',
    postHttp: (endpoint: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        const call: Call = {
          endpoint,
          body: JSON.parse(JSON.stringify(body)),
          resolve: (reply) => ((call.answered = true), resolve(reply)),
          reject: (err) => ((call.answered = true), reject(err)),
        };
        calls.push(call);
      }),
  };
  return [
    ...catalogueProviders({ config, shared, loading, nav: { navigateForward: vi.fn() } }),
    { provide: ActionSheetController, useValue: { create: async (opts: (typeof sheets)[0]) => (sheets.push(opts), { present: async () => undefined }) } },
  ];
}

/** Empties the recorded requests and action sheets and makes a new loading fake. */
export function resetFakes(): void {
  calls = [];
  sheets = [];
  loading = new FakeLoading();
}

export function setup(params: Record<string, string>, customer: Record<string, unknown> = {}, sharedFields: Record<string, unknown> = {}) {
  resetFakes();
  TestBed.configureTestingModule({
    imports: [ProductsPageModule],
    providers: [
      ...providersFor(customer, sharedFields),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map(Object.entries(params)) } } },
    ],
  });
  const fixture = TestBed.createComponent(ProductsPage);
  fixture.detectChanges();
  // The side menu is a real web component only in a browser.
  menu = { toggle: vi.fn(async () => true), close: vi.fn(async () => true) };
  fixture.componentInstance.filterMenu = menu as never;
  const el = fixture.nativeElement as HTMLElement;
  const text = () => (fixture.detectChanges(), el.textContent?.replace(/\s+/g, ' ') ?? '');
  return { fixture, el, page: fixture.componentInstance, text };
}

export const productCalls = () => calls.filter((c) => c.endpoint === 'getallproducts');
export const filterCalls = () => calls.filter((c) => c.endpoint === 'getfilters');
export const lastProducts = () => productCalls().at(-1)!;

/** Answers the product pages still under way, so that a page waiting behind them goes out. */
export async function answerOpenProducts(reply: unknown = products(1)): Promise<void> {
  for (const call of productCalls().filter((c) => !c.answered)) call.resolve(reply);
  await flush();
}
