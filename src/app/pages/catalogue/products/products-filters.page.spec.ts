/*
 * Follows filter choices on `ProductsPage` from checking a value to the request body and the chips
 * on screen. Fake calls stand for the filters and products requests, and each test answers or
 * fails them by hand, so the order of replies is under its control. The cases keep two states
 * apart: what is checked in the menu, and what was applied and is therefore sent and shown.
 */
import { flush } from '../../../../testing/fakes';
import { ProductsPage } from './products.page';
import { answerOpenProducts, filterCalls, lastProducts, menu, productCalls, products, setup } from './products.page.test-helpers';

describe('ProductsPage', () => {
  describe('filters', () => {
    // Opens category 6 with both opening requests answered. "M" exists in Size and in Colour, so a
    // test notices when a value is matched without its group. With no products request under way,
    // a later `applyFilters` sends at once and its body can be read without waiting.
    async function withGroups() {
      const view = setup({ id: '6', name: 'Women', type: 'newest' });
      filterCalls()[0].answer({
        success: 1,
        maxPrice: 300,
        filters: [
          { option: { id: 1, name: 'Size' }, values: [{ value: 'M' }, { value: 'L' }] },
          { option: { id: 2, name: 'Colour' }, values: [{ value: 'M' }] },
        ],
      });
      productCalls()[0].answer(products(1));
      await flush();
      return view;
    }

    it('sends an empty filter list with the price range on "Apply" without a choice', async () => {
      const { page } = await withGroups();
      page.applyFilters();
      expect(menu.close).toHaveBeenCalled();
      // `toEqual` compares the whole body: after "Apply" the `filters` key is present even when
      // empty, and the untouched range runs from 0 to the reply's `maxPrice` of 300.
      expect(lastProducts().body).toEqual({
        filters: [],
        price: { minPrice: 0, maxPrice: 300 },
        categories_id: '6',
        page_number: 0,
        type: 'newest',
        language_id: '2',
        currency_code: 'PEN',
      });
    });

    it('shows what is applied, not what is checked since, and the price range only when it is narrowed', async () => {
      const { page, el, text } = await withGroups();
      page.fillFilterArray('Size', 'M');
      text();
      // "M" is checked but not yet applied, so no chip may appear.
      expect(el.querySelector('.applied-filter')).toBeNull();
      page.applyFilters();
      expect(text()).toContain('Filters applied: Size: M');
      expect(el.querySelectorAll('.applied-filter .applied-chip')).toHaveLength(1);
      expect(el.querySelector('.funnel')?.getAttribute('aria-label')).toBe('Filters applied');
      // These choices come after the first "Apply", so the chips must go on showing Size alone
      // until the second one.
      page.fillFilterArray('Colour', 'M');
      page.setPrice({ lower: 20, upper: 150 });
      expect(text()).not.toContain('Colour: M');
      page.applyFilters();
      text();
      const chips = [...el.querySelectorAll('.applied-filter .applied-chip')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim());
      // The range 20 to 150 is narrower than 0 to 300 and earns a third chip. The pattern leaves
      // the currency sign open and checks just the two amounts.
      expect(chips).toEqual(['Size: M', 'Colour: M', expect.stringMatching(/20\.00 – .*150\.00/)]);
    });

    it('keeps applied filters under a new sort order and unchecks one value of one group only', async () => {
      const { page, el, text } = await withGroups();
      page.fillFilterArray('Size', 'M');
      page.fillFilterArray('Colour', 'M');
      // The second call with the same group and value unchecks it, which leaves Colour "M" as the
      // single choice.
      page.fillFilterArray('Size', 'M');
      page.setPrice({ lower: 20, upper: 150 });
      page.applyFilters();
      text();
      expect(el.querySelector('.remove-filters')).not.toBeNull();
      page.getSortProducts('A - Z');
      await answerOpenProducts();
      expect(lastProducts().body).toMatchObject({
        filters: [{ name: 'Colour', value: 'M' }],
        price: { minPrice: 20, maxPrice: 150 },
        type: 'a to z',
      });
    });

    it.each([
      ['a tab change', (page: ProductsPage) => page.changeTab(null)],
      ['the refresh button', (page: ProductsPage) => page.removeFilters()],
    ])('drops applied filters and every choice on %s', async (_, action) => {
      const { page, el, text } = await withGroups();
      page.fillFilterArray('Size', 'L');
      page.setPrice({ lower: 40, upper: 100 });
      page.applyFilters();
      await answerOpenProducts();
      expect(text()).toContain('Filters applied: Size: L');
      action(page);
      await answerOpenProducts();
      text();
      expect(el.querySelector('.remove-filters')).toBeNull();
      expect(el.querySelector('.applied-filter')).toBeNull();
      // Without an applied filter both keys are missing from the body, unlike after "Apply"
      // without a choice, where they are sent with an empty list and the full range.
      expect(lastProducts().body).not.toHaveProperty('filters');
      expect(lastProducts().body).not.toHaveProperty('price');
      // Applying again shows that the choices themselves are gone: "L" and the range 40 to 100
      // would otherwise come back in this request.
      page.applyFilters();
      await answerOpenProducts();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 300 } });
    });

    it('sends no hidden choice after "Reset" and keeps the range of a reply without maxPrice', async () => {
      const { page } = await withGroups();
      page.fillFilterArray('Size', 'L');
      page.resetFilters();
      expect(filterCalls().at(-1)!.body?.['categories_id']).toBe('6');
      // The reply carries no `maxPrice`, so the upper bound of 300 from the opening reply has to
      // survive.
      filterCalls().at(-1)!.answer({ success: 1, filters: [] });
      await flush();
      expect(page.maxAmount).toBe(300);
      page.applyFilters();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 300 } });
    });

    // Each reply brings `maxPrice` 80 but no group, so the groups of category 6 must go while the
    // new bound is still taken over, even from the refusal.
    it.each([
      ['refused', { success: 0, filters: [], maxPrice: 80, message: 'No filters found' }],
      ['empty', { success: 1, filters: [], maxPrice: 80 }],
      ['without groups', { success: 1, maxPrice: 80 }],
    ])('draws no group of the previous category after a %s reply, and "Apply" lists by price alone', async (_, reply) => {
      const { page, el, text } = await withGroups();
      page.changeTab(page.categories[1]);
      filterCalls().at(-1)!.answer(reply);
      await flush();
      text();
      expect(page.filters).toEqual([]);
      expect(el.textContent).not.toContain('Colour');
      page.applyFilters();
      await answerOpenProducts();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 80 } });
    });

    it('keeps the groups when the filters request fails in transport', async () => {
      const { page } = await withGroups();
      page.resetFilters();
      // A transport failure says nothing about the category's filters, so the groups stay, whereas
      // a refused reply empties them.
      filterCalls().at(-1)!.fail();
      await flush();
      expect(page.filters.map((g) => g.option.name)).toEqual(['Size', 'Colour']);
    });

    it('takes maxPrice from a refused reply and drops an older filters reply', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      page.changeTab(page.categories[1]);
      expect(filterCalls()[1].body?.['categories_id']).toBe('5');
      filterCalls()[1].answer({ success: 0, filters: [], maxPrice: 80 });
      await flush();
      // The request for the first category is answered last. Were it accepted, the bound would
      // jump from 80 to 999 and a Size group would appear under the wrong category.
      filterCalls()[0].answer({ success: 1, filters: [{ option: { name: 'Size' }, values: [] }], maxPrice: 999 });
      await flush();
      expect(page.maxAmount).toBe(80);
      expect(page.filters).toEqual([]);
    });
  });
});
