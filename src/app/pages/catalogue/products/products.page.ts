/*
 * Drives the product list: category tabs, sort order, filters, price range and endless scrolling.
 * The tab, the order and the filter fields are the single source of each request, which pageQuery
 * builds from them when the pager asks for a page. A change of tab or order, or an applied or
 * removed filter, therefore sets the fields first, then restarts the pager and calls getProducts.
 * Filter groups and the top price come by a separate request per category, numbered so that a late
 * reply for an earlier category is dropped.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, IonContent, IonMenu } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, checkmark, close, funnel, funnelOutline, gridOutline, listOutline, refreshOutline, swapVertical } from 'ionicons/icons';

import { CatalogueApi, type ProductsQuery } from '../../../core/api/catalogue-api';
import type { FilterGroup } from '../../../core/api/catalogue-replies';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { categoryListState } from '../../../core/shared/category-tree';
import { type InfiniteScrollEvent, type PageRead, Pager, alreadyRead, completeScroll } from '../../../core/pager';
import { type CategoryRecord, type ProductRecord, isPlaceholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import {
  type AppliedFilter,
  SORT_TABLE,
  SelectedFilter,
  appliedFilterOf,
  categoryIndex,
  isChecked,
  selectedTabOf,
  sortIconOf,
  sortLabelOf,
  sortTypeOf,
  toggleFilter,
} from './product-list-rules';

// Icons are looked up by name, as with the 'checkmark' of the sort sheet, so a name used on this
// screen has to be registered here.
addIcons({ arrowDown, arrowUp, checkmark, close, funnel, funnelOutline, gridOutline, listOutline, refreshOutline, swapVertical });

/**
 * The scroll-to-top button shows from this offset on: 1199 hides it, 1200 shows it.
 */
const SCROLL_TOP_AT = 1200;
/**
 * Top of the price range until a filter reply brings a maximum of its own.
 */
const DEFAULT_MAX = 500;

