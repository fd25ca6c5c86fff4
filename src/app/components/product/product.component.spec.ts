/*
 * Checks what a product tile draws: the skeleton, picture and badges, the price, and the controls
 * for each tile type. The cases vary the record's fields, the type and the cartButton setting,
 * render the tile and compare the text or elements found. Prices follow from the record's own
 * clock fields, so a sale is running, ended or upcoming by comparing server_time with its start
 * and end. Two cases move a fake clock to see the tile change by itself while it stays on screen.
 */
import { TestBed } from '@angular/core/testing';

import { readSetting } from '../../core/config/app-settings';
import type { ProductRecord } from '../../core/shared/records';
import { ProductComponent } from './product.component';
import { config, modals, nav, product, render, setUpProductCard, shared } from './product.component.test-helpers';

describe('ProductComponent', () => {
  beforeEach(setUpProductCard);

  describe('skeleton', () => {
    it.each([
      ['normal', 1, 4],
      ['list', 1, 4],
      ['flash', 0, 3],
      ['wishList', '0', 3],
    ])('a %s placeholder with cartButton %s draws %s bars', (type, setting, bars) => {
      // Settings go through readSetting because the text '0' must switch the button off just as
      // the number 0 does. With it on, normal and list draw 4 bars; with it off, flash and
      // wishList draw 3.
      config.cartButton = readSetting('switch', setting);
      const { el } = render(1, type);
      expect(el.querySelectorAll('.skeleton .bar')).toHaveLength(bars);
      expect(el.querySelector('img')).toBeNull();
    });

    it('shapes the placeholder of a list row as a row', () => {
      expect(render(1, 'list').el.querySelector('.skeleton.row')).not.toBeNull();
      expect(render(1, 'normal').el.querySelector('.skeleton.row')).toBeNull();
    });

    it('ignores taps while it stands for a loading entry', () => {
      const { card } = render(1, 'normal');
      // The methods are called directly, so this tests their own guard against a missing record
      // and not just the absence of something to tap.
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
    // render() has no parameter for eager, so this second tile is made by hand; its type stays at
    // the default 'normal'.
    const first = TestBed.createComponent(ProductComponent);
    first.componentRef.setInput('p', product());
    first.componentRef.setInput('eager', true);
    first.detectChanges();
    expect((first.nativeElement as HTMLElement).querySelector('.picture img')?.getAttribute('loading')).toBe('eager');
    expect(el.querySelector('del')?.textContent?.trim()).toBe('S/10.99');
    expect(el.querySelector('.now')?.textContent?.trim()).toBe('S/8.49');
    // The expected figure matches a drop from 10 to 8, the two prices without their cents.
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
    // A percentage divides by the regular price, and a base of 0 would print Infinity or NaN, so
    // the whole text is searched as well.
    expect(el.textContent).not.toMatch(/Infinity|NaN/);
  });

  describe('the price shown is the price "ADD TO CART" charges', () => {
    // The clock stands at 100, between the start at 50 and the end at 200, so the sale runs. The
    // cases move one bound to end it (0 or 90) or to put it in the future (150).
    const sale = { flash_price: '39.00', server_time: 100, flash_start_date: 50, flash_expires_date: 200 };
    // The first value adds 3.00 to whichever price applies: 59.00 becomes 62.00, and the flash
    // price 39.00 becomes 42.00 beside a struck 62.00.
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
      // A missing element gives undefined, which is turned into null so that the table can say
      // "nothing struck" with null.
      expect(el.querySelector('del')?.textContent?.trim() ?? null).toBe(struck);
      expect(el.querySelector('.now')?.textContent?.trim()).toBe(now);
    });
  });

  it('a tile handed another record shows that record\'s price and discount', () => {
    const { fixture, el } = render(product({ products_price: '10.00', discount_price: '8.00' }), 'normal');
    expect([el.querySelector('.now')?.textContent?.trim(), el.querySelector('.discount')?.textContent?.trim()]).toEqual(['S/8.00', '20% OFF']);
    // The same component instance gets the new record, as in a list that reuses its tiles. Price
    // and percentage must both be worked out again: (20 - 15) / 20 is 25%.
    fixture.componentRef.setInput('p', product({ products_id: 8, products_price: '20.00', discount_price: '15.00' }));
    fixture.detectChanges();
    expect([el.querySelector('.now')?.textContent?.trim(), el.querySelector('.discount')?.textContent?.trim()]).toEqual(['S/15.00', '25% OFF']);
  });

  describe('a price that cannot be read', () => {
    it.each([
      ['an object', { products_price: { amount: 59 } }],
      ['no price', { products_price: undefined }],
      ['a negative price', { products_price: '-25.00' }],
      ['a text that is no number', { products_price: 'call us' }],
      ['a discount price that is an object', { discount_price: {} }],
      ['a running flash price below 0', { flash_price: -1, server_time: 100, flash_start_date: 50, flash_expires_date: 200 }],
    ] as [string, Partial<ProductRecord>][])('%s: no price and nothing to add', (_name, fields) => {
      // Card and list row are separate layouts, so each has to show the missing price and leave
      // out the button.
      for (const type of ['normal', 'list']) {
        const { el, card } = render(product(fields), type);
        expect(el.querySelector('.prices')?.textContent?.trim()).toBe('Not available');
        expect(el.textContent).not.toContain('ADD TO CART');
        // There is no button to press, so the method is called directly: it must refuse by itself
        // when no price can be shown.
        card.addToCart();
      }
      expect(shared.addToCart).not.toHaveBeenCalled();
    });

    it('a price of 0 is a price', () => {
      // 0 must not be taken for a missing price, which a plain truth test on the amount would do.
      const { el } = render(product({ products_price: 0 }), 'normal');
      expect(el.querySelector('.now')?.textContent?.trim()).toBe('S/0.00');
      expect(el.textContent).toContain('ADD TO CART');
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
      // Set before render so that the first drawing already uses it. Among the rows, products_type
      // 1 with a stock of 0 shows DETAILS: the type is judged before the stock.
      config.cartButton = readSetting('switch', setting);
      const { buttons } = render(product(fields), type);
      expect(buttons()).toEqual(labels);
    });

    it('labels a running flash tile with its countdown and offers no cart button', () => {
      const { el, buttons } = render(product({ server_time: 100, flash_start_date: 50, flash_expires_date: 3700 }), 'flash');
      // 3700 - 100 leaves 3600 seconds, one hour exactly.
      expect(buttons()).toEqual(['01h:00m:00s']);
      expect(el.querySelector('.countdown app-timer')).not.toBeNull();
    });

    it.each([
      ['a running flash tile', 'flash', { server_time: 100, flash_start_date: 50, flash_expires_date: 3700 }, '.countdown'],
      ['an empty stock', 'normal', { defaultStock: '0' }, '.out-of-stock'],
    ])('offers nothing to press on %s', (_case, type, fields, selector) => {
      const { el } = render(product(fields), type);
      const status = el.querySelector(selector)!;
      // closest looks at the status and what surrounds it, querySelector at what it holds; both
      // are needed to prove that it is neither inside a control nor around one.
      expect(status.closest('button, ion-button, [tabindex]')).toBeNull();
      expect(status.querySelector('button, ion-button, [tabindex]')).toBeNull();
    });

    it('switches on the shop\'s clock: "Up Coming" at the regular price, the countdown at the flash price from the start, the regular price from the end', () => {
      // The fake clock has to start before the record is made, because product() notes Date.now()
      // in fetchedAt and the sale is timed from there.
      vi.useFakeTimers();
      try {
        const record = product({ flash_price: '39.00', server_time: 10, flash_start_date: 20, flash_expires_date: 30 });
        const { el, buttons } = render(record, 'flash');
        // This reads the page as last drawn. buttons() runs change detection, so it stands first
        // in the arrays below.
        const now = () => el.querySelector('.now')?.textContent?.trim();
        expect([buttons(), now()]).toEqual([['Up Coming'], 'S/59.00']);
        // The shop's clock reaches 19, one second before the start at 20.
        vi.advanceTimersByTime(9_000);
        expect([buttons(), now()]).toEqual([['Up Coming'], 'S/59.00']);
        // Now it is at 20.05, just past the start, and the countdown shows the 10 seconds left
        // until 30.
        vi.advanceTimersByTime(1_050);
        expect([buttons(), now()]).toEqual([['00h:00m:10s'], 'S/39.00']);
        // At 28.95 the sale still runs; the next step goes to 30.05, just past its end.
        vi.advanceTimersByTime(8_900);
        expect(now()).toBe('S/39.00');
        vi.advanceTimersByTime(1_100);
        expect([buttons(), now(), el.querySelector('del')]).toEqual([['00h:00m:00s'], 'S/59.00', null]);
      } finally {
        // Done in finally so that a failed expectation cannot leave the fake clock running for the
        // tests that follow.
        vi.useRealTimers();
      }
    });

    it('a normal card left on screen past the end of a sale shows the regular price alone', () => {
      vi.useFakeTimers();
      try {
        const { el, fixture } = render(product({ flash_price: '39.00', server_time: 100, flash_start_date: 50, flash_expires_date: 160 }), 'normal');
        // detectChanges returns nothing, so ?? goes on to the array: one expression that redraws
        // first and then reads.
        const shown = () => fixture.detectChanges() ?? [el.querySelector('.now')?.textContent?.trim(), el.querySelector('del')?.textContent?.trim() ?? null];
        expect(shown()).toEqual(['S/39.00', 'S/59.00']);
        // The sale has 160 - 100 = 60 seconds left; the extra 50 ms cover the margin that the
        // timer adds to the wait.
        vi.advanceTimersByTime(60_050);
        expect(shown()).toEqual(['S/59.00', null]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('does nothing on "OUT OF STOCK" and adds with the first values on "ADD TO CART"', () => {
      // A back end may send a null stock, which the record's type does not allow.
      const out = render(product({ defaultStock: null as never }), 'normal');
      (out.el.querySelector('.out-of-stock') as HTMLElement).click();
      expect(shared.addToCart).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      const record = product();
      const add = render(record, 'normal');
      (add.el.querySelector('.controls ion-button') as HTMLElement).click();
      // The card chooses no option values itself and passes an empty list.
      expect(shared.addToCart).toHaveBeenCalledExactlyOnceWith(record, []);
    });

    it.each([
      ['recent', 'removeRecent'],
      ['wishList', 'removeWishList'],
    ] as const)('"REMOVE" on a %s tile calls %s', (type, operation) => {
      // REMOVE does not depend on the cart setting, so it must be drawn and work with the cart
      // button off.
      config.cartButton = 0;
      const record = product({ isLiked: 1 });
      const { el } = render(record, type);
      (el.querySelector('.controls ion-button') as HTMLElement).click();
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(record);
    });
  });
});
