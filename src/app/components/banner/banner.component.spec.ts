import { TestBed } from '@angular/core/testing';

import { flush } from '../../../testing/fakes';
import { signIn } from '../../../testing/catalogue-fakes';
import { configureHome, product } from '../../../testing/home-fakes';
import { BannerComponent, leadingInteger } from './banner.component';

describe('BannerComponent', () => {
  let home: ReturnType<typeof configureHome>;

  beforeEach(() => {
    home = configureHome();
  });

  function render() {
    const fixture = TestBed.createComponent(BannerComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, banner: fixture.componentInstance };
  }

  it('shows one skeleton block until banners arrive, then one slide per banner in order', () => {
    const { fixture, el } = render();
    expect(el.querySelectorAll('ion-skeleton-text')).toHaveLength(1);
    expect(el.querySelector('swiper-container')).toBeNull();
    home.shared.banners = [
      { image: 'images/banners/1.svg', type: 'category', url: '9', banners_title: 'New sneakers' },
      { image: 'images/banners/2.svg', type: 'special', url: '' },
    ];
    fixture.detectChanges();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    const pictures = [...el.querySelectorAll('swiper-slide img')] as HTMLImageElement[];
    expect(pictures.map((img) => [img.getAttribute('src'), img.alt])).toEqual([
      ['http://shop/images/banners/1.svg', 'New sneakers'],
      ['http://shop/images/banners/2.svg', 'Banner 2'],
    ]);
  });

  it('says so when the banners fail, offers to try again, and leaves the screen when there are none', () => {
    const { fixture, el } = render();
    home.shared.startLoads.banners = 'failed';
    fixture.detectChanges();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect(el.querySelector('.banner-failure p')?.textContent).toBe('The banners could not be loaded.');
    (el.querySelector('.banner-failure ion-button') as HTMLElement).click();
    expect(home.shared.retryStartLoads).toHaveBeenCalledTimes(1);
    home.shared.startLoads.banners = 'done';
    fixture.detectChanges();
    expect(el.children).toHaveLength(0);
  });

  it.each([
    [1, { type: 'category', url: '12' }, '/tabs/home/products/12/0/newest'],
    [7, { type: 'category', url: '12' }, '/tabs/home7/products/12/0/newest'],
    [1, { type: 'special', url: '' }, '/tabs/home/products/0/0/special'],
    [3, { type: 'top seller', url: '' }, '/tabs/home3/products/0/0/top seller'],
  ])('with layout %s a banner %j opens %s, whatever tab is shown', (layout, fields, path) => {
    home.config.homePage = layout;
    home.config.currentRoute = 'tabs/search';
    render().banner.bannerClick({ image: 'b.svg', ...fields });
    expect(home.nav.navigateForward.mock.calls[0][0].join('/').replace('//', '/')).toBe(path);
  });

  it('keeps a category target inside its one path segment', () => {
    render().banner.bannerClick({ image: 'b.svg', type: 'category', url: '12/../../settings' });
    expect(home.nav.navigateForward.mock.calls[0][0]).toEqual(['/', 'tabs', 'home', 'products', '12/../../settings', '0', 'newest']);
  });

  it('opens nothing for a category banner without a target', () => {
    render().banner.bannerClick({ image: 'b.svg', type: 'category', url: ' ' });
    expect(home.nav.navigateForward).not.toHaveBeenCalled();
  });

  describe('a product banner', () => {
    it('looks the product up under the progress indicator and opens its detail', async () => {
      signIn({ customers_id: 41 });
      home.backend.answer('getallproducts', { success: '1', product_data: [product(57, 'Nova Lite')] });
      render().banner.bannerClick({ image: 'b.svg', type: 'product', url: '57' });
      expect(home.loading.calls).toEqual(['show']);
      expect(home.backend.endpoints()).toEqual(['getallproducts']);
      expect(Object.entries(home.backend.bodies('getallproducts')[0] ?? {})).toEqual([
        ['customers_id', 41],
        ['products_id', 57],
        ['language_id', '2'],
        ['currency_code', 'PEN'],
      ]);
      await flush();
      expect(home.loading.calls).toEqual(['show', 'hide']);
      expect(home.shared.singleProductPageData.at(-1)).toMatchObject({ products_id: 57 });
      expect(home.nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'product-detail', '57']);
    });

    it.each([
      ['a refusal', { success: 0, product_data: [], message: 'Product not found' }, 'Product not found'],
      ['another product than the one asked for', { success: 1, product_data: [product(3)] }, 'Product not found'],
      ['a reply without products', { success: 1 }, 'Product not found'],
    ])('opens nothing on %s and says so', async (_, reply, message) => {
      home.backend.answer('getallproducts', reply);
      render().banner.bannerClick({ image: 'b.svg', type: 'product', url: '57' });
      await flush();
      expect(home.loading.calls).toEqual(['show', 'hide']);
      expect(home.nav.navigateForward).not.toHaveBeenCalled();
      expect(home.shared.singleProductPageData).toEqual([]);
      expect(home.shared.toast).toHaveBeenCalledWith(message);
    });

    it('sends products_id null for a target without digits, and a stray list opens nothing', async () => {
      home.backend.answer('getallproducts', { success: 1, product_data: [product(1), product(2)] });
      render().banner.bannerClick({ image: 'b.svg', type: 'product', url: 'abc' });
      expect(home.backend.bodies('getallproducts')).toEqual([{ products_id: null, language_id: '2', currency_code: 'PEN' }]);
      await flush();
      expect(home.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('takes the indicator down and says so when the request fails', async () => {
      home.backend.fail('getallproducts');
      render().banner.bannerClick({ image: 'b.svg', type: 'product', url: '57' });
      await flush();
      expect(home.loading.calls).toEqual(['show', 'hide']);
      expect(home.shared.toast).toHaveBeenCalledWith('The product could not be loaded.');
    });
  });
});

describe('reading the product id of a banner', () => {
  it.each([
    ['57', 57],
    ['57abc', 57],
    [' 8', 8],
    ['007', 7],
    ['abc', null],
    ['', null],
    [null, null],
    [12, 12],
  ])('reads %j as %j', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });
});
