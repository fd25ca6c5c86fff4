/*
 * Renders the category tiles and the grids that load their own products, with a fake shop set up
 * afresh before each test. The tile tests fill the shared lists first, then render and read the
 * drawn tiles or tap one. The grid tests set the back end's answer before rendering, because the
 * first page is asked for during the first render; they then flush the reply and run change
 * detection before they look at the cards.
 */
import { Type } from '@angular/core';

import { flush } from '../../../../testing/fakes';
import { holdIntersections } from '../../../../testing/intersections';
import { cardsIn, category, configureHome, product } from '../../../../testing/home-fakes';
import { ScrollingFeaturedProductsComponent } from '../../scrolling-featured-products/scrolling-featured-products.component';
import { AllProductsComponent } from './all-products.component';
import { CategoryTilesComponent } from './category-tiles.component';
import { render, text } from './home-sections.test-helpers';

describe('home sections', () => {
  let home: ReturnType<typeof configureHome>;

  beforeEach(() => {
    home = configureHome();
  });

  describe('category tiles', () => {
    it('draws ten skeleton tiles that take no taps until the categories arrive', () => {
      const { el } = render(CategoryTilesComponent, { drillLayout: 'categories' });
      expect(el.querySelectorAll('.tile.placeholder')).toHaveLength(10);
      // Only a loaded category is drawn as a button, so a skeleton cannot be tapped.
      expect(el.querySelectorAll('button')).toHaveLength(0);
    });

    it('names each cell in the shopper\'s language with its count; a category without a picture shows none', () => {
      // The third argument is the parent's id and the fourth overrides single fields of the
      // record.
      home.shared.categories = [category(1, 'Clothing'), category(18, 'Camping', 0, { image: '', total_products: 0 })];
      // "Camping" has no entry here on purpose: a name without a translation is shown as it came.
      home.shared.translationListArray = { Clothing: 'Ropa', Products: 'Productos' };
      const { el } = render(CategoryTilesComponent, { look: 'cells', drillLayout: 'categories' });
      const tiles = [...el.querySelectorAll('button.tile')];
      const words = (tile: Element) => [text(tile.querySelector('.name')), text(tile.querySelector('.count'))];
      expect(tiles.map(words)).toEqual([
        ['Ropa', '3 Productos'],
        ['Camping', '0 Productos'],
      ]);
      expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('http://shop/images/categories/1.svg');
      expect(tiles[1].querySelector('img')).toBeNull();
    });

    it('keeps the server\'s name on the large cards', () => {
      home.shared.categories = [category(1, 'Clothing')];
      home.shared.translationListArray = { Clothing: 'Ropa' };
      const { el } = render(CategoryTilesComponent, { look: 'cards', drillLayout: 'categories6' });
      expect(text(el.querySelector('.name'))).toBe('Clothing');
    });

    // The child of the first row names its parent as the text '7' while the category's id is the
    // number 7, so the two must match across types. In the second row "Boots" belongs to 8, which
    // leaves category 7 without children and sends the tap to its products.
    it.each([
      ['with children', [category(7, 'Shoes'), category(9, 'Boots', '7')], ['/', 'tabs', 'home5', 'categories6', '7', 'Shoes']],
      ['without children', [category(7, 'Shoes'), category(9, 'Boots', 8)], ['/', 'tabs', 'home5', 'products', '7', 'Shoes', 'newest']],
    ])('a tap on a category %s opens its screen', (_, all, path) => {
      home.config.currentRoute = 'tabs/home5';
      // Only the tapped category is a tile; whether it has children is looked up in
      // `allCategories`, so both lists must be set.
      home.shared.categories = [all[0]];
      home.shared.allCategories = all;
      const { el } = render(CategoryTilesComponent, { look: 'cards', drillLayout: 'categories6' });
      (el.querySelector('button.tile') as HTMLElement).click();
      expect(home.nav.navigateForward).toHaveBeenCalledWith(path);
    });
  });

  describe('self-loading grids', () => {
    it.each([
      ['all products', AllProductsComponent, undefined],
      ['the most liked', ScrollingFeaturedProductsComponent, 'most liked'],
    ] as [string, Type<unknown>, string | undefined][])('%s: the first page is asked for once, with its type', async (_, component, type) => {
      home.backend.answer('getallproducts', { success: 1, product_data: [product(1), product(2)] });
      const { fixture } = render(component);
      // The whole list of sent requests is compared, so a second request would fail the test. A
      // guest's body has no `customers_id`, and `type` is there only for the most liked.
      expect(home.backend.sent).toEqual([
        { method: 'POST', endpoint: 'getallproducts', body: { page_number: 0, language_id: '2', currency_code: 'PEN', ...(type ? { type } : {}) } },
      ]);
      await flush();
      fixture.detectChanges();
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:1', 'normal:2']);
    });

    it('draws its cards only once its place comes into view, in a box of its first rows until then', async () => {
      // Takes control of what counts as in view; it is put back in `finally`, so a failed
      // expectation cannot leave later tests with held intersections.
      const view = holdIntersections();
      try {
        home.backend.answer('getallproducts', { success: 1, product_data: [product(1), product(2)] });
        const { fixture, el } = render(AllProductsComponent);
        await flush();
        fixture.detectChanges();
        // The products have arrived by now, since the request does not wait for the grid to be
        // drawn; only the cards are held back.
        expect(cardsIn(fixture.debugElement)).toEqual([]);
        // The scroll element sits inside the deferred part, so no further page can be asked for
        // before the grid shows.
        expect(el.querySelector('ion-infinite-scroll')).toBeNull();
        const place = el.querySelector('.grid-to-come')!;
        expect(view.watched).toContain(place);
        view.show(place);
        await flush();
        fixture.detectChanges();
        expect(cardsIn(fixture.debugElement)).toEqual(['normal:1', 'normal:2']);
        expect(el.querySelector('.grid-to-come')).toBeNull();
      } finally {
        view.restore();
      }
    });

    it('says so when a page fails, and tries the same page again on request', async () => {
      home.backend.fail('getallproducts');
      const { fixture, el } = render(AllProductsComponent);
      await flush();
      fixture.detectChanges();
      expect(text(el.querySelector('.paging-failed p'))).toBe('The products could not be loaded.');
      // The answer must change before the tap, or the retry would fail as well.
      home.backend.answer('getallproducts', { product_data: [product(5)] });
      (el.querySelector('.paging-failed ion-button') as HTMLElement).click();
      await flush();
      fixture.detectChanges();
      // Both requests are for page 0: the failure did not move the pager on.
      expect(home.backend.bodies('getallproducts').map((body) => body?.['page_number'])).toEqual([0, 0]);
      expect(el.querySelector('.paging-failed')).toBeNull();
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:5']);
    });

    it('asks for the next page when the shopper scrolls near the end, and ends the spinner once it is in', async () => {
      // The product's id is the page number plus one, so page 0 brings product 1 and page 1 brings
      // product 2, and the cards show which pages came in.
      home.backend.answer('getallproducts', (body: Record<string, unknown> | undefined) => ({ product_data: [product(Number(body?.['page_number']) + 1)] }));
      const { fixture, el } = render(AllProductsComponent);
      await flush();
      fixture.detectChanges();
      const scroll = el.querySelector('ion-infinite-scroll') as HTMLElement & { complete: () => void };
      // Stands in for the method of Ionic's element that ends the spinner, so that its calls can
      // be counted.
      scroll.complete = vi.fn();
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      await flush();
      fixture.detectChanges();
      expect(home.backend.bodies('getallproducts').map((body) => body?.['page_number'])).toEqual([0, 1]);
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:1', 'normal:2']);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
    });
  });
});
