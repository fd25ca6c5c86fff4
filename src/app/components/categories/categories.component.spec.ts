/*
 * Checks the home's category widget as rendered DOM: the container and cards of each style, the
 * number of entries, the loading and failed states, and where a tap leads. Each test calls setup,
 * which builds the component over a plain object standing in for the shared data service and a
 * mocked navigation controller, then returns them to be changed or inspected. After changing the
 * data a test redraws the fixture by hand. Taps are observed in two places, the navigation mock
 * and the list of events published on the bus.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import { EventBus } from '../../core/platform/event-bus';
import { placeholders, type CategoryRecord, type Placeholder } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { configure } from '../../../testing/catalogue-fakes';
import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { SharedComponentsModule } from '../shared-components.module';
import { CategoriesComponent } from './categories.component';

/**
 * Values follow from the id, so category(2) is named "Category 2" and counts 2 products. The given
 * fields are spread last and win, but overriding name leaves categories_name at its default, so a
 * test that renames a category sets both.
 */
function category(id: number, fields: Partial<CategoryRecord> = {}): CategoryRecord {
  const name = `Category ${id}`;
  return {
    categories_id: id,
    categories_name: name,
    id,
    name,
    parent_id: 0,
    image: `images/categories/${id}.svg`,
    total_products: id,
    ...fields,
  };
}

/**
 * Ids start at 1, because 0 is the parent_id that these top-level records carry.
 */
const topLevel = (n: number) => Array.from({ length: n }, (_, i) => category(i + 1));

type Categories = (CategoryRecord | Placeholder)[];

function setup(type: string, categories: Categories = topLevel(3), subCategories: Categories = []) {
  // The satisfies check holds the fields to the real service's names and types while leaving a
  // plain object that tests can assign to. The cast keeps categoriesFailed from being typed as the
  // literal false, so it can be set to true later.
  const shared = { categories, subCategories, categoriesFailed: false as boolean, translationListArray: { Products: 'Productos' } } satisfies Partial<SharedDataService>;
  const nav = { navigateForward: vi.fn<NavController['navigateForward']>().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [
      ...backendProviders(new FakeBackend()),
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: nav },
    ],
  });
  // Both values come back in the expectations: imgUrl as the start of the picture address,
  // currentRoute as the "tabs" and "home7" segments of a products path.
  const config = configure({ imgUrl: 'https://shop.test/', currentRoute: 'tabs/home7' });
  const events = TestBed.inject(EventBus);
  const published: unknown[] = [];
  // Subscribed before the component exists, so no published category can be missed.
  events.subscribe('openSubcategoryPage', (c) => published.push(c));
  const fixture = TestBed.createComponent(CategoriesComponent);
  // The input has to be set before the first detectChanges; with its default of an empty string
  // the widget draws nothing.
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, nav, published, shared, config };
}

/**
 * Matches button elements only. Skeletons carry the card class too but are not buttons, so they do
 * not count as cards.
 */
const cards = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('button.card')];
const names = (root: HTMLElement) => cards(root).map((c) => c.querySelector('.name')?.textContent?.trim());

