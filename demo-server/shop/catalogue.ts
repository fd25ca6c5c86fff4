/*
 * Joins the category, product and option fixtures into Product objects and turns them into reply
 * records for one shopper. The constructor does the joining once and measures dates and flash
 * sales from its anchor time. After that, moveFlashSale alone changes a product here, and it
 * replaces the flash window. Whether a sale runs is never stored: isFlashRunning compares the
 * window with the time passed in, and both effectivePrice and record rely on it. Prices stay in
 * the base currency until record converts them.
 */
import { idKey, loadFixture } from './fixtures.ts';
import { convertPrice, type Currency, type Price } from './money.ts';

export interface CategoryRecord {
  categories_id: number | string;
  categories_name: string;
  parent_id: number | string;
  image: string;
  icon: string;
}

interface OptionValueSource {
  id: number;
  value: string;
  price: Price;
  /**
   * In unitPriceOf "+" adds the price to the sum; any other text subtracts it.
   */
  price_prefix: string;
}

interface OptionSource {
  option: { id: number; name: string };
  values: OptionValueSource[];
}

export interface ProductSource {
  products_id: number | string;
  products_name: string;
  categories_ids: number[];
  products_price: Price;
  discount_price?: Price | null;
  products_type: number;
  defaultStock: number;
  products_url?: string;
  options?: string[];
  flash?: { price: Price; state: 'running' | 'upcoming' | 'expired' };
  days_old: number;
  likes: number;
  sold: number;
  manufacturers_name: string;
  products_model: string;
  products_weight: Price;
  products_weight_unit: string;
  products_description: string;
}

export interface OptionRecord {
  option: { id: number; name: string };
  values: Array<OptionValueSource & { products_attributes_id: number }>;
}

export interface Product {
  key: string;
  source: ProductSource;
  attributes: OptionRecord[];
  categoryKeys: string[];
  dateAdded: string;
  /** Flash-sale window in seconds; an expired sale has end 0. */
  flash: { price: Price; start: number; end: number } | null;
}

