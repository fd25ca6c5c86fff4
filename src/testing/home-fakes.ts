/*
 * Builds records, shared state and a test bed for home screen tests, and reads the rendered
 * product cards back as short texts. A test calls configureHome, which makes a new HomeShared and
 * back end, hands both to the providers and returns them, so the test steers the screens by
 * changing those same objects. After rendering, cardsIn turns the product cards into texts that
 * tell skeletons from real products.
 */
import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import type { NavController } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../app/components/shared-components.module';
import { ProductComponent } from '../app/components/product/product.component';
import type { BannerRecord, CartProduct, CategoryRecord, CustomerRecord, Placeholder, ProductRecord } from '../app/core/shared/records';
import { placeholders } from '../app/core/shared/records';
import { type StartLoad, startLoadStates } from '../app/core/shared/start-loads';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { catalogueProviders, configure } from './catalogue-fakes';
import { FakeBackend } from './fake-backend';
import { FakeLoading } from './fakes';

export const product = (id: number | string, name = `Product ${id}`): ProductRecord => ({
  products_id: id,
  products_name: name,
});

/**
 * The extra fields are spread last, so they win over the defaults, but nothing is derived from
 * them again: category(5, 'Shoes', 0, { id: 9 }) keeps categories_id 5 and the image
 * images/categories/5.svg.
 */
export const category = (id: number | string, name: string, parent: number | string = 0, fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
  categories_id: id,
  categories_name: name,
  parent_id: parent,
  id,
  name,
  image: `images/categories/${id}.svg`,
  icon: `images/categories/${id}-icon.svg`,
  total_products: 3,
  ...fields,
});

/**
 * HomeShared implements just these members of the real service, so a member renamed or retyped
 * there fails type checking here. A screen that reads a further member needs its name added to
 * this list and a value in the class.
 */
type HomeFields =
  | 'banners' | 'flashSaleProducts' | 'tab1' | 'tab2' | 'tab3' | 'allCategories' | 'categories' | 'subCategories'
  | 'recentViewedProducts' | 'customerData' | 'translationListArray' | 'singleProductPageData' | 'cartProducts'
  | 'isLoggedIn' | 'addSingleProductPageData' | 'toast' | 'hideSplashScreen' | 'currencyPlaces' | 'startLoads'
  | 'categoriesFailed' | 'loadFailed' | 'retryStartLoads';

/** The shared state the home screens read, as the shared service holds it at start. */
export class HomeShared implements Pick<SharedDataService, HomeFields> {
  banners: BannerRecord[] = [];
  /**
   * The product and category lists start as placeholders rather than empty, so a screen rendered
   * before the test sets them shows its loading state.
   */
  flashSaleProducts: (ProductRecord | Placeholder)[] = placeholders();
  tab1: (ProductRecord | Placeholder)[] = placeholders();
  tab2: (ProductRecord | Placeholder)[] = placeholders();
  tab3: (ProductRecord | Placeholder)[] = placeholders();
  allCategories: (CategoryRecord | Placeholder)[] = placeholders();
  categories: (CategoryRecord | Placeholder)[] = placeholders();
  subCategories: (CategoryRecord | Placeholder)[] = placeholders();
  recentViewedProducts: ProductRecord[] = [];
  customerData: CustomerRecord = {};
  translationListArray: Record<string, string> = {};
  singleProductPageData: ProductRecord[] = [];
  cartProducts: CartProduct[] = [];
  startLoads = startLoadStates();
  toast = vi.fn(async (_key: string) => undefined);
  hideSplashScreen = vi.fn();
  retryStartLoads = vi.fn();

  isLoggedIn(): boolean {
    // Both missing and null ids mean logged out, which is how the initial empty record reads. The
    // explicit comparisons let an id of 0 count as logged in, where a plain truth test would not.
    return this.customerData.customers_id !== undefined && this.customerData.customers_id !== null;
  }

  addSingleProductPageData(p: ProductRecord): void {
    this.singleProductPageData.push(p);
  }

  currencyPlaces(): number {
    return 2;
  }

  /**
   * Worked out from startLoads at each read, so a test sets startLoads.categories to 'failed' and
   * this agrees with loadFailed('categories') without a second flag.
   */
  get categoriesFailed(): boolean {
    return this.startLoads.categories === 'failed';
  }

  loadFailed(load: StartLoad): boolean {
    return this.startLoads[load] === 'failed';
  }
}

/**
 * A test bed with the shared components, the real configuration and APIs over
 * a fake back end, and fakes for the other services they use. Product pages
 * wait until the test answers them (`backend.answer('getallproducts', ...)`).
 */
export function configureHome(imports: unknown[] = []) {
  const shared = new HomeShared();
  const backend = new FakeBackend();
  // The hold is placed before the test bed is configured, so it is there before a screen can send
  // its first product request.
  const heldProducts = backend.hold('getallproducts');
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() } satisfies Partial<NavController>;
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule, ...(imports as [])],
    providers: catalogueProviders({ backend, shared, loading, nav }),
  });
  const config = configure({ imgUrl: 'http://shop/' });
  return { shared, config, nav, loading, backend, heldProducts };
}

/** The cards under a part of the screen, as "type:id" ("placeholder" for a skeleton). */
export function cardsIn(root: DebugElement): string[] {
  return root.queryAll(By.directive(ProductComponent)).map((card) => {
    const tile = card.componentInstance as ProductComponent;
    const p = tile.p();
    // The number 1 marks a placeholder and has no products_id, so it is sorted out first. A tile
    // of type 'recent' with product 7 gives "recent:7", and the id '7' gives the same text.
    return `${tile.type()}:${p === 1 ? 'placeholder' : String(p.products_id)}`;
  });
}
