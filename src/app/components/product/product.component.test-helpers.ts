// The product card in a test bed with fakes around it; the fakes are made anew before each test.
import { TestBed } from '@angular/core/testing';

import type { NavController } from '@ionic/angular/standalone';
import { type Mock, vi } from 'vitest';

import type { ConfigService } from '../../core/config/config.service';
import { EventBus } from '../../core/platform/event-bus';
import type { CartProduct, CustomerRecord, ProductRecord, SelectedAttribute } from '../../core/shared/records';
import type { SharedDataService } from '../../core/shared/shared-data.service';
import { FakeBackend } from '../../../testing/fake-backend';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { catalogueProviders, configure } from '../../../testing/catalogue-fakes';
import { FakeLoading } from '../../../testing/fakes';
import { SharedComponentsModule } from '../shared-components.module';
import { ProductComponent } from './product.component';

/**
 * Reads the icon element's name property, not an attribute; undefined when no heart is drawn.
 */
export const heartIcon = (el: HTMLElement) => (el.querySelector('.heart ion-icon') as (HTMLElement & { name?: string }) | null)?.name;

/**
 * Makes a complete, sellable record. The given fields are spread last and win over the defaults,
 * even when they are undefined, which is how a test gets a record without a price. Date.now() is
 * read on each call, so under fake timers the record must be made after they are switched on.
 */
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

/**
 * setUpProductCard assigns these before each test, and importing specs see the current objects.
 * Until then they are undefined, so tables built while the tests are being collected must wrap
 * their use in a function, as in () => backend.answer(...).
 */
export let config: ConfigService;
export let backend: FakeBackend;
export let shared: CardShared;
export let nav: { navigateForward: Mock<NavController['navigateForward']> };
export let modals: FakeModalController;
export let loading: FakeLoading;
export let events: EventBus;

/** The shared state and operations a card uses. */
class CardShared
  implements
    Pick<
      SharedDataService,
      | 'cartProducts' | 'translationListArray' | 'customerData' | 'singleProductPageData' | 'isLoggedIn' | 'addSingleProductPageData'
      | 'addToRecent' | 'addToCart' | 'addWishList' | 'removeWishList' | 'removeRecent' | 'toast' | 'currencyPlaces'
    >
{
  cartProducts: CartProduct[] = [];
  translationListArray = {};
  customerData: CustomerRecord = {};
  singleProductPageData: ProductRecord[] = [];
  /**
   * These spies note their calls and change nothing: a like leaves isLiked as it is, and an added
   * product does not reach cartProducts. A test that needs such an effect sets the state or
   * publishes the event itself.
   */
  addToRecent = vi.fn(async (_product: ProductRecord) => undefined);
  addToCart = vi.fn(async (_product: ProductRecord, _attributes: SelectedAttribute[]) => true);
  addWishList = vi.fn(async (_product: ProductRecord) => undefined);
  removeWishList = vi.fn(async (_product: ProductRecord) => undefined);
  removeRecent = vi.fn(async (_product: ProductRecord) => undefined);
  toast = vi.fn(async (_key: string) => undefined);

  isLoggedIn(): boolean {
    // The loose comparison treats null and undefined alike, so the empty starting record is a
    // guest, while an id of 0 would count as logged in.
    return this.customerData.customers_id != null;
  }

  addSingleProductPageData(p: ProductRecord): void {
    // Appended at the end, so the record opened last is the one at index -1.
    this.singleProductPageData.push(p);
  }

  currencyPlaces(): number {
    // Two places give prices in the form 'S/59.00'.
    return 2;
  }
}

/** A cart line of the product, as the cart keeps it. */
export const cartLine = (productId: string | number): CartProduct => ({
  cart_id: `${productId}0`,
  products_id: productId,
  manufacture: null,
  customers_basket_quantity: 1,
  final_price: 59,
  model: null,
  categories: [],
  weight: null,
  on_sale: false,
  unit: null,
  image: '',
  attributes: [],
  products_name: 'Silk Scarf',
  price: 59,
  subtotal: 59,
  total: 59,
});

/**
 * Meant for beforeEach. The fakes are made before they go into the providers, and the event bus is
 * injected after the module is configured, since the first inject fixes the module. It is the same
 * bus the cards subscribe to, so events published by a test reach them.
 */
export function setUpProductCard(): void {
  backend = new FakeBackend();
  shared = new CardShared();
  nav = { navigateForward: vi.fn<NavController['navigateForward']>() };
  modals = new FakeModalController();
  loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: catalogueProviders({ backend, shared, loading, nav, modals }),
  });
  config = configure({ imgUrl: 'http://shop/', currentRoute: 'tabs/home3' });
  events = TestBed.inject(EventBus);
}

/**
 * Draws a tile for a record, or a skeleton for 1. Both inputs are set before the first
 * detectChanges because p is required and ngOnInit reads p and type.
 */
export function render(p: ProductRecord | 1, type: string) {
  const fixture = TestBed.createComponent(ProductComponent);
  fixture.componentRef.setInput('p', p);
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Redraws, then folds runs of white space into single blanks, so line breaks in the template do
  // not matter.
  const text = () => {
    fixture.detectChanges();
    return el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  };
  // Also redraws, so whatever is read from the element afterwards is up to date.
  const buttons = () => {
    fixture.detectChanges();
    // The buttons, and the status that stands in their place when there is nothing to press.
    return [...el.querySelectorAll('.controls ion-button, .details ion-button, .controls .status, .details .status')].map((b) => b.textContent?.trim());
  };
  return { fixture, el, text, buttons, card: fixture.componentInstance };
}