describe('CategoriesComponent', () => {
  it.each([
    // type, container, slides per view, round frame, plain card
    ['withName', 'swiper-container', '2.2', false, false],
    ['name&count', 'swiper-container', '2.2', true, false],
    ['roundImage', 'swiper-container', '3.5', true, true],
    ['grid', '.grid', null, true, false],
  ])('"%s" shows every category in its own container and card', (type, container, perView, round, plain) => {
    const { root } = setup(type);
    const box = root.querySelector(container);
    expect(box).not.toBeNull();
    // Attributes are text, hence "2.2" rather than 2.2 in the rows. The grid has no such
    // attribute, and getAttribute then gives the null its row expects.
    expect(box?.getAttribute('slides-per-view') ?? null).toBe(perView);
    expect(names(root)).toEqual(['Category 1', 'Category 2', 'Category 3']);
    const first = cards(root)[0];
    expect(first.querySelector('.picture')?.classList.contains('round')).toBe(round);
    expect(first.classList.contains('plain')).toBe(plain);
    expect(first.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/images/categories/1.svg');
  });

  // The grid's limit is 6: ten categories are cut to the first six, while four are fewer than the
  // limit and all stay.
  it.each([
    [10, ['Category 1', 'Category 2', 'Category 3', 'Category 4', 'Category 5', 'Category 6']],
    [4, ['Category 1', 'Category 2', 'Category 3', 'Category 4']],
  ])('"grid" with %i categories shows the first six at most, in list order', (count, shown) => {
    const { root } = setup('grid', topLevel(count));
    expect(names(root)).toEqual(shown);
  });

  // The slider styles set no limit, so entries() hands over the whole list.
  it('the sliders show all ten categories', () => {
    const { root } = setup('roundImage', topLevel(10));
    expect(cards(root)).toHaveLength(10);
  });

  it.each(['withName', 'name&count', 'roundImage', 'grid'])(
    '"%s": no picture without an image, and the count line in any case',
    (type) => {
      // One edge case per record: an empty image, a count of zero and a count that is missing.
      const list = [category(1, { image: '' }), category(2, { total_products: 0 }), category(3, { total_products: undefined })];
      const { root } = setup(type, list);
      const [noImage, none, noCount] = cards(root);
      expect(noImage.querySelector('img')).toBeNull();
      expect(noImage.querySelector('.picture')).not.toBeNull();
      expect(noImage.querySelector('.name')?.textContent?.trim()).toBe('Category 1');
      // Zero is a real count and must be printed; only a missing one leaves the translated word
      // alone.
      expect(none.querySelector('.count')?.textContent?.trim()).toBe('0 Productos');
      expect(noCount.querySelector('.count')?.textContent?.trim()).toBe('Productos');
    },
  );

  // "constructor" and "toString" are inherited by ordinary objects, so a plain lookup in the
  // styles would find a function. The Object.hasOwn check in style() rejects them. "Grid" shows
  // that case matters.
  it.each(['', 'list', 'Grid', 'constructor', 'toString'])('the type "%s" shows nothing', (type) => {
    const { root } = setup(type);
    expect(root.textContent?.trim()).toBe('');
    expect(root.children).toHaveLength(0);
  });

  it.each(['withName', 'name&count', 'roundImage', 'grid'])(
    '"%s" draws inert skeletons while the categories load',
    (type) => {
      const { root, fixture, nav, published } = setup(type, placeholders());
      expect(cards(root)).toEqual([]);
      // Placeholders go through the same limit as categories, so the grid draws 6 of the 10 and
      // the sliders draw them all.
      expect(root.querySelectorAll('.card.skeleton').length).toBe(type === 'grid' ? 6 : 10);
      (root.querySelector('.card.skeleton') as HTMLElement).click();
      // A click on a skeleton may reach no handler at all, so the method is also called directly.
      // The number 1 is not a category record, and the guard must return before anything is
      // published or opened.
      fixture.componentInstance.openSubCategories(1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(published).toEqual([]);
    },
  );

  it('leaves the home once the categories could not be loaded, and comes back with them', () => {
    const { root, fixture, shared } = setup('withName', placeholders());
    // Set while the list still holds placeholders, which is what makes available() report the
    // section as failed.
    shared.categoriesFailed = true;
    fixture.detectChanges();
    expect(root.children).toHaveLength(0);
    // The failed flag stays true here: a list of real categories outweighs it.
    shared.categories = topLevel(2);
    fixture.detectChanges();
    expect(names(root)).toEqual(['Category 1', 'Category 2']);
  });

  it('fills in at the next redraw once the categories arrive', () => {
    const { root, fixture, shared } = setup('withName', placeholders());
    // The list is replaced, not filled in place. The widget keeps no copy and reads the service
    // again at each redraw.
    shared.categories = topLevel(2);
    fixture.detectChanges();
    expect(names(root)).toEqual(['Category 1', 'Category 2']);
  });

  describe('a tap', () => {
    const shoes = category(12, { name: 'Shoes', categories_name: 'Shoes' });

    it('on a category without sub-categories opens its products inside the current tab', () => {
      // The only sub-category has parent 13, so category 12 counts as childless and its products
      // open.
      const { root, nav, published } = setup('grid', [shoes], [category(30, { parent_id: 13 })]);
      cards(root)[0].click();
      expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'home7', 'products', '12', 'Shoes', 'newest']);
      expect(published).toEqual([]);
    });

    // A parent id may be a number or text; both forms have to match the numeric id 12.
    it.each([12, '12'])('on one with a sub-category (parent %j) asks for the category screen', (parent) => {
      const { root, nav, published } = setup('withName', [shoes], [category(30, { parent_id: parent })]);
      cards(root)[0].click();
      expect(published).toEqual([shoes]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('keeps a name with path characters in one segment', () => {
      const odd = category(5, { name: 'Men/Women?', categories_name: 'Men/Women?' });
      const { fixture, nav, config } = setup('grid', [odd]);
      // Changed after the component was created: the route is read at the moment of the tap, so
      // the path starts in "search", not "home7".
      config.currentRoute = 'tabs/search';
      fixture.componentInstance.openSubCategories(odd);
      // The name is one array element and therefore one path segment; joined into a single string,
      // its slash would split it.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'search', 'products', '5', 'Men/Women?', 'newest']);
    });
  });
});
