import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../app/components/shared-components.module';
import { ProductComponent } from '../app/components/product/product.component';
import { ConfigService } from '../app/core/config/config.service';
import { LoadingService } from '../app/core/loading/loading.service';
import type { BannerRecord, CategoryRecord, Placeholder, ProductRecord } from '../app/core/shared/records';
import { placeholders } from '../app/core/shared/records';
import { type StartLoad, startLoadStates } from '../app/core/shared/start-loads';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { FakeModalController } from './fake-modal-controller';
import { FakeLoading } from './fakes';

export const product = (id: number | string, name = `Product ${id}`): ProductRecord => ({
  products_id: id,
  products_name: name,
});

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

/** The shared state the home screens read, as the shared service holds it at start. */
export function fakeShared() {
  return {
    banners: [] as BannerRecord[],
    flashSaleProducts: placeholders() as (ProductRecord | Placeholder)[],
    tab1: placeholders() as (ProductRecord | Placeholder)[],
    tab2: placeholders() as (ProductRecord | Placeholder)[],
    tab3: placeholders() as (ProductRecord | Placeholder)[],
    allCategories: placeholders() as (CategoryRecord | Placeholder)[],
    categories: placeholders() as (CategoryRecord | Placeholder)[],
    subCategories: placeholders() as (CategoryRecord | Placeholder)[],
    recentViewedProducts: [] as ProductRecord[],
    customerData: {} as Record<string, unknown>,
    translationListArray: {} as Record<string, string>,
    singleProductPageData: [] as ProductRecord[],
    cartProducts: [] as { products_id: unknown }[],
    isLoggedIn() {
      return this.customerData['customers_id'] !== undefined && this.customerData['customers_id'] !== null;
    },
    addSingleProductPageData(p: ProductRecord) {
      this.singleProductPageData.push(p);
    },
    toast: vi.fn(async (_key: string) => undefined),
    hideSplashScreen: vi.fn(),
    currencyPlaces: () => 2,
    startLoads: startLoadStates(),
    get categoriesFailed() {
      return this.startLoads.categories === 'failed';
    },
    loadFailed(load: StartLoad) {
      return this.startLoads[load] === 'failed';
    },
    retryStartLoads: vi.fn(),
  };
}

export function fakeConfig() {
  return {
    imgUrl: 'http://shop/',
    currentRoute: 'tabs/home',
    langId: '2',
    currecnyCode: 'PEN',
    productSlidesPerPage: 2.5,
    cartButton: 1,
    newProductDuration: 100,
    homePage: 1,
    categoryPage: 1,
    phoneNo: undefined as unknown,
    getCurrentHomePage(): string {
      return this.homePage === 1 ? 'home' : `home${this.homePage}`;
    },
    getCurrentCategoriesPage(): string {
      return this.categoryPage === 1 ? 'categories' : `categories${this.categoryPage}`;
    },
    postHttp: vi.fn<(endpoint: string, body: Record<string, unknown>) => Promise<unknown>>(() => new Promise(() => undefined)),
  };
}

/** A test bed with the shared components and fakes for the services they use. */
export function configureHome(imports: unknown[] = []) {
  const shared = fakeShared();
  const config = fakeConfig();
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule, ...(imports as [])],
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: ConfigService, useValue: config },
      { provide: NavController, useValue: nav },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: new FakeModalController() },
    ],
  });
  return { shared, config, nav, loading };
}

/** The cards under a part of the screen, as "type:id" ("placeholder" for a skeleton). */
export function cardsIn(root: DebugElement): string[] {
  return root.queryAll(By.directive(ProductComponent)).map((card) => {
    const { p, type } = card.componentInstance as ProductComponent;
    return `${type}:${p === 1 ? 'placeholder' : String(p.products_id)}`;
  });
}
