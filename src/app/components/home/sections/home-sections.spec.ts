import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { cardsIn, configureHome, product } from '../../../../testing/home-fakes';
import { Home10Page } from '../../../home-pages/home10/home10.page';
import { CategoryTilesComponent } from './category-tiles.component';
import { FlashSaleSectionComponent } from './flash-sale-section.component';
import { ListsSwitcherComponent } from './lists-switcher.component';
import { ProductGridComponent } from '../products/product-grid.component';
import { ProductStripComponent } from '../products/product-strip.component';
import { RecentSectionComponent } from './recent-section.component';
import { ScrollTopComponent } from '../frame/scroll-top.component';
import { SectionHeaderComponent } from './section-header.component';
import { TitledStripComponent } from './titled-strip.component';
import { render, text } from './home-sections.test-helpers';

describe('home sections', () => {
  let home: ReturnType<typeof configureHome>;

  beforeEach(() => {
    home = configureHome();
  });

  describe('flash sale', () => {
    it('shows ten skeleton flash cards at start, the products once they arrive, and goes with an empty list', () => {
      const { fixture, el } = render(FlashSaleSectionComponent);
      expect(text(el.querySelector('app-section-header'))).toBe('Flash Sale');
      // The untouched shared list already holds ten placeholders, so the section is visible before
      // any reply.
      expect(cardsIn(fixture.debugElement)).toEqual(Array(10).fill('flash:placeholder'));
      home.shared.flashSaleProducts = [product(4)];
      fixture.detectChanges();
      expect(cardsIn(fixture.debugElement)).toEqual(['flash:4']);
      expect(el.querySelector('app-shop-more')).toBeNull();
      // An empty list is different from a loading one: it takes the title away together with the
      // strip.
      home.shared.flashSaleProducts = [];
      fixture.detectChanges();
      expect(el.querySelector('section')).toBeNull();
    });
  });

  describe('recently viewed', () => {
    it('shows its title and strip only once a product was viewed; the strip holds "recent" cards', () => {
      const { fixture, el } = render(RecentSectionComponent);
      // Unlike the flash list, the recent list starts empty, without skeletons.
      expect(el.querySelector('app-section-header')).toBeNull();
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(cardsIn(fixture.debugElement)).toEqual([]);
      home.shared.recentViewedProducts = [product(9)];
      fixture.detectChanges();
      expect(text(el.querySelector('app-section-header'))).toBe('Recently Viewed');
      expect(cardsIn(fixture.debugElement)).toEqual(['recent:9']);
    });
  });

  describe('"Shop More"', () => {
    it('closes a strip and opens the products list of its type inside the current tab', () => {
      home.config.currentRoute = 'tabs/home3';
      const { el } = render(ProductStripComponent, { products: [], moreProducts: 'most liked' });
      const slides = el.querySelectorAll('swiper-slide');
      // With no products the closing slide is the only one, which makes it easy to find and tap.
      expect(slides).toHaveLength(1);
      (slides[0].querySelector('ion-button') as HTMLElement).click();
      // The two '0' parts stand where a category's id and name would go, so the list is not
      // narrowed to a category.
      expect(home.nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'home3', 'products', '0', '0', 'most liked']);
    });

    it('is left out of a strip, a header and a grid that name no target', () => {
      const parts = [
        render(ProductStripComponent, { products: [] }),
        render(SectionHeaderComponent, { icon: 'apps', title: 'Deals' }),
        render(ProductGridComponent, { products: [] }),
      ];
      for (const { el } of parts) expect(el.querySelector('app-shop-more')).toBeNull();
    });

    // Layout 1 has no number in its path, while layout 3 becomes `categories3`.
    it.each([
      [1, ['/', 'tabs', 'home6', 'categories', '0', '0']],
      [3, ['/', 'tabs', 'home6', 'categories3', '0', '0']],
    ])('in a header opens the category layout %s at its top level', (layout, path) => {
      home.config.currentRoute = 'tabs/home6';
      // Set before rendering, together with the route, as the tap builds its path from both.
      home.config.categoryPage = layout;
      const { el } = render(SectionHeaderComponent, { icon: 'apps', title: 'Categories', moreCategories: true });
      (el.querySelector('app-shop-more ion-button') as HTMLElement).click();
      expect(home.nav.navigateForward).toHaveBeenCalledWith(path);
    });

    it('under a grid sits in a row of its own below every card', () => {
      home.shared.tab2 = [product(1), product(2), product(3)];
      const { fixture, el } = render(ProductGridComponent, { products: home.shared.tab2, moreProducts: 'special' });
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:1', 'normal:2', 'normal:3']);
      (el.querySelector('.more-row ion-button') as HTMLElement).click();
      // No route was set in this test, so the path starts from the fake shop's own tab, `home`.
      expect(home.nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'products', '0', '0', 'special']);
    });
  });

  describe('lists switcher', () => {
    it('builds only the strip of the chosen list, and builds it again on return', () => {
      home.shared.tab1 = [product(1)];
      home.shared.tab2 = [product(2)];
      home.shared.tab3 = [product(3)];
      // "Most Liked" is left out, so its label falls back to the English text.
      home.shared.translationListArray = { 'Top Seller': 'Más vendidos', Deals: 'Ofertas' };
      const { fixture, el } = render(ListsSwitcherComponent);
      const labels = [...el.querySelectorAll('ion-segment-button')].map(text);
      expect(labels).toEqual(['Más vendidos', 'Ofertas', 'Most Liked']);
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:1']);
      const switcher = fixture.componentInstance;
      // Setting the field directly skips the segment's event, which a later test covers.
      switcher.segments = 'deals';
      fixture.detectChanges();
      // Only product 2 is found: the strip of the first list is removed, not just hidden.
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:2']);
      (el.querySelector('.more-slide ion-button') as HTMLElement).click();
      expect(home.nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'home', 'products', '0', '0', 'special']);
      switcher.segments = 'mostLiked';
      fixture.detectChanges();
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:3']);
    });

    it('switches on the change event that the segment sends when a button is tapped', () => {
      home.shared.tab1 = [product(1)];
      home.shared.tab2 = [product(2)];
      const { fixture, el } = render(ListsSwitcherComponent);
      // Without Ionic's behaviour a tap on a button would not send this event, so the test sends
      // it with the chosen value in `detail`.
      el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'deals' } }));
      fixture.detectChanges();
      expect(fixture.componentInstance.segments).toBe('deals');
      expect(cardsIn(fixture.debugElement)).toEqual(['normal:2']);
    });

    it('writes the chosen value back to the screen that binds it', () => {
      home.shared.tab2 = [product(2)];
      home.shared.tab3 = [product(3)];
      const { fixture } = render(Home10Page);
      const screen = fixture.componentInstance;
      // The screen draws other lists that are still skeletons; with those filtered out only the
      // product of the chosen list remains.
      const grid = () => cardsIn(fixture.debugElement).filter((card) => card !== 'normal:placeholder');
      // The screen's own starting value is 'sale', which shows `tab2`.
      expect(screen.segments).toBe('sale');
      expect(grid()).toEqual(['normal:2']);
      // Found by its tag name and typed by the one method used, so the test needs no import of the
      // switcher's class.
      const switcher = fixture.debugElement.query((d) => d.name === 'app-segment-switcher').componentInstance as {
        select(v: unknown): void;
      };
      switcher.select('mostLiked');
      fixture.detectChanges();
      // Checking the screen's field as well as its cards proves that the choice went up through
      // the binding and did not stay inside the switcher.
      expect(screen.segments).toBe('mostLiked');
      expect(grid()).toEqual(['normal:3']);
    });
  });

  describe('a start-up list that failed', () => {
    const failureIn = (el: Element) => el.querySelector('app-load-failure');

    // The `given` flag tells whether the component takes its products as an input; the switcher
    // and the flash sale read them from the shared service themselves.
    it.each([
      ['a titled strip', TitledStripComponent, 'tab3', true, { icon: 'md-star', title: 'Featured Products', load: 'tab3' }],
      ['a switcher strip', ListsSwitcherComponent, 'tab1', false, {}],
      ['a grid', ProductGridComponent, 'tab2', true, { load: 'tab2', moreProducts: 'special' }],
      ['the flash sale', FlashSaleSectionComponent, 'flashSaleProducts', false, {}],
    ] as const)('turns the skeletons of %s into a failure line whose "Try again" asks again', (_, component, load, given, inputs) => {
      const products = given ? { products: home.shared[load] } : {};
      const { fixture, el } = render(component as Type<unknown>, { ...products, ...inputs });
      expect(failureIn(el)).toBeNull();
      // Only the load's state changes; the list keeps its ten placeholders, which must not be
      // drawn beside the failure line.
      home.shared.startLoads[load] = 'failed';
      fixture.detectChanges();
      expect(cardsIn(fixture.debugElement)).toEqual([]);
      expect(text(failureIn(el)!.querySelector('p'))).toBe('The products could not be loaded.');
      (failureIn(el)!.querySelector('ion-button') as HTMLElement).click();
      expect(home.shared.retryStartLoads).toHaveBeenCalledTimes(1);
      // The retry is a mock that only counts its calls, so the test sets the state that a new
      // attempt would bring.
      home.shared.startLoads[load] = 'loading';
      fixture.detectChanges();
      expect(failureIn(el)).toBeNull();
      // The skeletons come back from the same list, which the failure left untouched.
      expect(cardsIn(fixture.debugElement)).toHaveLength(10);
    });

    it('leaves a strip of another list alone', () => {
      const { fixture, el } = render(TitledStripComponent, { icon: 'md-star', title: 'Featured Products', products: home.shared.tab3, load: 'tab3' });
      // The strip is bound to `tab3`, so a failure of `tab1` must not reach it.
      home.shared.startLoads.tab1 = 'failed';
      fixture.detectChanges();
      expect(failureIn(el)).toBeNull();
    });

    it.each([['cells'], ['cards']])('turns the category tiles (%s) into a failure line', (look) => {
      const { fixture, el } = render(CategoryTilesComponent, { look, drillLayout: 'categories' });
      // The tiles take no `load` input: they follow the `categories` load by themselves.
      home.shared.startLoads.categories = 'failed';
      fixture.detectChanges();
      expect(el.querySelectorAll('.tile')).toHaveLength(0);
      expect(text(failureIn(el)!.querySelector('p'))).toBe('The categories could not be loaded.');
      (failureIn(el)!.querySelector('ion-button') as HTMLElement).click();
      expect(home.shared.retryStartLoads).toHaveBeenCalledTimes(1);
    });
  });
});