export interface RecordView {
  serverTime: number;
  currency: Currency;
  isLiked: boolean;
  likes: number;
  /** The flash list shows upcoming sales as such, so it sends their flash price too. */
  upcomingFlash?: boolean;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

function flashWindow(state: string, anchor: number): { start: number; end: number } {
  if (state === 'upcoming') return { start: anchor + 6 * HOUR, end: anchor + 2 * DAY };
  // The end of 0 makes isFlashRunning false at any real time and keeps the sale out of the flash
  // list, which needs an end after now.
  if (state === 'expired') return { start: anchor - 5 * DAY, end: 0 };
  // Any state other than the two above counts as running. An anchor of 1,000,000 gives start
  // 992,800 and end 1,259,200.
  return { start: anchor - 2 * HOUR, end: anchor + 3 * DAY };
}

function dateText(seconds: number): string {
  // Gives UTC without milliseconds or zone mark: 86400 becomes "1970-01-02 00:00:00".
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export class Catalogue {
  readonly categories = loadFixture<CategoryRecord[]>('categories.json');
  readonly products: Product[];
  private readonly byKey = new Map<string, Product>();
  private readonly categoryByKey = new Map<string, CategoryRecord>();

  /** `anchor` (seconds) is the moment that product ages and flash sales are measured from. */
  constructor(anchor: number) {
    const options = loadFixture<Record<string, OptionSource>>('options.json');
    for (const category of this.categories) this.categoryByKey.set(idKey(category.categories_id), category);
    this.products = loadFixture<ProductSource[]>('products.json').map((source) => {
      const key = idKey(source.products_id);
      // A product without options gets an empty list, but a name that options.json lacks throws
      // here and stops the constructor. Each value's products_attributes_id joins product and
      // value: value 7 of product 12 becomes 1207. These ids stay distinct between products only
      // while value ids are below 100.
      const attributes = (source.options ?? []).map((name) => ({
        option: options[name].option,
        values: options[name].values.map((v) => ({ ...v, products_attributes_id: Number(key) * 100 + v.id })),
      }));
      const product: Product = {
        key,
        source,
        attributes,
        categoryKeys: source.categories_ids.map(String),
        dateAdded: dateText(anchor - source.days_old * DAY - 9 * HOUR),
        flash: source.flash ? { price: source.flash.price, ...flashWindow(source.flash.state, anchor) } : null,
      };
      // The map holds the same object as the products array, so a sale moved through one is seen
      // through the other.
      this.byKey.set(key, product);
      return product;
    });
  }

  product(id: unknown): Product | undefined {
    return this.byKey.get(idKey(id));
  }

  category(id: unknown): CategoryRecord | undefined {
    return this.categoryByKey.get(idKey(id));
  }

  /** The category and every category below it. */
  categoryTree(id: unknown): Set<string> {
    // The starting id goes in even if no such category exists; the tree is then just that key.
    const keys = new Set<string>([idKey(id)]);
    let grew = true;
    // One pass is not enough when a child stands before its parent in the list. With 3 (under 2),
    // 2 (under 1) and 1 in that order, starting from 1, the first pass adds 2, the second adds 3
    // and the third adds nothing and ends the loop. Skipping keys already held also ends it if
    // parents form a circle.
    while (grew) {
      grew = false;
      for (const c of this.categories) {
        const key = idKey(c.categories_id);
        if (!keys.has(key) && keys.has(idKey(c.parent_id))) {
          keys.add(key);
          grew = true;
        }
      }
    }
    return keys;
  }

  inCategory(product: Product, tree: Set<string>): boolean {
    return product.categoryKeys.some((key) => tree.has(key));
  }

  /** Moves the sale of a product that has one; false when it has none. */
  moveFlashSale(id: unknown, start: number, end: number): boolean {
    const product = this.product(id);
    if (!product?.flash) return false;
    product.flash = { ...product.flash, start, end };
    return true;
  }

  isFlashRunning(product: Product, serverTime: number): boolean {
    // The start second belongs to the sale and the end second does not.
    return !!product.flash && product.flash.start <= serverTime && serverTime < product.flash.end;
  }

  /** What the shopper pays now, in the base currency. */
  effectivePrice(product: Product, serverTime: number): number {
    const { source } = product;
    // A running sale wins even when the discount price is lower. Number() is needed because
    // fixture prices may be texts.
    if (product.flash && this.isFlashRunning(product, serverTime)) return Number(product.flash.price);
    // Tested against undefined and null rather than for truth, so a discount price of 0 still
    // counts.
    if (source.discount_price !== undefined && source.discount_price !== null) return Number(source.discount_price);
    return Number(source.products_price);
  }

  /** The product's categories with their parents, parents first, each once. */
  categoriesOf(product: Product): CategoryRecord[] {
    // A Map keeps a key's first position when it is set again. For keys 5 and 2, where 5 lies
    // under the top-level 2, the first round stores 2 then 5, and the second leaves that order
    // alone. Only the direct parent is looked up, not the grandparents.
    const found = new Map<string, CategoryRecord>();
    for (const key of product.categoryKeys) {
      const c = this.category(key);
      if (!c) continue;
      const parent = this.category(c.parent_id);
      if (parent) found.set(idKey(parent.categories_id), parent);
      found.set(key, c);
    }
    return [...found.values()];
  }

  record(product: Product, view: RecordView): Record<string, unknown> {
    const { source, flash } = product;
    const { currency } = view;
    const record: Record<string, unknown> = {
      products_id: source.products_id,
      products_name: source.products_name,
      products_image: `images/products/${product.key}.svg`,
      images: [2, 3].map((n) => ({ image: `images/products/${product.key}-${n}.svg` })),
      products_price: convertPrice(source.products_price, currency),
    };
    // Most products carry no discount at all; a few send it as null.
    if ('discount_price' in source) record['discount_price'] = convertPrice(source.discount_price, currency);
    // The flash price is absent outside its sale, but for the upcoming sales of the flash list.
    const upcoming = !!flash && view.upcomingFlash === true && view.serverTime < flash.start;
    if (flash && (this.isFlashRunning(product, view.serverTime) || upcoming)) {
      record['flash_price'] = convertPrice(flash.price, currency);
    }
    Object.assign(record, {
      flash_start_date: flash ? flash.start : null,
      flash_expires_date: flash ? flash.end : null,
      server_time: view.serverTime,
      products_date_added: product.dateAdded,
      products_type: source.products_type,
      defaultStock: source.defaultStock,
      products_url: source.products_url ?? '',
      isLiked: view.isLiked ? '1' : '0',
      products_liked: view.likes,
      products_description: source.products_description,
    });
    // Products of type 2 get no attributes field at all, in step with unitPriceOf, which accepts
    // no chosen values for them.
    if (source.products_type !== 2) {
      // The values are copied with converted prices, but option is the catalogue's own object, so
      // changing it in a record would change the catalogue.
      record['attributes'] = product.attributes.map((a) => ({
        option: a.option,
        values: a.values.map((v) => ({ ...v, price: convertPrice(v.price, currency) })),
      }));
    }
    record['categories'] = this.categoriesOf(product).map((c) => ({
      categories_id: c.categories_id,
      categories_name: c.categories_name,
    }));
    Object.assign(record, {
      manufacturers_name: source.manufacturers_name,
      products_model: source.products_model,
      products_weight: source.products_weight,
      products_weight_unit: source.products_weight_unit,
    });
    return record;
  }
}
