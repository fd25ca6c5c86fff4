/*
 * Runs the product detail page against fakes and checks what a shopper sees and triggers apart
 * from the stock replies: the record shown, its description, the flash sale, outside links, the
 * photo viewer and the heart. Each test opens one or more records through the helper, then reads
 * the rendered text or the calls kept by the fakes. The sale tests give their times in seconds on
 * the shop's clock, with server_time as the moment of the fetch. Those that cross a start or an
 * end replace the timers, and restore them in a finally block so that a failed expectation can't
 * leave later tests on a frozen clock.
 */
import { PhotoViewerComponent } from '../../../components/photo-viewer/photo-viewer.component';
import { ShareNotAvailableError } from '../../../core/platform/share';
import { LoginPage } from '../../../modals/login/login.page';
import { flush } from '../../../../testing/fakes';
import { backend, browser, loading, modals, open, record, setUpProductDetail, shared, shareSheet, sizes } from './product-detail.page.test-helpers';

describe('ProductDetailPage', () => {
  beforeEach(setUpProductDetail);

  it('shows the record pushed last for its id, on a copy of its own', () => {
    const later = record({ products_name: 'Later' });
    const { page, text, el } = open(record({ products_name: 'Earlier' }), record({ products_id: 8 }), later);
    expect(text('h1')).toBe('Later');
    // Writing to the page's product must not reach the handed-over record, which other screens may
    // still show.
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
    // The markup holds three ways to run script: an inline handler, a script element and an image
    // error handler. The text 'Soft' has to survive their removal.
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
      // Dispatching a cancelable event by hand shows afterwards whether a handler called
      // preventDefault.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // The default action is stopped for all three links, so the web view itself never navigates;
    // only the https link is then passed on to the browser adapter.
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

  describe('flash sale', () => {
    it('shows only "Up Coming" and no countdown before the sale starts', () => {
      // The clock stands at 100 and the start is 200, so the sale is still ahead.
      const { text, el } = open(record({ flash_price: '8.00', flash_start_date: 200, server_time: 100, flash_expires_date: 300 }));
      expect(text('.footer-button')).toBe('Up Coming');
      expect(el.querySelector('app-timer')).toBeNull();
      // Until the sale starts the regular price is what a cart line would be charged.
      expect(text('.prices')).toBe('S/10.00');
      expect(text('.stock')).toBe('In Stock');
    });

    // S adds 3.00 to whichever price applies. While the sale runs that is 8.00 + 3.00 = 11.00,
    // with 10.00 + 3.00 = 13.00 struck through; once it is over only 13.00 is left. An expiry of 0
    // counts as over.
    it.each([
      ['running', { flash_start_date: 50, flash_expires_date: 160 }, 'S/11.00', 'S/13.00'],
      ['ended', { flash_start_date: 50, flash_expires_date: 90 }, 'S/13.00', null],
      ['given as over', { flash_start_date: 50, flash_expires_date: 0 }, 'S/13.00', null],
    ])('a %s sale shows what the cart line is charged, first option included', (_, times, now, struck) => {
      const { text, el } = open(record({ flash_price: '8.00', server_time: 100, attributes: [sizes], ...times }));
      expect(text('.prices .now')).toBe(now);
      expect(el.querySelector('.prices del')?.textContent?.trim() ?? null).toBe(struck);
    });

    it('switches on the shop\'s clock: at the start the band, the flash price and "Add to Cart"; at the end the regular price, no band', () => {
      // Must come before open, because the page sets its sale timer while it is being created.
      vi.useFakeTimers();
      try {
        const { text, el } = open(record({ flash_price: '8.00', flash_start_date: 110, server_time: 100, flash_expires_date: 130 }));
        expect([text('.footer-button'), text('.prices .now'), el.querySelector('.band')]).toEqual(['Up Coming', 'S/10.00', null]);
        // The start is 110 - 100 = 10 seconds away. The extra 50 ms cover the margin that the page
        // adds to its timer so that it wakes just after the change.
        vi.advanceTimersByTime(10_050);
        // From the start at 110 to the end at 130 there are 20 seconds left to count down.
        expect([text('.footer-button'), text('.prices .now'), text('.prices del'), text('.band')]).toEqual(['Add to Cart', 'S/8.00', 'S/10.00', 'Discount ends in :00h:00m:20s']);
        // This brings the total to 30.05 seconds, just past the end at 130.
        vi.advanceTimersByTime(20_000);
        expect([text('.footer-button'), text('.prices .now'), el.querySelector('.prices del'), el.querySelector('.band')]).toEqual(['Add to Cart', 'S/10.00', null, null]);
      } finally {
        vi.useRealTimers();
      }
    });

    // The opening record has no flash_price, so the turn of the sale makes the page fetch the
    // product again. The reply says '0' for the heart while the screen says '1', and the screen
    // must win.
    it('a sale that starts on a record without its flash price shows the flash price of a fresh record, the heart kept', async () => {
      vi.useFakeTimers();
      try {
        const times = { flash_start_date: 110, server_time: 100, flash_expires_date: 130 };
        // The fresh record carries the shop's clock of its own fetch, after the start.
        backend.answer('getallproducts', { success: 1, product_data: [record({ ...times, server_time: 111, flash_price: '8.00', isLiked: '0' })] });
        const { text, el, page } = open(record({ ...times, isLiked: '1' }));
        expect(text('.prices .now')).toBe('S/10.00');
        // The async form also lets promises settle between timers, which the fetch started by the
        // timer needs.
        await vi.advanceTimersByTimeAsync(10_050);
        expect(backend.bodies('getallproducts')).toEqual([{ products_id: 7, language_id: '2', currency_code: 'PEN' }]);
        expect([text('.prices .now'), text('.prices del'), page.product?.isLiked]).toEqual(['S/8.00', 'S/10.00', '1']);
        expect(el.querySelector('.band')).not.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });

    it('a recently viewed record opened days after it was fetched shows no live sale', () => {
      // Three days are 259200 seconds, so the shop's clock has moved from 100 far beyond the
      // expiry at 160. Judged by server_time alone, the sale would still look live.
      const { text, el } = open(record({ flash_price: '8.00', flash_start_date: 50, server_time: 100, flash_expires_date: 160, fetchedAt: Date.now() - 3 * 86_400_000 }));
      expect([text('.prices .now'), el.querySelector('.band'), text('.footer-button')]).toEqual(['S/10.00', null, 'Add to Cart']);
    });

    it('shows the countdown band while the sale runs', () => {
      // 160 - 100 leaves 60 seconds, shown as one minute.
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
      // The fake browser opens only https addresses and resolves to false for the rest, which is
      // what the page turns into the toast.
      const { page } = open(record({ products_type: 2, products_url: 'javascript:alert(1)' }));
      await page.openProductUrl();
      expect(shared.toast).toHaveBeenCalledWith('This link cannot be opened');
    });

    it('shares the name, the link and the picture, and ignores a cancelled sheet', async () => {
      // A plain Error stands for a sheet the shopper closed. It must neither escape from share nor
      // raise a toast.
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
      // This error class is the only one the page reports, which sets it apart from the cancelled
      // sheet above.
      shareSheet.share.mockRejectedValue(new ShareNotAvailableError());
      const { page } = open(record());
      await page.share();
      expect(shared.toast).toHaveBeenCalledExactlyOnceWith('Sharing is not available on this device');
    });
  });

  it('opens the photo viewer on the tapped picture', async () => {
    const { el } = open(record());
    // Index 1 is the first gallery picture, since the product's main picture takes index 0.
    (el.querySelectorAll('.slide')[1] as HTMLElement).click();
    await flush();
    expect(modals.created[0]).toMatchObject({ component: PhotoViewerComponent, componentProps: { src: 'http://shop/images/products/7-2.svg' } });
  });

  describe('heart', () => {
    it('opens the login modal while nobody is logged in', async () => {
      const { page } = open(record());
      page.clickWishList();
      // clickWishList returns nothing to await, so the test polls until the modal has been
      // created.
      await vi.waitFor(() => expect(modals.created.map((m) => m.component)).toEqual([LoginPage]));
      expect(shared.addWishList).not.toHaveBeenCalled();
    });

    // Zero as text or number means not liked and adds. A missing flag counts as liked, so a tap
    // then removes.
    it.each([
      ['0', 'addWishList'],
      [0, 'addWishList'],
      [1, 'removeWishList'],
      [undefined, 'removeWishList'],
    ] as const)('isLiked %o calls %s with the screen copy', (flag, operation) => {
      shared.customerData = { customers_id: 2 };
      const handed = record({ isLiked: flag });
      // Takes the key itself away, since record leaves it in place with the value undefined.
      if (flag === undefined) delete handed.isLiked;
      const { page } = open(handed);
      page.clickWishList();
      // The argument must be the page's own copy, as that is the object whose heart is on screen.
      expect(shared[operation]).toHaveBeenCalledExactlyOnceWith(page.product);
    });
  });
});