@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage implements OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private actionSheetCtrl = inject(ActionSheetController);

  @ViewChild('mainContent', { static: true, read: IonContent }) content?: IonContent;
  /**
   * Typed by the two methods used here, so a plain object with toggle and close can take its
   * place.
   */
  @ViewChild('filterMenu', { static: true }) filterMenu?: Pick<IonMenu, 'toggle' | 'close'>;
  @ViewChild('strip', { static: true }) strip?: { nativeElement: HTMLElement };

  readonly list: Pager<ProductRecord, PageRead<ProductRecord>>;
  readonly skeletons = Array.from({ length: 10 }, () => 1 as const);
  readonly sortArray = SORT_TABLE.map(([label]) => label);
  /**
   * The empty text stands for "All"; otherwise the category id as text.
   */
  selectedTab: string;
  categoryId: string;
  sortOrder: string;
  applyFilter = false;
  /** What the list is narrowed by, as it was when "Apply" was tapped; null while no filter is applied. */
  applied: AppliedFilter | null = null;
  filters: FilterGroup[] = [];
  selectedFilters: SelectedFilter[] = [];
  price = { lower: 0, upper: DEFAULT_MAX };
  maxAmount = DEFAULT_MAX;
  productView: 'grid' | 'list' = 'grid';
  scrollTopButton = false;
  /**
   * Number of the latest filter request; a reply that carries a lower one is out of date.
   */
  private filterRequest = 0;
  private stripTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;
  private catalogue = inject(CatalogueApi);

  constructor() {
    const route = inject(ActivatedRoute);

    // The query is built when a page is requested, not here, so the tab and the order below must
    // be set before getProducts runs.
    this.list = new Pager({ request: (page) => this.catalogue.productsPage(this.pageQuery(page)), read: alreadyRead<ProductRecord> });
    const params = route.snapshot.paramMap;
    const id = String(params.get('id') ?? '0');
    this.categoryId = id;
    this.selectedTab = selectedTabOf(id);
    this.sortOrder = String(params.get('type') ?? 'newest');
    void this.getProducts();
    void this.getFilters(this.categoryId);
  }

  get products(): ProductRecord[] {
    return this.list.items;
  }

  get httpRunning(): boolean {
    return this.list.loading;
  }

  get categories(): CategoryRecord[] {
    return this.shared.allCategories.filter((c): c is CategoryRecord => !isPlaceholder(c));
  }

  /** Skeleton chips while the categories load; none once they failed, "All" still works. */
  get categoriesLoading(): boolean {
    return categoryListState(this.shared.allCategories, this.shared.categoriesFailed) === 'loading';
  }

  get sortLabel(): string {
    return sortLabelOf(this.sortOrder);
  }

  get sortIcon(): string {
    return sortIconOf(this.sortOrder);
  }

  /**
   * Entering again replaces a timer still pending, so the strip is scrolled once per entry at
   * most.
   */
  ionViewDidEnter(): void {
    if (this.stripTimer) clearTimeout(this.stripTimer);
    this.stripTimer = setTimeout(() => this.showSelectedCategory(), 100);
  }

  ngOnDestroy(): void {
    // Clearing the timer cannot stop a filter request under way; this flag makes getFilters drop
    // its reply.
    this.destroyed = true;
    if (this.stripTimer) clearTimeout(this.stripTimer);
  }

  private showSelectedCategory(): void {
    const strip = this.strip?.nativeElement;
    if (!strip) return;
    const index = categoryIndex(this.categories, this.selectedTab);
    // The first chip is "All", so categories sit one place further on: the category at index 1 is
    // chip 2. If there is no chip at that place, nothing scrolls.
    const slide = strip.querySelectorAll<HTMLElement>('.chip')[this.selectedTab === '' ? 0 : index + 1];
    slide?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }

  isSelected(category: CategoryRecord | null): boolean {
    // null means the "All" chip. Ids may be numbers or strings, so both sides are compared as
    // text: 5 matches '5'.
    return category === null ? this.selectedTab === '' : String(category.id) === String(this.selectedTab);
  }

  /** A page under the current category, order and filters. */
  private pageQuery(page: number): ProductsQuery {
    // The filters and price keys are left out altogether unless a filter is applied, so an
    // unfiltered query holds just category, page and order.
    return {
      ...(this.applyFilter ? { filters: [...this.selectedFilters], price: { minPrice: this.price.lower, maxPrice: this.price.upper } } : {}),
      categories_id: this.selectedTab,
      page_number: page,
      type: this.sortOrder,
    };
  }

  /** The request of the next page; the first page of a run scrolls back to the top. */
  async getProducts(): Promise<void> {
    // Read before the await, as the pager may have moved on to another page by the time next()
    // settles.
    const firstPage = this.list.page === 0;
    if (firstPage) this.loading.show();
    const outcome = await this.list.next();
    // Later pages never showed the loading indicator, so they have none to hide. A stale first
    // page leaves it up too: the restart that outdated it called getProducts again, and that run
    // hides it.
    if (!firstPage || outcome === 'stale') return;
    this.loading.hide();
    // After a failure the list stays where the shopper left it.
    if (outcome !== 'failed') this.scrollToTop();
  }

  /** The end-of-list load; the spinner always completes, so a later scroll can try again. */
  async loadMore(event: InfiniteScrollEvent): Promise<void> {
    if (!this.list.ended && !this.list.loading) await this.getProducts();
    completeScroll(event);
  }

  private restart(): void {
    // Has to come first: getProducts tells a first page by page 0, and shows the indicator and
    // scrolls up only then.
    this.list.restart();
    void this.getProducts();
  }

  /**
   * The old filter is dropped before the restart, so the first page of the new category goes out
   * without it. The price range keeps the old maximum until the new filter reply arrives.
   */
  changeTab(category: CategoryRecord | null): void {
    this.selectedTab = category === null ? '' : String(category.id);
    this.applyFilter = false;
    this.applied = null;
    this.clearChoices();
    this.restart();
    void this.getFilters(this.selectedTab);
  }

  async openSortBy(): Promise<void> {
    // One call translates everything; the result is keyed by the untranslated text, which the
    // buttons also hand to getSortProducts.
    const texts = await this.shared.translateArray([...this.sortArray, 'Cancel', 'Sort Products']);
    const sheet = await this.actionSheetCtrl.create({
      htmlAttributes: { 'aria-label': texts['Sort Products'] },
      buttons: [
        ...this.sortArray.map((label) => this.sortButton(label, texts[label])),
        { text: texts['Cancel'], role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A button of the sort sheet; the order in force is ticked and announced as the current one. */
  private sortButton(label: string, text: string) {
    const current = sortTypeOf(label) === this.sortOrder;
    return {
      text,
      handler: () => this.getSortProducts(label),
      ...(current ? { icon: 'checkmark', cssClass: 'current-sort', htmlAttributes: { 'aria-current': 'true' } } : {}),
    };
  }

  getSortProducts(label: string): void {
    const type = sortTypeOf(label);
    // A label without a type, or the order already in force, causes no reload.
    if (type === null || type === this.sortOrder) return;
    this.sortOrder = type;
    this.restart();
  }

  toggleMenu(): void {
    void this.filterMenu?.toggle();
  }

  isChecked(name: string, value: string): boolean {
    return isChecked(this.selectedFilters, name, value);
  }

  fillFilterArray(name: string, value: string): void {
    // Changes the choice only; the list is not reloaded until applyFilters.
    this.selectedFilters = toggleFilter(this.selectedFilters, name, value);
  }

  setPrice(value: unknown): void {
    // A value that is not an object with both ends, such as a single number or null, leaves the
    // range alone.
    if (value && typeof value === 'object' && 'lower' in value && 'upper' in value) {
      this.price = { lower: Number(value.lower), upper: Number(value.upper) };
    }
  }

  async getFilters(categoryId: string): Promise<void> {
    // With requests 1 and 2 under way, the reply to 1 finds the counter at 2 and is dropped,
    // whichever comes first.
    const request = ++this.filterRequest;
    const reply = await this.catalogue.filters(categoryId);
    // Without a reply, the groups and the range stay as they were.
    if (request !== this.filterRequest || this.destroyed || reply.kind === 'failed') return;
    this.filters = reply.value.groups;
    const max = reply.value.maxPrice;
    if (max !== null) {
      this.maxAmount = max;
      // The upper end moves to the new maximum and the lower end is held within it: with a maximum
      // of 80, a range of 100 to 500 becomes 80 to 80, and 0 to 500 becomes 0 to 80.
      this.price = { lower: Math.min(this.price.lower, max), upper: max };
    }
  }

  applyFilters(): void {
    // Set before the restart, since pageQuery reads it for the first page.
    this.applyFilter = true;
    this.applied = appliedFilterOf(this.selectedFilters, this.price, this.maxAmount);
    this.restart();
    void this.filterMenu?.close();
  }

  resetFilters(): void {
    this.clearChoices();
    void this.getFilters(this.selectedTab);
    void this.filterMenu?.close();
  }

  removeFilters(): void {
    this.applyFilter = false;
    this.applied = null;
    this.clearChoices();
    this.restart();
    void this.getFilters(this.selectedTab);
  }

  /** No choice stays hidden behind redrawn, unchecked boxes. */
  private clearChoices(): void {
    this.selectedFilters = [];
    this.price = { lower: 0, upper: this.maxAmount };
  }

  changeLayout(): void {
    this.productView = this.productView === 'grid' ? 'list' : 'grid';
    this.scrollToTop();
  }

  onScroll(scrollTop: number): void {
    this.scrollTopButton = scrollTop >= SCROLL_TOP_AT;
  }

  /**
   * Starting from a resolved promise sends a synchronous throw and a rejected scroll alike to the
   * catch. The button is hidden at once, without waiting for the 700 ms animation.
   */
  scrollToTop(): void {
    // Before the content exists there is nothing to scroll.
    Promise.resolve()
      .then(() => this.content?.scrollToTop(700))
      .catch(() => undefined);
    this.scrollTopButton = false;
  }
}
