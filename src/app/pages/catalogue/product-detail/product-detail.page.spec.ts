import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PhotoViewerComponent } from '../../../components/photo-viewer/photo-viewer.component';
import { BrowserAdapter } from '../../../core/platform/browser';
import { ShareAdapter, ShareNotAvailableError } from '../../../core/platform/share';
import type { ProductRecord } from '../../../core/shared/records';
import { LoginPage } from '../../../modals/login/login.page';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { type HeldRequest, catalogueProviders, heldRequests } from '../../../../testing/catalogue-fakes';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ProductDetailPageModule } from './product-detail.module';
import { ProductDetailPage } from './product-detail.page';

const sizes = {
  option: { id: 1, name: 'Size' },
  values: [
    { id: 1, value: 'S', price: '3.00', price_prefix: '+', products_attributes_id: 11 },
    { id: 2, value: 'M', price: '2.50', price_prefix: '-', products_attributes_id: 12 },
  ],
};

const record = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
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
  ...fields,
});

describe('ProductDetailPage', () => {
  let requests: HeldRequest<unknown>[];
  let shared: ReturnType<typeof fakeShared>;
  let loading: FakeLoading;
  let modals: FakeModalController;
  let nav: { back: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let shareSheet: { share: ReturnType<typeof vi.fn> };

  function fakeShared() {
    return {
      singleProductPageData: [] as ProductRecord[],
      translationListArray: {},
      customerData: {} as Record<string, unknown>,
      cartProducts: [],
      isLoggedIn() {
        return this.customerData['customers_id'] != null;
      },
      addToCart: vi.fn(async () => undefined),
      addWishList: vi.fn(async () => undefined),
      removeWishList: vi.fn(async () => undefined),
      toast: vi.fn(async () => undefined),
      currencyPlaces: () => 2,
    };
  }

  beforeEach(() => {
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
      imports: [ProductDetailPageModule, IonicModule],
      providers: [
        ...catalogueProviders({ config, shared, loading, nav, modals }),
        { provide: BrowserAdapter, useValue: browser },
        { provide: ShareAdapter, useValue: shareSheet },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map([['id', '7']]) } } },
      ],
    });
  });

  function open(...records: ProductRecord[]) {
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

  it('shows the record pushed last for its id, on a copy of its own', () => {
    const later = record({ products_name: 'Later' });
    const { page, text, el } = open(record({ products_name: 'Earlier' }), record({ products_id: 8 }), later);
    expect(text('h1')).toBe('Later');
    page.product!.isLiked = 1;
    expect(later.isLiked).toBe('0');
    expect(el.querySelector('.categories')?.textContent).toBe('Men,\u00a0Shirts\u00a0');
    expect(el.querySelector('.likes')?.textContent).toBe('Likes\u00a0(4)');
    expect([...el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual([
      'http://shop/images/products/7.svg',
      'http://shop/images/products/7-2.svg',
    ]);
  });

  it('says so when no record was handed over', () => {
    const { text, el } = open(record({ products_id: 9 }));
    expect(text('.missing')).toBe('This product is no longer available');
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('renders the description without its scripts or event handlers', () => {
    const { el } = open(record({ products_description: '<p onclick="steal()">Soft</p><script>steal()</script><img src="x" onerror="steal()">' }));
    const description = el.querySelector('.description')!;
    expect(description.textContent).toContain('Soft');
    expect(description.innerHTML).not.toMatch(/script|onclick|onerror/);
  });

  it('opens a web link of the description in the in-app browser and no other link at all', () => {
    const { el } = open(record({
      products_description: '<p><a href="https://maker.example.com/care" target="_blank">care</a> <a href="intent://x#Intent;end">app</a> <a href="file:///sdcard/a">file</a></p>',
    }));
    const links = [...el.querySelectorAll('.description a')];
    const taps = links.map((a) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(taps).toEqual([true, true, true]);
    expect(browser.open.mock.calls).toEqual([['https://maker.example.com/care']]);
  });

  it('hides the description block for an empty description', () => {
    const { el } = open(record({ products_description: '' }));
    expect(el.querySelector('.description')).toBeNull();
  });

  it.each([
    [{ products_price: '20', discount_price: '15' }, '25%OFF'],
    [{ products_price: '0.50', discount_price: '0.25' }, null],
  ])('discount tag of %o is %s', (fields, tag) => {
    const { text } = open(record(fields));
    expect(text('.discount-tag')).toBe(tag);
  });

  describe('footer and stock', () => {
    it('shows a type-0 product without stock and options as out of stock, asking nothing', () => {
      const { text } = open(record({ defaultStock: 0 }));
      expect(text('.stock')).toBe('Out of Stock');
      expect(text('.footer-button')).toBe('OUT OF STOCK');
      expect(requests).toEqual([]);
    });

    it('checks the first values on opening and lets their stock decide', async () => {
      const { text } = open(record({ defaultStock: 0, attributes: [sizes] }));
      expect(requests.map((r) => r.body)).toEqual([{ products_id: '7', attributes: ['11'] }]);
      requests[0].resolve({ success: 1, stock: 3 });
      await flush();
      expect(text('.stock')).toBe('In Stock');
      expect(text('.footer-button')).toBe('Add to Cart');
      expect(loading.calls).toEqual(['show', 'hide']);
    });

    it('shows the toast on every reply without stock', async () => {
      const { page, text } = open(record({ attributes: [sizes] }));
      requests[0].resolve({ success: 1, stock: 0 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].resolve({ success: 1, stock: '0' });
      await flush();
      expect(shared.toast).toHaveBeenCalledTimes(2);
      expect(shared.toast).toHaveBeenCalledWith('Product Not Available With these Attributes!');
      expect(text('.footer-button')).toBe('OUT OF STOCK');
    });

    it('drops a stock reply of an older choice that comes late', async () => {
      const { page, text } = open(record({ attributes: [sizes] }));
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].resolve({ success: 1, stock: 4 });
      await flush();
      requests[0].resolve({ success: 1, stock: 0 });
      await flush();
      expect(text('.footer-button')).toBe('Add to Cart');
      expect(shared.toast).not.toHaveBeenCalled();
    });

    it('leaves the state on a refusal or a failure', async () => {
      const { page, text } = open(record({ products_type: 2, attributes: [sizes] }));
      requests[0].resolve({ success: 0, stock: 9 });
      await flush();
      expect(text('.footer-button')).toBe('VIEW PRODUCT');
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].reject(new Error('offline'));
      await flush();
      expect(text('.footer-button')).toBe('VIEW PRODUCT');
      expect(loading.calls.at(-1)).toBe('hide');
      // Only the failure says so; the refusal before it did not.
      expect(shared.toast.mock.calls).toEqual([['Please check your internet connection and try again']]);
    });

    it('waits with "Add to Cart" for the stock of the current choice', async () => {
      const { page } = open(record({ attributes: [sizes] }));
      requests[0].resolve({ success: 1, stock: 5 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      const adding = page.addToCartProduct();
      await flush();
      expect(shared.addToCart).not.toHaveBeenCalled();
      requests[1].resolve({ success: 1, stock: 0 });
      await adding;
      expect(shared.addToCart).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('adds the chosen values with the record prices and goes back', async () => {
      const { page, el, text } = open(record({ attributes: [sizes] }));
      // The first value's + 3.00 is in the opening price, as the cart line will be.
      expect(text('.prices')).toBe('S/13.00');
      requests[0].resolve({ success: 1, stock: 5 });
      await flush();
      page.fillAttributes(sizes.values[1], sizes);
      requests[1].resolve({ success: 1, stock: 5 });
      await flush();
      expect(text('.prices')).toBe('S/7.50');
      (el.querySelector('.footer-button') as HTMLElement).click();
      await flush();
      const [product, attributes] = shared.addToCart.mock.calls[0] as unknown as [ProductRecord, { attribute_id: number; name: string }[]];
      expect(product.products_price).toBe('10.00');
      expect(attributes.map((a) => [a.attribute_id, a.name])).toEqual([[12, 'M -2.50 S/']]);
      expect(loading.calls).toContain('autoHide 500');
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('flash sale', () => {
    it('shows only "Up Coming" and no countdown before the sale starts', () => {
      const { text, el } = open(record({ flash_price: '8.00', flash_start_date: 200, server_time: 100, flash_expires_date: 300 }));
      expect(text('.footer-button')).toBe('Up Coming');
      expect(el.querySelector('app-timer')).toBeNull();
      // Until the sale starts the regular price is what a cart line would be charged.
      expect(text('.prices')).toBe('S/10.00');
      expect(text('.stock')).toBe('In Stock');
    });

    it.each([
      ['running', { flash_start_date: 50, flash_expires_date: 160 }, 'S/11.00', 'S/13.00'],
      ['ended', { flash_start_date: 50, flash_expires_date: 90 }, 'S/13.00', null],
      ['given as over', { flash_start_date: 50, flash_expires_date: 0 }, 'S/13.00', null],
    ])('a %s sale shows what the cart line is charged, first option included', (_, times, now, struck) => {
      const { text, el } = open(record({ flash_price: '8.00', server_time: 100, attributes: [sizes], ...times }));
      expect(text('.prices .now')).toBe(now);
      expect(el.querySelector('.prices del')?.textContent?.trim() ?? null).toBe(struck);
    });

    it('shows the countdown band while the sale runs', () => {
      const { text } = open(record({ flash_price: '8.00', flash_start_date: 50, server_time: 100, flash_expires_date: 160 }));
      expect(text('.band')).toBe('Discount ends in :00h:01m:00s');
      expect(text('.footer-button')).toBe('Add to Cart');
    });
  });

  describe('outside links', () => {
    it('opens the product page of an external product in the browser', async () => {
      const { el } = open(record({ products_type: 2 }));
      (el.querySelector('.footer-button') as HTMLElement).click();
      await flush();
      expect(browser.open).toHaveBeenCalledWith('https://maker.example/shirt');
      expect(shared.toast).not.toHaveBeenCalled();
    });

    it('refuses a link that is not a web address, and says so', async () => {
      const { page } = open(record({ products_type: 2, products_url: 'javascript:alert(1)' }));
      await page.openProductUrl();
      expect(shared.toast).toHaveBeenCalledWith('This link cannot be opened');
    });

    it('shares the name, the link and the picture, and ignores a cancelled sheet', async () => {
      shareSheet.share.mockRejectedValue(new Error('cancelled'));
      const { page } = open(record());
      await expect(page.share()).resolves.toBeUndefined();
      expect(shareSheet.share).toHaveBeenCalledWith({
        title: 'Linen Shirt',
        text: 'Linen Shirt',
        url: 'https://maker.example/shirt',
        picture: 'http://shop/images/products/7.svg',
      });
      expect(shared.toast).not.toHaveBeenCalled();
      expect(loading.calls).toEqual(['autoHide 1000']);
    });

    it('says so where the device has no share sheet', async () => {
      shareSheet.share.mockRejectedValue(new ShareNotAvailableError());
      const { page } = open(record());
      await page.share();
      expect(shared.toast).toHaveBeenCalledExactlyOnceWith('Sharing is not available on this device');
    });
  });

  it('opens the photo viewer on the tapped picture', async () => {
    const { el } = open(record());
    (el.querySelectorAll('.slide')[1] as HTMLElement).click();
    await flush();
    expect(modals.created[0]).toMatchObject({ component: PhotoViewerComponent, componentProps: { src: 'http://shop/images/products/7-2.svg' } });
  });

  describe('heart', () => {
    it('opens the login modal while nobody is logged in', async () => {
      const { page } = open(record());
      page.clickWishList();
      await vi.waitFor(() => expect(modals.created.map((m) => m.component)).toEqual([LoginPage]));
      expect(shared.addWishList).not.toHaveBeenCalled();
    });

    it.each([
      ['0', 'addWishList'],
      [0, 'addWishList'],
      [1, 'removeWishList'],
      [undefined, 'removeWishList'],
    ] as const)('isLiked %o calls %s with the screen copy', (flag, operation) => {
      shared.customerData = { customers_id: 2 };
      const handed = record({ isLiked: flag });
      if (flag === undefined) delete handed.isLiked;
      const { page } = open(handed);
      page.clickWishList();
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(page.product);
    });
  });
});