// The button listens to the content that surrounds it, so these tests put a fake content element
// in the document and make the button find it. Scrolling is played by sending `ionScroll` events
// with an offset; nothing really moves.
describe('scroll-to-top button', () => {
  /** The screen's scrolling content as Ionic's element offers it. */
  class FakeContent extends HTMLElement {
    /**
     * Starts off, as the button has to switch the events on itself.
     */
    scrollEvents = false;
    scrollToTop = vi.fn(async (_ms?: number) => undefined);
  }
  // A name can be registered only once, and a second attempt throws. The registration must come
  // before `setup` creates the element, or that would be a plain element without these members.
  if (!customElements.get('fake-content')) customElements.define('fake-content', FakeContent);

  function setup() {
    configureHome();
    const content = document.createElement('fake-content') as FakeContent;
    document.body.appendChild(content);
    const fixture = TestBed.createComponent(ScrollTopComponent);
    // Placed inside the content, as a layout does; jsdom's ion-content is this stand-in.
    content.setAttribute('data-ion-content', '');
    // Must be in place before the first change detection, so that the button finds the fake
    // content when it starts up.
    vi.spyOn(fixture.nativeElement as HTMLElement, 'closest').mockReturnValue(content);
    fixture.detectChanges();
    const scroll = (scrollTop: number) => {
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      fixture.detectChanges();
    };
    // `shown` looks the button up anew at each call, because it is removed from the page when
    // hidden.
    return { fixture, content, scroll, shown: () => fixture.nativeElement.querySelector('ion-fab') !== null };
  }

  it('switches the content\'s scroll events on and shows from 500 pixels, hiding again at 499', () => {
    const { content, scroll, shown } = setup();
    expect(content.scrollEvents).toBe(true);
    expect(shown()).toBe(false);
    scroll(500);
    expect(shown()).toBe(true);
    // One pixel less than the limit hides it, so 500 itself belongs to the visible range.
    scroll(499);
    expect(shown()).toBe(false);
  });

  it('scrolls to the top in 700 ms and hides at once; passing offsets of 500 or more may show it again', () => {
    const { fixture, content, scroll, shown } = setup();
    scroll(2400);
    (fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(content.scrollToTop).toHaveBeenCalledWith(700);
    // Hidden by the tap alone: the last reported offset is still 2400.
    expect(shown()).toBe(false);
    // An offset on the way up, as the animated scroll would report it; 1200 is over the limit, so
    // the button returns until an offset below 500 arrives.
    scroll(1200);
    expect(shown()).toBe(true);
    scroll(0);
    expect(shown()).toBe(false);
  });
});
