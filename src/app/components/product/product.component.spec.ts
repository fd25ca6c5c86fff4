import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { EventBus } from '../../core/platform/event-bus';
import type { ProductRecord } from '../../core/shared/records';
import { LoginPage } from '../../modals/login/login.page';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { catalogueProviders } from '../../../testing/catalogue-fakes';
import { FakeLoading, flush } from '../../../testing/fakes';
import { SharedComponentsModule } from '../shared-components.module';
import { ProductComponent } from './product.component';

const heartIcon = (el: HTMLElement) => (el.querySelector('.heart ion-icon') as (HTMLElement & { name?: string }) | null)?.name;

const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: 7,
  products_name: 'Silk Scarf',
  products_image: 'images/products/7.svg',
  products_price: '59.00',
  products_type: 0,
  defaultStock: 5,
  isLiked: '0',
  products_date_added: '2020-01-01 00:00:00',
  ...fields,
});

describe('ProductComponent', () => {
  let config: {
    cartButton: unknown;
    newProductDuration: unknown;
    imgUrl: string;
    currentRoute: string;
    langId: string;
    currecnyCode: string;
    postHttp: ReturnType<typeof vi.fn>;
  };
  let shared: ReturnType<typeof fakeShared>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let modals: FakeModalController;
  let loading: FakeLoading;
  let events: EventBus;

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
      addToCart: vi.fn(async () => undefined),
      addWishList: vi.fn(async () => undefined),
      removeWishList: vi.fn(async () => undefined),
      removeRecent: vi.fn(async () => undefined),
      toast: vi.fn(async () => undefined),
      currencyPlaces: () => 2,
    };
  }

  beforeEach(() => {
    config = { cartButton: 1, newProductDuration: 100, imgUrl: 'http://shop/', currentRoute: 'tabs/home3', langId: '1', currecnyCode: 'PEN', postHttp: vi.fn() };
    shared = fakeShared();
    nav = { navigateForward: vi.fn() };
    modals = new FakeModalController();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule, IonicModule],
      providers: catalogueProviders({ config, shared, loading, nav, modals }),
    });
    events = TestBed.inject(EventBus);
  });

  function render(p: ProductRecord | 1, type: string) {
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
      return [...el.querySelectorAll('.controls ion-button, .details ion-button')].map((b) => b.textContent?.trim());
    };
    return { fixture, el, text, buttons, card: fixture.componentInstance };
  }

  describe('skeleton', () => {
    it.each([
      ['normal', 1, 4],
      ['list', 1, 4],
      ['flash', 0, 3],
      ['wishList', '0', 3],
    ])('a %s placeholder with cartButton %s draws %s bars', (type, setting, bars) => {
      config.cartButton = setting;
      const { el } = render(1, type);
      expect(el.querySelectorAll('.skeleton ion-skeleton-text')).toHaveLength(bars);
      expect(el.querySelector('img')).toBeNull();
    });

    it('shapes the placeholder of a list row as a row', () => {
      expect(render(1, 'list').el.querySelector('.skeleton.row')).not.toBeNull();
      expect(render(1, 'normal').el.querySelector('.skeleton.row')).toBeNull();
    });

    it('ignores taps while it stands for a loading entry', () => {
      const { card } = render(1, 'normal');
      card.showProductDetail();
      card.addToCart();
      card.clickWishList();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(shared.addToCart).not.toHaveBeenCalled();
      expect(modals.created).toHaveLength(0);
    });
  });

  it('draws nothing for an unknown type', () => {
    const { el } = render(product(), 'banner');
    expect(el.textContent?.trim()).toBe('');
  });

  it('shows picture, name, struck regular price, discount and badge', () => {
    const { el, text } = render(product({ products_price: '10.99', discount_price: '8.49', products_date_added: new Date().toISOString() }), 'normal');
    const img = el.querySelector('.picture img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://shop/images/products/7.svg');
    expect(img.alt).toBe('Silk Scarf');
    expect(img.getAttribute('loading')).toBe('lazy');
    const first = TestBed.createComponent(ProductComponent);
    first.componentRef.setInput('p', product());
    first.componentRef.setInput('eager', true);
    first.detectChanges();
    expect((first.nativeElement as HTMLElement).querySelector('.picture img')?.getAttribute('loading')).toBe('eager');
    expect(el.querySelector('del')?.textContent?.trim()).toBe('S/10.99');
    expect(el.querySelector('.now')?.textContent?.trim()).toBe('S/8.49');
    expect(el.querySelector('.discount')?.textContent?.trim()).toBe('20% OFF');
    expect(el.querySelector('.new-badge')?.getAttribute('src')).toBe('assets/badge_new.png');
    expect(text()).toContain('Silk Scarf');
  });

  it.each([
    ['no discount', {}],
    ['a null discount', { discount_price: null }],
    ['a regular price below 1', { products_price: '0.90', discount_price: '0.50' }],
  ])('hides the discount badge for %s', (_, fields) => {
    const { el } = render(product(fields), 'normal');
    expect(el.querySelector('.discount')).toBeNull();
    expect(el.textContent).not.toMatch(/Infinity|NaN/);
  });

  describe('the price shown is the price "ADD TO CART" charges', () => {
    const sale = { flash_price: '39.00', server_time: 100, flash_start_date: 50, flash_expires_date: 200 };
    const size = { option: { id: 1, name: 'Size' }, values: [{ id: 1, value: 'L', price: '3.00', price_prefix: '+' }] };
    it.each([
      ['a running flash sale', 'list', sale, 'S/59.00', 'S/39.00'],
      ['a running flash sale', 'normal', sale, 'S/59.00', 'S/39.00'],
      ['a running flash sale', 'flash', sale, 'S/59.00', 'S/39.00'],
      ['an ended flash sale', 'flash', { ...sale, flash_expires_date: 0 }, null, 'S/59.00'],
      ['an ended flash sale over a discount', 'normal', { ...sale, flash_expires_date: 90, discount_price: '49' }, 'S/59.00', 'S/49.00'],
      ['an upcoming flash sale', 'flash', { ...sale, flash_start_date: 150 }, null, 'S/59.00'],
      ['a first option value', 'normal', { attributes: [size] }, null, 'S/62.00'],
      ['a flash sale and a first option value', 'recent', { ...sale, attributes: [size] }, 'S/62.00', 'S/42.00'],
    ])('%s on a %s tile', (_, type, fields, struck, now) => {
      const { el } = render(product(fields), type);
      expect(el.querySelector('del')?.textContent?.trim() ?? null).toBe(struck);
      expect(el.querySelector('.now')?.textContent?.trim()).toBe(now);
    });
  });

  describe('controls by type', () => {
    it.each([
      ['normal', {}, 1, ['ADD TO CART']],
      ['normal', { defaultStock: '0' }, 1, ['OUT OF STOCK']],
      ['normal', { products_type: 2 }, 1, ['DETAILS']],
      ['normal', {}, 0, []],
      ['list', {}, 1, ['ADD TO CART']],
      ['list', { products_type: 1, defaultStock: 0 }, 1, ['DETAILS']],
      ['list', {}, 0, []],
      ['recent', {}, 0, ['REMOVE']],
      ['wishList', {}, 1, ['REMOVE']],
      ['flash', { server_time: 10, flash_start_date: 20, flash_expires_date: 30 }, 1, ['Up Coming']],
    ])('%s tile %o with cartButton %s shows %o', (type, fields, setting, labels) => {
      config.cartButton = setting;
      const { buttons } = render(product(fields), type);
      expect(buttons()).toEqual(labels);
    });

    it('labels a running flash tile with its countdown and offers no cart button', () => {
      const { el, buttons } = render(product({ server_time: 100, flash_start_date: 50, flash_expires_date: 3700 }), 'flash');
      expect(buttons()).toEqual(['01h:00m:00s']);
      expect(el.querySelector('.countdown app-timer')).not.toBeNull();
    });

    it('fixes the upcoming state when the tile is made', () => {
      const record = product({ server_time: 10, flash_start_date: 20, flash_expires_date: 30 });
      const { buttons } = render(record, 'flash');
      record.server_time = 25;
      expect(buttons()).toEqual(['Up Coming']);
    });

    it('does nothing on "OUT OF STOCK" and adds with the first values on "ADD TO CART"', () => {
      const out = render(product({ defaultStock: null as never }), 'normal');
      (out.el.querySelector('.out-of-stock') as HTMLElement).click();
      expect(shared.addToCart).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      const record = product();
      const add = render(record, 'normal');
      (add.el.querySelector('.controls ion-button') as HTMLElement).click();
      expect(shared.addToCart).toHaveBeenCalledExactlyOnceWith(record, []);
    });

    it.each([
      ['recent', 'removeRecent'],
      ['wishList', 'removeWishList'],
    ] as const)('"REMOVE" on a %s tile calls %s', (type, operation) => {
      config.cartButton = 0;
      const record = product({ isLiked: 1 });
      const { el } = render(record, type);
      (el.querySelector('.controls ion-button') as HTMLElement).click();
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(record);
    });
  });

  describe('opening the detail', () => {
    it.each([
      ['normal', true],
      ['list', true],
      ['wishList', true],
      ['recent', false],
    ])('a %s tile hands its own record over; recently viewed: %s', (type, recent) => {
      const record = product();
      const { el } = render(record, type);
      (el.querySelector('.name') as HTMLElement).click();
      expect(shared.singleProductPageData.at(-1)).toBe(record);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'home3', 'product-detail', '7']);
      expect(shared.addToRecent).toHaveBeenCalledTimes(recent ? 1 : 0);
    });

    it('covers a product in the cart with a veil that opens the detail', () => {
      shared.cartProducts = [{ products_id: '7' }];
      const { el } = render(product(), 'normal');
      const veil = el.querySelector('.in-cart') as HTMLElement;
      expect(veil).not.toBeNull();
      veil.click();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('fetches a fresh record for a flash tile and opens it in the tab shown when the reply comes', async () => {
      const fresh = product({ products_name: 'fresh' });
      config.postHttp.mockResolvedValue({ success: '1', product_data: [fresh] });
      const { card } = render(product({ server_time: 10, flash_start_date: 20 }), 'flash');
      card.showProductDetail();
      config.currentRoute = 'tabs/search';
      await flush();
      expect(config.postHttp).toHaveBeenCalledWith('getallproducts', { products_id: 7, type: 'flashsale', language_id: '1', currency_code: 'PEN' });
      expect(loading.calls).toEqual(['show', 'hide']);
      expect(shared.singleProductPageData).toEqual([fresh]);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/', 'tabs', 'search', 'product-detail', '7']);
      expect(shared.addToRecent).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', () => config.postHttp.mockResolvedValue({ success: 0, product_data: [] }), false],
      ['a failure', () => config.postHttp.mockRejectedValue(new Error('offline')), false],
      ['an empty product list', () => config.postHttp.mockResolvedValue({ success: 1, product_data: [] }), true],
      ['a reply without records', () => config.postHttp.mockResolvedValue({ success: 1, product_data: 'x' }), true],
    ])('opens nothing on %s of the flash request', async (_, reply, toast) => {
      reply();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { card } = render(product(), 'flash');
      card.showProductDetail();
      await flush();
      expect(loading.calls).toEqual(['show', 'hide']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(shared.singleProductPageData).toEqual([]);
      expect(shared.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    });
  });

  describe('heart', () => {
    it('opens the login modal and likes nothing while nobody is logged in', async () => {
      const { el } = render(product(), 'normal');
      (el.querySelector('.heart') as HTMLElement).click();
      // The modal's code loads on the first opening.
      await vi.waitFor(() => expect(modals.created.map((m) => m.component)).toEqual([LoginPage]));
      expect(shared.addWishList).not.toHaveBeenCalled();
    });

    it.each([
      ['0', 'heart-outline', 'addWishList'],
      [0, 'heart-outline', 'addWishList'],
      [1, 'heart', 'removeWishList'],
      [undefined, 'heart', 'removeWishList'],
    ] as const)('isLiked %o draws %s and a tap calls %s', (flag, icon, operation) => {
      shared.customerData = { customers_id: 3 };
      const record = product({ isLiked: flag });
      if (flag === undefined) delete record.isLiked;
      const { el } = render(record, 'list');
      expect(heartIcon(el)).toBe(icon);
      (el.querySelector('.heart') as HTMLElement).click();
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(record);
    });

    it('follows likes of the same product from elsewhere, and stops listening once removed', () => {
      const first = render(product(), 'normal');
      const other = render(product({ products_id: 8 }), 'normal');
      events.publish('wishListUpdate', '7', 1);
      first.fixture.detectChanges();
      expect(heartIcon(first.el)).toBe('heart');
      expect((other.card.p as ProductRecord).isLiked).toBe('0');
      first.fixture.destroy();
      events.publish('wishListUpdate', 7, 0);
      expect((first.card.p as ProductRecord).isLiked).toBe(1);
    });

    it('logs the end of a sale of its product and changes nothing on screen', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { text } = render(product(), 'normal');
      const before = text();
      events.publish('productExpired', 7);
      events.publish('productExpired', 8);
      expect(log).toHaveBeenCalledExactlyOnceWith('expired Silk Scarf');
      expect(text()).toBe(before);
    });
  });
});
